/*
 * Drives the settings screen through a real navigator and a request store, and checks what the
 * buyer sees, the requests sent and the resulting routes. `openSettings` prepares storage, an
 * in-memory cache folder, the answer to the upgrade query and the login, then renders and lets the
 * first work finish. The tests press rows by test id and call `flush` when a press starts
 * asynchronous work. Timers are fake throughout, so a delay passes only when a test advances it.
 * Toasts are read from a spy that is set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { API_GET_UPGRADE } from '../../core/config';
import { createFileCacheUtil } from '../../core/device/fileCacheUtil';
import { goTab, push } from '../../core/navigation/navActions';
import type { ScreenComponent } from '../../core/navigation/screenTypes';
import { storage } from '../../core/storage/storage';
import { actionType } from '../../core/store/actionType';
import { createMemoryCacheFolder, type MemoryTree } from '../../platform/memoryCacheFolder';
import * as platformToast from '../../platform/toast';
import { answer } from '../../testing/requestDeps';
import { createRequestTestStore } from '../../testing/requestStore';
import { loginAction } from '../../testing/login';
import { plainRouteScreens } from '../../testing/plainScreens';
import { StoreNavigator } from '../../testing/StoreNavigator';
import { LOGOUT_DONE_DELAY_MS, LOGOUT_TEXT } from '../actions/userCenterActions';
import {
  CLEAR_FAILED_TEXT,
  CLEARED_TEXT,
  ConnectedUserSettingScreen,
  LATEST_TEXT,
  type UpgradeDialogProps,
} from './UserSettingScreen';

/**
 * 1024 × 1024 bytes. The numbers in a cache tree are file sizes in bytes, so an entry of `2 * MB`
 * is shown as "2.00M".
 */
const MB = 1048576;

/**
 * Renders nothing while hidden and the offered version as its text while visible, so one lookup of
 * `upgrade.dialog` tells both whether it is open and which data it received.
 */
function UpgradeDialog({ data, visible }: UpgradeDialogProps) {
  return visible ? <Text testID="upgrade.dialog">{data.appVersion}</Text> : null;
}

interface Options {
  cache?: MemoryTree;
  /**
   * null leaves the storage key unset, while "" writes an empty string; the cache tests treat
   * these as two cases.
   */
  stored?: string | null;
  upgrade?: Record<string, unknown>;
  online?: boolean;
}

/**
 * Everything the screen may read at its start has to be in place before `render`: the stored
 * figure, the login and the network state. The returned helpers work on the same store and folder
 * that the screen uses.
 */
async function openSettings({ cache = {}, stored = null, upgrade, online = true }: Options = {}) {
  if (stored !== null) {
    await AsyncStorage.setItem('cacheData', stored);
  }
  const folder = createMemoryCacheFolder(cache);
  const fileCache = createFileCacheUtil({
    os: 'android',
    hotline: '400-000-1234',
    folder,
    storage,
    links: { canOpenURL: async () => true },
    dial: async () => true,
    telAlert: () => {},
  });
  // Returns a resolved promise and counts its calls, which lets the logout test see that the alias
  // is deleted exactly once.
  const pushUtil = { deleteAlias: jest.fn(() => Promise.resolve()) };
  const { store, harness, settle, bodiesTo } = createRequestTestStore(
    {
      // Without `upgrade` the answer announces no new version, so tests about other rows need not
      // mention it.
      [API_GET_UPGRADE]: () => answer('0000', { topApp: upgrade ?? { isUp: 0 } }),
    },
    {
      initialState: { props: Map<string, unknown>({ version: '1.2.0', buildType: 'release' }) },
    },
  );
  store.dispatch(loginAction());
  if (!online) {
    // Dispatched before the first render, so the screen starts offline instead of losing the
    // network later.
    store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
  }
  const Setting: ScreenComponent = props => (
    <ConnectedUserSettingScreen
      {...props}
      UpgradeDialog={UpgradeDialog}
      fileCache={fileCache}
      pushUtil={pushUtil}
    />
  );
  Setting.navigationOptions = { header: null };
  const { tabScreens, stackScreens } = plainRouteScreens({ UserSetting: Setting });
  // Selecting the tab first and then pushing gives the stack Main, UserSetting with tab index 3 in
  // Main. The logout test relies on this starting point.
  store.dispatch(goTab({ tabIndex: 3 }));
  store.dispatch(push({ routeName: 'UserSetting' }));
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  // Settles twice because the 300 ms step can fire timers that start further promises; the second
  // `settle` lets those finish. `act` applies the resulting updates before the test looks at the
  // screen.
  const flush = () =>
    act(async () => {
      await settle();
      jest.advanceTimersByTime(300);
      await settle();
    });
  await flush();
  // Reads the store at each call, so it gives the route on top after a press and not the one at
  // the time of opening.
  const top = () => {
    const routes = store.getState().nav.routes;
    return routes[routes.length - 1];
  };
  return { store, harness, folder, pushUtil, flush, top, bodiesTo };
}

/**
 * Keeps just the first two arguments of each call, kind and text, so the exact comparisons do not
 * depend on further arguments.
 */
const toasts = () => (platformToast.showToast as jest.Mock).mock.calls.map(([k, t]) => [k, t]);
/**
 * Gives undefined instead of throwing when the row has no value element.
 */
const cacheRow = () => screen.queryByTestId('setting.rows.3.value')?.props.children;

beforeEach(async () => {
  // Has to come before the screen is rendered, or timers started by it would run on the real
  // clock.
  jest.useFakeTimers();
  // Android is the default for each test; the iOS test replaces it again before it opens the
  // screen.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
  // The cache walk logs each deletion in debug builds.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The storage outlives a single test, so a `cacheData` figure left by one would show up in the
  // next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cache', () => {
  // The stored figure is text that gets an "M" appended, so "12.34" reads "12.34M". An empty
  // string, which a finished clearing leaves behind, and a missing key both read "0M".
  test.each([
    ['12.34', '12.34M'],
    ['', '0M'],
    [null, '0M'],
  ])('a stored figure %j shows %p', async (stored, shown) => {
    await openSettings({ stored });
    expect(cacheRow()).toBe(shown);
  });

  test('"清除成功" only once the folder is clear; the row then shows 0M', async () => {
    const { folder, flush } = await openSettings({
      cache: { img: { 'a.jpg': 3 * MB } },
      stored: '3.00',
    });
    // Takes a picture of the folder at the moment of each toast. Looking at the folder only after
    // `flush` would also pass if the toast came before the deletion; the single `{}` proves the
    // order.
    const treeWhenToasted: MemoryTree[] = [];
    (platformToast.showToast as jest.Mock).mockImplementation(() => {
      treeWhenToasted.push(folder.tree());
    });
    await fireEvent.press(screen.getByTestId('setting.rows.3'));
    await flush();
    expect(toasts()).toEqual([['success', CLEARED_TEXT]]);
    expect(treeWhenToasted).toEqual([{}]);
    expect(cacheRow()).toBe('0M');
    expect(await AsyncStorage.getItem('cacheData')).toBe('');
    // A second press gives a second toast and leaves 0M.
    await fireEvent.press(screen.getByTestId('setting.rows.3'));
    await flush();
    expect(toasts()).toHaveLength(2);
    expect(cacheRow()).toBe('0M');
  });

  test('a clearing that leaves entries behind says so and shows what is left', async () => {
    const { folder, flush } = await openSettings({
      cache: { 'a.bin': 2 * MB, 'b.bin': 1 * MB },
      stored: '3.00',
    });
    // Of the 3 MB only `b.bin` with 1 MB can be removed. The 2 × 1048576 bytes of `a.bin` stay, so
    // the row must read "2.00M" rather than the old "3.00M" or "0M".
    folder.failOn('/cache/a.bin', 'remove');
    await fireEvent.press(screen.getByTestId('setting.rows.3'));
    await flush();
    expect(toasts()).toEqual([['error', CLEAR_FAILED_TEXT]]);
    expect(cacheRow()).toBe('2.00M');
  });
});

describe('version row', () => {
  test('asks for the newest version on Android and tells when it is newer', async () => {
    const { bodiesTo } = await openSettings({ upgrade: { isUp: 1, appVersion: '1.3.0' } });
    // The version sent is the one in the `props` part of the store, set to "1.2.0" by
    // `openSettings`.
    expect(bodiesTo(API_GET_UPGRADE)).toEqual([{ sysType: 1, appVersion: '1.2.0' }]);
    expect(within(screen.getByTestId('setting.version')).getByText('发现新版本')).toBeTruthy();
    // A newer version changes only the text of the row; the dialog waits for the press.
    expect(screen.queryByTestId('upgrade.dialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('setting.version'));
    expect(screen.getByTestId('upgrade.dialog').props.children).toBe('1.3.0');
  });

  test('an announced version that is not newer reads "已为最新版本"', async () => {
    // `isUp` is 1 here as well, but the announced "1.2.0" equals the installed version. The flag
    // alone must not count as an update, and the press gives a toast instead of the dialog.
    await openSettings({ upgrade: { isUp: 1, appVersion: '1.2.0' } });
    expect(within(screen.getByTestId('setting.version')).getByText('已为最新版本')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('setting.version'));
    expect(toasts()).toEqual([['info', LATEST_TEXT]]);
    expect(screen.queryByTestId('upgrade.dialog')).toBeNull();
  });

  test('offline the row has no name and its press says the network is down', async () => {
    await openSettings({ online: false });
    expect(within(screen.getByTestId('setting.version')).queryByText('检测新版本')).toBeNull();
    await fireEvent.press(screen.getByTestId('setting.version'));
    expect(toasts()).toEqual([['error', '当前网络不可用，请联网后重试']]);
  });

  test('on iOS there is no version row and no query', async () => {
    // Replaced before `openSettings`, because the query is decided while the screen starts. The
    // check of the requests matters beside the missing row: a hidden row could still have asked
    // the server.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { bodiesTo } = await openSettings();
    expect(screen.queryByTestId('setting.version')).toBeNull();
    expect(bodiesTo(API_GET_UPGRADE)).toEqual([]);
  });
});

describe('rows', () => {
  test.each([
    ['setting.account.0', 'UserChangePassWord', undefined],
    ['setting.account.1', 'UserChangePhone', undefined],
    ['setting.rows.2', 'UserAboutWe', undefined],
    ['setting.rows.0', 'Wap', { title: '售后政策', path: '/#/cutility' }],
    ['setting.rows.1', 'Wap', { title: '侵权申诉规则', path: '/#/infringement' }],
  ] as const)('%s opens %s', async (testID, routeName, page) => {
    const { top } = await openSettings();
    await fireEvent.press(screen.getByTestId(testID));
    expect(top()?.routeName).toBe(routeName);
    const params = top()?.params;
    // For a web page the title and the end of the address are compared, which leaves the server
    // root open. For the other rows the route must carry no parameters at all.
    expect(page ? [params?.title, String(params?.url).endsWith(page.path)] : params).toEqual(
      page ? [page.title, true] : undefined,
    );
  });
});

describe('logout', () => {
  test('"取消" only closes the dialog', async () => {
    const { store } = await openSettings();
    await fireEvent.press(screen.getByTestId('setting.logout'));
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('setting.logoutDialog.left'));
    expect(screen.queryByText('确认退出登录？')).toBeNull();
    // The dialog alone must not touch the login; only its right button does.
    expect(store.getState().user.get('user').isLoggedIn()).toBe(true);
  });

  test('"确定" logs out with a toast, and 800 ms later the User tab shows and the alias goes', async () => {
    const { store, pushUtil } = await openSettings();
    await fireEvent.press(screen.getByTestId('setting.logout'));
    await fireEvent.press(screen.getByTestId('setting.logoutDialog.right'));
    expect(store.getState().user.get('user').isLoggedIn()).toBe(false);
    expect(toasts()).toEqual([['success', LOGOUT_TEXT]]);
    // Right after the press the login is already gone but the settings page is still on the stack.
    // This pins down that leaving the page belongs to the delayed part.
    expect(store.getState().nav.routes.map(r => r.routeName)).toEqual(['Main', 'UserSetting']);
    // Advances by the exported delay, so the test follows a change of its value. The async `act`
    // also lets promises started by the timer run before the routes are read.
    await act(async () => {
      jest.advanceTimersByTime(LOGOUT_DONE_DELAY_MS);
    });
    expect(store.getState().nav.routes.map(r => r.routeName)).toEqual(['Main']);
    expect(store.getState().nav.routes[0]).toMatchObject({ index: 3 });
    expect(pushUtil.deleteAlias).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the user tab through its logged-out and logged-in looks, the pages its items open, the
 * two prompts and the logistics card with its dialog. openTab builds a store with scripted
 * answers, logs in if asked, selects the tab and renders; the tests then press items by test id
 * and read the top route, the request bodies or the text on screen. Login comes before the render,
 * so the first requests already run with a token. The store and jest each keep a clock, and
 * `later` moves both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { API_GET_USER_BASE_INFO, API_GET_USER_CENTER, API_ORDER_EXPRESS } from '../../core/config';
import { fileCacheUtil } from '../../core/device/fileCacheUtil';
import { goTab, pop, push } from '../../core/navigation/navActions';
import { actionType } from '../../core/store/actionType';
import * as platformToast from '../../platform/toast';
import { settlePromises } from '../../testing/requestDeps';
import { createRequestTestStore, type Answers } from '../../testing/requestStore';
import { loginAction } from '../../testing/login';
import { plainRouteScreens } from '../../testing/plainScreens';
import { StoreNavigator } from '../../testing/StoreNavigator';
import type { RouteName } from '../../core/navigation/RouteNames';
import { userCenterAnswer, userTabAnswers } from '../../testing/userCenterAnswers';
import { userCenterReducer } from '../reducers/userCenterReducer';
import UserScreen, { IDENTITY_PROMPT, IDENTITY_PROMPT_DELAY_MS, LOGIN_PROMPT } from './UserScreen';

const { tabScreens, stackScreens } = plainRouteScreens({ User: UserScreen });

/**
 * The default is a logged-in user with full answers. Tests replace `answers` as a whole, so those
 * that change one answer spread userTabAnswers() first.
 */
async function openTab({ loggedIn = true, answers = userTabAnswers() as Answers } = {}) {
  // The userCenter slice has to be added here, as the counters and the profile on the screen come
  // out of that reducer.
  const test = createRequestTestStore(answers, { slices: { userCenter: userCenterReducer } });
  const { store, harness } = test;
  if (loggedIn) {
    store.dispatch(loginAction());
  }
  // Selected before dispatch is wrapped below, so this action does not appear in `actions`.
  store.dispatch(goTab({ tabIndex: 3 }));
  // Every action the screen dispatches, by type.
  const actions: string[] = [];
  // Keeps the real dispatch so the wrapper can record an action and still pass it on. The wrapper
  // must be in place before the render, since the connected screen takes its dispatch from the
  // store at that time.
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    // Functions (thunks) are passed on without being recorded; plain action objects are noted by
    // their type.
    if (typeof action === 'object' && action !== null) {
      actions.push(String((action as { type?: unknown }).type));
    }
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const view = await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  const settle = () => act(() => test.settle());
  await settle();
  // Null means that nothing lies on top of the tabs: a single route is the tab page itself. This
  // is how a test states that a press opened no page.
  const top = () => {
    const routes = store.getState().nav.routes;
    const last = routes[routes.length - 1];
    return routes.length > 1 && last ? { name: last.routeName, params: last.params } : null;
  };
  /** Lets the repeat guard take the next push of the same route. */
  const later = () => {
    // Both clocks have to move: the harness clock is separate from jest's timers, and advancing
    // one leaves the other where it was.
    harness.clock.now += 5000;
    jest.advanceTimersByTime(5000);
  };
  // Counts requests to any address, so a zero proves that the tab asked for nothing.
  const sent = () => harness.http.requests.length;
  return { ...test, view, settle, top, later, sent, actions };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the platform toast; restoreAllMocks below puts the real one back after each test.
  jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives null when no prompt is open, otherwise the title element. The pattern is the common
 * beginning of the prompt titles, so it serves for either prompt.
 */
const promptTitle = () => screen.queryByTestId('user.prompt') && screen.queryByText(/您还未/);

describe('logged out', () => {
  test('shows the login look, sends nothing, and the message icon and header open Login', async () => {
    const tab = await openTab({ loggedIn: false });
    expect(screen.getByTestId('user.info.shopName').props.children).toBe('登录／注册');
    expect(screen.queryByTestId('user.info.identity')).toBeNull();
    expect(screen.queryByTestId('user.badge')).toBeNull();
    expect(screen.queryByTestId('user.express')).toBeNull();
    // Without a token neither the counters nor the base information may be requested.
    expect(tab.sent()).toBe(0);
    await fireEvent.press(screen.getByTestId('user.nav.message'));
    expect(tab.top()?.name).toBe('Login');
    await act(async () => {
      tab.store.dispatch(pop());
    });
    // Login was opened a moment ago, so without this wait the second press could be swallowed by
    // the repeat guard and the test would fail for the wrong reason.
    tab.later();
    await fireEvent.press(screen.getByTestId('user.info'));
    expect(tab.top()?.name).toBe('Login');
  });

  // Items that need a login show a prompt first. This differs from the message icon and the
  // header, which go to Login directly.
  test.each([
    ['the settings icon', 'user.nav.setting'],
    ['the coupon counter', 'user.info.coupon'],
    ['the bank-card counter', 'user.info.bank'],
    ['an order item', 'user.orders.0'],
    ['an intention item', 'user.intentions.3'],
    ['"我的账户"', 'user.menu.0'],
    ['"我的竞拍"', 'user.menu.1'],
    ['"询价单"', 'user.menu.2'],
    ['"收货地址"', 'user.menu.3'],
  ])('%s shows the login prompt, whose right button opens Login', async (_name, testID) => {
    const tab = await openTab({ loggedIn: false });
    await fireEvent.press(screen.getByTestId(testID));
    // The prompt is drawn over the tab and is no route of its own, so the stack has not grown yet.
    expect(tab.top()).toBeNull();
    expect(screen.getByText(LOGIN_PROMPT.title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user.prompt.right'));
    expect(tab.top()?.name).toBe('Login');
    // The prompt must be closed as well, or it would still be there on return from Login.
    expect(promptTitle()).toBeFalsy();
  });

  test('the hotline and the feedback work without a login', async () => {
    const tab = await openTab({ loggedIn: false });
    // Replaced by a mock so that nothing is dialled; the test just needs to know that the call was
    // made once.
    const dial = jest.spyOn(fileCacheUtil, 'onLinkTel').mockResolvedValue();
    await fireEvent.press(screen.getByTestId('user.menu.4'));
    expect(dial).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('user.menu.4')).getByText('400-000-1234')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user.menu.5'));
    expect(tab.top()?.name).toBe('UserOpinionFeedback');
  });
});

describe('logged in', () => {
  test('asks for the counters and the base information, and shows them', async () => {
    const tab = await openTab();
    // One request each, with an empty body: the tab sends no parameters of its own.
    expect(tab.bodiesTo(API_GET_USER_CENTER)).toEqual([{}]);
    expect(tab.bodiesTo(API_GET_USER_BASE_INFO)).toEqual([{}]);
    expect(screen.getByTestId('user.info.shopName').props.children).toBe('海港冻品餐饮店');
    expect(screen.getByTestId('user.info.phone').props.children).toBe('138****0001');
    expect(screen.getByTestId('user.info.couponCount').props.children).toBe('6');
    // The bank cards come from the base information.
    expect(screen.getByTestId('user.info.bankCount').props.children).toBe('2');
    expect(within(screen.getByTestId('user.info.identity')).getByText('已认证')).toBeTruthy();
    // Looks inside one item of one grid, because every badge on the page shares the same test id.
    const badge = (grid: string, index: number) =>
      within(screen.getByTestId(`${grid}.${index}`)).queryByTestId('user.badge');
    // The items at positions 0 and 2 have something to count and carry a badge; the other two have
    // none, so no badge is drawn rather than one showing zero.
    expect([0, 1, 2, 3].map(i => badge('user.orders', i) !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(within(screen.getByTestId('user.orders.2')).getByText('12')).toBeTruthy();
    expect(badge('user.intentions', 0)).not.toBeNull();
  });

  test('with a token and no answer yet: logged in, but nothing shown', async () => {
    // This promise never resolves, which holds the screen in the state between having a token and
    // having a profile. The name is then empty instead of the login text, and the phone line is a
    // single space.
    await openTab({ answers: { [API_GET_USER_CENTER]: () => new Promise(() => {}) } });
    expect(screen.getByTestId('user.info.shopName').props.children).toBe('');
    expect(screen.getByTestId('user.info.phone').props.children).toBe(' ');
    expect(screen.getByTestId('user.info.couponCount').props.children).toBe('0');
    expect(screen.queryByTestId('user.info.identity')).toBeNull();
    expect(screen.queryByTestId('user.express')).toBeNull();
  });

  // The look follows the profile and not the token. The answer carries a coupon count of 3 but no
  // profile, so the header invites to log in and the coupon item shows the login prompt.
  test('an answer without the profile gives the logged-out look although a token is held', async () => {
    await openTab({
      answers: {
        ...userTabAnswers(),
        [API_GET_USER_CENTER]: () => userCenterAnswer({}, { userInfo: { couponCount: 3 } }),
      },
    });
    expect(screen.getByTestId('user.info.shopName').props.children).toBe('登录／注册');
    await fireEvent.press(screen.getByTestId('user.info.coupon'));
    expect(screen.getByText(LOGIN_PROMPT.title)).toBeTruthy();
  });

  // The position of an order item is not the list index it opens: 0, 1 and 2 open 1, 2 and 3, and
  // the last one opens 0. The intention items at positions 0 and 3 both open status 2.
  test.each([
    ['user.orders.0', 'OrderList', { index: 1 }],
    ['user.orders.1', 'OrderList', { index: 2 }],
    ['user.orders.2', 'OrderList', { index: 3 }],
    ['user.orders.3', 'OrderList', { index: 0 }],
    ['user.intentions.0', 'Intention', { status: 2 }],
    ['user.intentions.1', 'Intention', { status: 1 }],
    ['user.intentions.2', 'Intention', { status: 7 }],
    ['user.intentions.3', 'Intention', { status: 2 }],
    ['user.info.coupon', 'Coupon', undefined],
    ['user.info.bank', 'CardList', undefined],
    ['user.info.identity', 'Identity', { status: 3 }],
    ['user.nav.message', 'Message', undefined],
    ['user.nav.setting', 'UserSetting', undefined],
    ['user.menu.0', 'MyAccount', undefined],
    ['user.menu.3', 'UserDeliveryAddress', undefined],
  ] as const)('%s opens %s %j', async (testID, name, params) => {
    const tab = await openTab();
    await fireEvent.press(screen.getByTestId(testID));
    expect(tab.top()).toEqual({ name, params });
  });

  test('"我的竞拍" opens the auction page; "询价单" the enquiry list at its first tab', async () => {
    const tab = await openTab();
    await fireEvent.press(screen.getByTestId('user.menu.1'));
    const wap = tab.top();
    expect(wap?.name).toBe('Wap');
    // Anchored at the end only, so the check does not depend on the host in front of the path.
    expect(String(wap?.params?.url)).toMatch(/\/#\/myAuction$/);
    expect(wap?.params?.params).toEqual({ isLoginStatus: true });
    await act(async () => {
      tab.store.dispatch(pop());
    });
    // Drops what the first half recorded, so that the first entry belongs to the press that
    // follows.
    tab.actions.length = 0;
    await fireEvent.press(screen.getByTestId('user.menu.2'));
    // The tab index is set before the list is pushed, so the enquiry list starts at its first tab
    // instead of the one last used.
    expect(tab.actions[0]).toBe(actionType.UPDATA_TABINDEX);
    expect(tab.top()).toEqual({ name: 'EnquiryList', params: { index: 0 } });
  });

  // Status 3 is missing on purpose: it is the one with which the counter opens the card list, as
  // the table of routes above shows.
  test.each([0, 1, 2, 4, 5])(
    'with the identity status %p the bank-card counter shows the identity prompt',
    async flag => {
      const tab = await openTab({ answers: userTabAnswers(flag) });
      await fireEvent.press(screen.getByTestId('user.info.bank'));
      expect(screen.getByText(IDENTITY_PROMPT.title)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('user.prompt.right'));
      // Nothing opens at once; the page follows after IDENTITY_PROMPT_DELAY_MS, so the clock has
      // to be advanced before the next check.
      expect(tab.top()).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(IDENTITY_PROMPT_DELAY_MS);
      });
      // "立即认证" opens the identity page with the status, and nothing while it is not loaded.
      expect(tab.top()).toEqual(flag === 0 ? null : { name: 'Identity', params: { status: flag } });
    },
  );

  // Covers the cleanup of the delayed opening: if the timer outlived the tab, the identity page
  // would be pushed over whatever the user had moved on to.
  test('the identity prompt opens nothing once the tab has gone before its delay', async () => {
    const tab = await openTab({ answers: userTabAnswers(2) });
    await fireEvent.press(screen.getByTestId('user.info.bank'));
    await fireEvent.press(screen.getByTestId('user.prompt.right'));
    await act(async () => {
      tab.view.unmount();
    });
    await act(async () => {
      // Twice the delay goes well past the moment the timer would have fired.
      jest.advanceTimersByTime(IDENTITY_PROMPT_DELAY_MS * 2);
    });
    expect(tab.top()).toBeNull();
  });

  // Covering the tab with another page must send nothing, so the count stays at 1. Uncovering it
  // sends both requests again and brings each to 2, without the tab being mounted anew.
  test('asks again each time the tab becomes the visible page', async () => {
    const tab = await openTab();
    await act(async () => {
      tab.store.dispatch(push({ routeName: 'Coupon' as RouteName }));
    });
    await tab.settle();
    expect(tab.bodiesTo(API_GET_USER_CENTER)).toHaveLength(1);
    await act(async () => {
      tab.store.dispatch(pop());
    });
    await tab.settle();
    expect(tab.bodiesTo(API_GET_USER_CENTER)).toHaveLength(2);
    expect(tab.bodiesTo(API_GET_USER_BASE_INFO)).toHaveLength(2);
  });
});

describe('latest logistics', () => {
  test('the card asks for the trace and opens the dialog; its product opens the order', async () => {
    const tab = await openTab();
    expect(screen.getByTestId('user.express.status').props.children).toBe('已发货');
    await fireEvent.press(screen.getByTestId('user.express'));
    // The dialog is there before the trace has been answered; the settle that follows brings in
    // its content.
    expect(screen.getByTestId('user.trace')).toBeTruthy();
    await tab.settle();
    // The order id comes from the logistics event shown on the card and is the whole body of the
    // request.
    expect(tab.bodiesTo(API_ORDER_EXPRESS)).toEqual([{ orderId: 'o-1' }]);
    expect(screen.getByText('Velmora供应链: YD1')).toBeTruthy();
    expect(screen.getByText('正在为您配送')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('user.trace.product'));
    // The dialog has to close before the order page is shown, otherwise it would still be open
    // when the user comes back.
    expect(screen.queryByTestId('user.trace')).toBeNull();
    expect(tab.top()).toEqual({
      name: 'OrderDetails',
      params: { morderId: 'm-1', orderId: 'o-1' },
    });
  });

  test('an event without an order id opens the stored trace and asks nothing', async () => {
    const tab = await openTab({
      answers: {
        ...userTabAnswers(),
        // The event has a date and a description but no orderId, so there is nothing to ask the
        // trace for; the dialog has to make do with what the event holds.
        [API_GET_USER_CENTER]: () =>
          userCenterAnswer(
            {},
            { orderLogisticsInfo: { createDateStr: '2026-12-31 08:00:00', logtsDesc: '已出库' } },
          ),
      },
    });
    await fireEvent.press(screen.getByTestId('user.express'));
    await tab.settle();
    expect(screen.getByTestId('user.trace')).toBeTruthy();
    expect(tab.bodiesTo(API_ORDER_EXPRESS)).toEqual([]);
  });

  // Going offline hides the dialog without closing it. Its open state survives, so it returns with
  // the network and needs no second press.
  test('offline the card and the dialog go, and come back with the dialog open', async () => {
    const tab = await openTab();
    await fireEvent.press(screen.getByTestId('user.express'));
    await tab.settle();
    // Sends the same action that reports a change of connection; act lets the screen render the
    // new state before the checks.
    const net = (isConnected: boolean) =>
      act(async () => {
        tab.store.dispatch({
          type: actionType.NET_CONNECTED,
          payload: { isNetStatus: isConnected },
        });
      });
    await net(false);
    expect(screen.queryByTestId('user.express')).toBeNull();
    expect(screen.queryByTestId('user.trace')).toBeNull();
    await net(true);
    expect(screen.getByTestId('user.express')).toBeTruthy();
    expect(screen.getByTestId('user.trace')).toBeTruthy();
  });

  test('an answer without logistics removes the card', async () => {
    await openTab({
      answers: {
        ...userTabAnswers(),
        // The field is given as undefined on purpose, to take away the logistics event that the
        // default answer includes.
        [API_GET_USER_CENTER]: () => userCenterAnswer({}, { orderLogisticsInfo: undefined }),
      },
    });
    // Lets promises that are still pending finish, so the missing card is a final state and not
    // one seen too early.
    await settlePromises();
    expect(screen.queryByTestId('user.express')).toBeNull();
  });
});

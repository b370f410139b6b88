/*
 * Renders the connected app over a test store and checks the screen and the store's state side by
 * side. The first test covers the navigator and the loading toast. The others go through
 * `startApp`, which prepares storage and the store, renders with the fixture's device services
 * and, unless told otherwise, lets `drawFirstFrame` pass the frame that the start-up waits for.
 * They run on fake timers, so frames and fades advance only when a test moves the clock, and empty
 * `act` calls let pending promises settle in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { push } from '../core/navigation/navActions';
import { actionType } from '../core/store/actionType';
import { Grade } from '../core/upgrade/Grade';
import { CURRENT_CITY_KEY } from '../core/user/City';
import { createStartupFixture } from '../testing/app/startupPorts';
import { createAppTestStore } from '../testing/app/store';
import { loadingToastState, showLoadingToast } from '../ui/loading/loadingToast';
import { ConnectedApp } from './App';

test('the app draws the navigator from the store and hides the loading toast when a screen opens', async () => {
  // With a stored city the Home tab opens nothing by itself at its start.
  await AsyncStorage.setItem(CURRENT_CITY_KEY, JSON.stringify({ areaId: '410102' }));
  const store = createAppTestStore();
  await render(
    <Provider store={store}>
      <ConnectedApp />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('tabBar')).toBeTruthy();

  await act(async () => showLoadingToast('加载中'));
  expect(screen.getByText('加载中')).toBeTruthy();
  // No test code hides the toast: the push opens a page, and the app hands `hideLoadingToast` to
  // the navigator as its transition-start callback.
  await act(async () => {
    store.dispatch(push({ routeName: 'Coupon' }));
  });
  expect(screen.getByTestId('stack.page.Coupon')).toBeTruthy();
  expect(loadingToastState().visible).toBe(false);
  expect(screen.queryByText('加载中')).toBeNull();
});

describe('start-up overlays', () => {
  // Serves as the running version in the store and, stored as `oldVersion`, as the sign that the
  // guide was already seen.
  const VERSION = '2.3.0';

  /** The first frame is drawn: the start-up's code loads and its steps run. */
  async function drawFirstFrame() {
    await act(async () => {
      // 16 ms is about one frame at 60 frames a second, enough to fire the callback that
      // `componentDidMount` scheduled.
      jest.advanceTimersByTime(16);
    });
    // One flush isn't enough: the start-up's code comes from a dynamic import, and its steps and
    // the lazily loaded overlays add further promises, each settling in a later turn.
    for (let turn = 0; turn < 3; turn += 1) {
      await act(async () => {});
    }
  }

  async function startApp(fixture = createStartupFixture(), upgrade?: Grade, firstFrame = true) {
    await AsyncStorage.setItem(CURRENT_CITY_KEY, JSON.stringify({ areaId: '410102' }));
    // A given `upgrade` sets the whole slice with `welcomeDone` already true, so the guide can't
    // be drawn in those tests.
    const store = createAppTestStore({
      props: Map<string, unknown>({ version: VERSION }),
      ...(upgrade ? { upgrade: Map({ data: upgrade, welcomeDone: true }) } : {}),
    });
    const view = await renderAsync(
      <Provider store={store}>
        <ConnectedApp ports={fixture.ports} />
      </Provider>,
    );
    await act(async () => {});
    if (firstFrame) {
      await drawFirstFrame();
    }
    return { store, fixture, view };
  }

  beforeEach(() => {
    // Must come before the render, so that the frame callback is scheduled on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('on the first start the guide shows; its button stores the version, and it is gone after the fade', async () => {
    const { store, fixture } = await startApp();
    expect(screen.getByTestId('welcome')).toBeTruthy();
    // The press calls `saveVersion` at once, while `welcomeFinish` waits for the fade. That is why
    // the version is stored but `welcomeDone` is still false until the clock moves on.
    await fireEvent.press(screen.getByTestId('welcome.button'));
    await act(async () => {});
    expect(fixture.values.get('oldVersion')).toBe(VERSION);
    expect(store.getState().upgrade.get('welcomeDone')).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().upgrade.get('welcomeDone')).toBe(true);
    expect(screen.queryByTestId('welcome')).toBeNull();
  });

  test('with the launch version stored the guide never shows and WELCOME_DONE comes at once', async () => {
    const { store } = await startApp(createStartupFixture({ stored: { oldVersion: VERSION } }));
    expect(screen.queryByTestId('welcome')).toBeNull();
    expect(store.getState().upgrade.get('welcomeDone')).toBe(true);
  });

  test('the loading overlay lies over the app while the loading count is above 0', async () => {
    const { store } = await startApp(createStartupFixture({ stored: { oldVersion: VERSION } }));
    expect(screen.queryByTestId('loading')).toBeNull();
    // The overlay follows a count, not a flag: two shows and one hide leave 1, so it stays; the
    // next hide brings 0 and removes it.
    await act(async () => {
      store.dispatch({ type: actionType.SHOW_LOADING, payload: {} });
      store.dispatch({ type: actionType.SHOW_LOADING, payload: {} });
      store.dispatch({ type: actionType.HIDE_LOADING, payload: {} });
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: actionType.HIDE_LOADING, payload: {} });
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Both conditions are needed for a prompt: 2.4.0 is above 2.3.0 with `isUp` 1, an equal version
  // fails, and 3.0.0 fails because `isUp` is 0. The leading "v" must not disturb the comparison.
  test.each([
    ['a newer release', { isUp: 1, appVersion: 'v2.4.0' }, true],
    ['the running release', { isUp: 1, appVersion: VERSION }, false],
    ['a newer release not to be offered', { isUp: 0, appVersion: 'v3.0.0' }, false],
  ])('the upgrade prompt for %s', async (_case, topApp, shows) => {
    await startApp(createStartupFixture({ stored: { oldVersion: VERSION } }), Grade.from(topApp));
    expect(screen.queryByTestId('upgradeModal.offer') !== null).toBe(shows);
  });

  test('after the first frame the code update starts; its progress dialog shows the download', async () => {
    const fixture = createStartupFixture({ stored: { oldVersion: VERSION } });
    const pkg = { label: 'v7', description: '', isMandatory: true, packageSize: 0, signed: true };
    fixture.updateService.offer(pkg);
    // A placeholder until the mocked download starts and swaps in the function that resolves its
    // promise.
    let finish: () => void = () => {};
    jest.spyOn(fixture.updateService, 'download').mockImplementation(
      (_label, onProgress) =>
        new Promise(resolve => {
          // 1048576 bytes are 1 MB and 4194304 are 4 MB, hence the "1.0M/4.0M" and 25% expected
          // below. The promise stays open, which keeps the dialog on screen for those checks.
          onProgress({ receivedBytes: 1048576, totalBytes: 4194304 });
          finish = () => resolve(pkg);
        }),
    );
    // A spy without a replacement, so the fixture's own check still runs and finds the offered
    // package.
    const check = jest.spyOn(fixture.updateService, 'checkForUpdate');
    const { store } = await startApp(fixture, undefined, false);
    // The start-up waits until the first frame has been drawn.
    expect(check).not.toHaveBeenCalled();
    expect(store.getState().upgrade.get('welcomeDone')).toBe(false);
    await drawFirstFrame();
    expect(check).toHaveBeenCalledTimes(1);
    expect(store.getState().upgrade.get('welcomeDone')).toBe(true);
    expect(screen.getByTestId('updateProgress.text')).toHaveTextContent('正在更新(1.0M/4.0M)');
    expect(screen.getByTestId('updateProgress.percent')).toHaveTextContent('25%');
    // Ending the download lets the start-up go on: the dialog closes and the package is installed
    // once.
    await act(async () => finish());
    expect(screen.queryByTestId('updateProgress.text')).toBeNull();
    expect(fixture.updateService.installed).toHaveLength(1);
  });
});

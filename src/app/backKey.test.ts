/*
 * Drives the back-key handler with a hand-moved clock and a small navigation state, and checks
 * when a press hints, closes a screen or lets the app close. The mocked actions really change that
 * state, so a series of presses sees the stack the previous press left. The last test checks only
 * how the listener is attached and removed.
 */
import { BackHandler } from 'react-native';
import { createInitialNavState, navigate } from '../core/navigation/router';
import type { NavState } from '../core/navigation/router';
import { createBackKeyHandler, EXIT_HINT, listenBackKey } from './backKey';

/**
 * Builds a stack by navigating from the initial state. A navigation that yields nothing keeps the
 * state as it was, and no names at all give the bare tab frame.
 */
function stackOf(...names: string[]): NavState {
  return names.reduce<NavState>(
    (state, name) => navigate(state, name) ?? state,
    createInitialNavState(),
  );
}

/**
 * Any base would do, since the handler compares time differences only.
 */
const LOADED_AT = 100_000;

function setUp(initial: NavState = stackOf()) {
  let nav = initial;
  let time = LOADED_AT;
  const deps = {
    nav: () => nav,
    goBack: jest.fn(() => {
      // Drops the frame at the front, which `stackOf` puts back, and the top screen at the end:
      // frame, A, B becomes frame, A.
      nav = stackOf(...nav.routes.slice(1, -1).map(route => route.routeName));
    }),
    goUserTab: jest.fn(() => {
      nav = stackOf();
    }),
    showToast: jest.fn(),
    now: () => time,
    loadedAt: LOADED_AT,
  };
  const press = createBackKeyHandler(deps);
  return {
    deps,
    /** Presses the key `after` ms after the previous press (or the load). */
    press(after: number) {
      // Times add up over the calls: `press(2001)` and then `press(1999)` happen at 102001 and
      // 104000.
      time += after;
      return press();
    },
  };
}

describe('back key on the tab frame', () => {
  test('the first press within 2000 ms of the load closes the app at once', () => {
    const { press, deps } = setUp();
    // 1500 ms is inside the 2000 ms window counted from the load, so the handler returns false
    // without a hint.
    expect(press(1500)).toBe(false);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  test('a press shows the hint, a second within 2000 ms closes the app, a later one hints again', () => {
    const { press, deps } = setUp();
    expect(press(2001)).toBe(true);
    expect(deps.showToast).toHaveBeenCalledWith(EXIT_HINT);
    expect(press(1999)).toBe(false);
    // A press that returns false does not renew the stored time. This one is therefore judged at
    // 1999 + 2001 = 4000 ms after the hint, and hints again.
    expect(press(2001)).toBe(true);
    expect(deps.showToast).toHaveBeenCalledTimes(2);
  });

  test('right after closing a screen that lay on the frame, the press hints instead of closing', () => {
    const { press, deps } = setUp(stackOf('ProductDetail'));
    expect(press(5000)).toBe(true);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    // Only 300 ms have passed, but the last press was made at stack index 1, which forces the
    // hint. The hint resets that index, so the next press, again after 300 ms, falls under the
    // time window and closes the app.
    expect(press(300)).toBe(true);
    expect(deps.showToast).toHaveBeenCalledWith(EXIT_HINT);
    expect(press(300)).toBe(false);
  });
});

describe('back key above the tab frame', () => {
  test('two presses within 1000 ms close one screen only', () => {
    const { press, deps } = setUp(stackOf('ProductDetail', 'OrderConfirm', 'Coupon'));
    expect(press(5000)).toBe(true);
    expect(press(999)).toBe(true);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    // The swallowed press did not restart the window: 999 + 1000 = 1999 ms have passed since the
    // first screen was closed.
    expect(press(1000)).toBe(true);
    expect(deps.goBack).toHaveBeenCalledTimes(2);
  });

  test('on the enquiry list the press opens the User tab instead of closing one screen', () => {
    const { press, deps } = setUp(stackOf('ProductDetail', 'EnquiryList'));
    expect(press(5000)).toBe(true);
    expect(deps.goUserTab).toHaveBeenCalledTimes(1);
    expect(deps.goBack).not.toHaveBeenCalled();
  });
});

test('listenBackKey hands the key to the handler until released', () => {
  const handler = jest.fn(() => true);
  const remove = jest.fn();
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const platform: Listener[] = [];
  // Keeps the registered listener so that the test can call it as the platform would.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    platform.push(listener);
    return { remove };
  });
  const stop = listenBackKey(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  expect(platform[0]?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});

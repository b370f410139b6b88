/*
 * Holds the Android back-key port and its browser twin to one contract by running the same case on
 * both, then checks how the Android port attaches to BackHandler. Handlers return true to take a
 * press and false to pass it on.
 */
import { BackHandler } from 'react-native';
import { onBackKey, pressBackKey } from './hardwareBack';
import * as webTwin from './hardwareBack.web';

describe.each([
  ['Android', { onBackKey, pressBackKey }],
  ['the browser', webTwin],
])('the back key (%s)', (_platform, port) => {
  test('the handler added last answers first, until one takes the press', () => {
    const calls: string[] = [];
    const stopPage = port.onBackKey(() => {
      calls.push('page');
      return true;
    });
    // Added last, this handler is asked first; its false lets the press go on to the page handler,
    // whose true becomes the result.
    const stopDialog = port.onBackKey(() => {
      calls.push('dialog');
      return false;
    });
    expect(port.pressBackKey()).toBe(true);
    expect(calls).toEqual(['dialog', 'page']);
    stopPage();
    stopDialog();
    expect(port.pressBackKey()).toBe(false);
  });
});

// The spy captures the platform listener, so the test can fire it by hand. Two handlers must share
// one registration, and removing both must detach it exactly once.
test('on Android the platform key reaches the handlers through one listener while any is there', () => {
  const listeners: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const first = jest.fn(() => true);
  const stopFirst = onBackKey(first);
  const stopSecond = onBackKey(() => false);
  expect(listeners).toHaveLength(1);
  // The second handler answers false first, then the first takes the press, so the platform is
  // told true.
  expect(listeners[0]?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  expect(first).toHaveBeenCalledTimes(1);
  stopSecond();
  stopFirst();
  expect(remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

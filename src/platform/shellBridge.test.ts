/*
 * Checks the native bridge with hand-made modules and an explicit platform name, then the
 * in-memory bridge used in the browser. Passing both arguments to createNativeShellBridge lets one
 * run cover the Android and iOS event paths without touching Platform. The browser tests share a
 * single bridge instance, so a listener left on it would carry over into later tests.
 */
import { DeviceEventEmitter } from 'react-native';
import { createNativeShellBridge } from './shellBridge';
import { shellBridge as browserBridge } from './shellBridge.web';

describe('native shell bridge', () => {
  test('hands the call prompt and commands to QKCommunication with the callback', () => {
    const telAlert = jest.fn();
    const sendCommand = jest.fn();
    const bridge = createNativeShellBridge({ telAlert, sendCommand }, 'ios');
    const callback = jest.fn();
    bridge.telAlert('400-000-1234', callback);
    // The bridge passes on a shallow copy of the arguments; the expectation below still holds
    // because it compares by structure.
    bridge.sendCommand('getNetStatus', { from: 'JS' }, callback);
    expect(telAlert).toHaveBeenCalledWith('400-000-1234', callback);
    expect(sendCommand).toHaveBeenCalledWith('getNetStatus', { from: 'JS' }, callback);
  });

  test.each([
    ['no module', undefined],
    ['a module without the method', { sendCommand: jest.fn() }],
    [
      'a method that throws',
      {
        telAlert: () => {
          throw new Error('bridge down');
        },
      },
    ],
  ])('answers with an error instead of throwing: %s', (_case, module) => {
    const callback = jest.fn();
    expect(() => createNativeShellBridge(module, 'ios').telAlert('1', callback)).not.toThrow();
    // Covers both routes to the callback: an Error built when the method is not a function, and
    // the thrown one caught and handed over.
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });

  test('on Android the events come through the device event channel until unsubscribed', () => {
    const listener = jest.fn();
    // No module is needed here, as the Android path subscribes on DeviceEventEmitter directly.
    const unsubscribe = createNativeShellBridge(undefined, 'android').onEvent(
      'enterBackground',
      listener,
    );
    DeviceEventEmitter.emit('enterBackground', { at: 1 });
    unsubscribe();
    DeviceEventEmitter.emit('enterBackground', { at: 2 });
    expect(listener.mock.calls).toEqual([[{ at: 1 }]]);
  });

  test('on iOS the events come through the emitter of the module', () => {
    const module = { telAlert: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    const unsubscribe = createNativeShellBridge(module, 'ios').onEvent(
      'enterForeground',
      jest.fn(),
    );
    // NativeEventEmitter reports subscriptions to the module it wraps, which is why the fake
    // carries addListener and removeListeners.
    expect(module.addListener).toHaveBeenCalledWith('enterForeground');
    unsubscribe();
    expect(module.removeListeners).toHaveBeenCalledWith(1);
  });

  test('on iOS without the module a subscription does nothing', () => {
    const unsubscribe = createNativeShellBridge(undefined, 'ios').onEvent(
      'enterForeground',
      jest.fn(),
    );
    // There is no emitter to subscribe to, so the returned function finds no subscription and ends
    // quietly.
    expect(unsubscribe).not.toThrow();
  });
});

describe('browser twin', () => {
  test('answers "getNetStatus" from the online flag and other commands with an error', () => {
    const answers: unknown[][] = [];
    browserBridge.sendCommand('getNetStatus', { from: 'JS' }, (...args) => answers.push(args));
    browserBridge.sendCommand('other', {}, (...args) => answers.push(args));
    // Read straight after the calls, so the bridge has to answer synchronously. Only an onLine of
    // exactly false gives 'NotReachable'; a missing navigator or flag counts as online.
    expect(answers[0]).toEqual([null, ['ReachableViaWiFi']]);
    expect(answers[1]?.[0]).toBeInstanceOf(Error);
  });

  test('delivers emitted events to the current listeners only', () => {
    const listener = jest.fn();
    const unsubscribe = browserBridge.onEvent('enterForeground', listener);
    browserBridge.emit('enterForeground');
    unsubscribe();
    browserBridge.emit('enterForeground');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browserBridge.listenerCount('enterForeground')).toBe(0);
  });
});

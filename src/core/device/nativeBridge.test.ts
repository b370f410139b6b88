/*
 * Runs the bridge from `createNativeBridge` against an in-memory shell and a jest mock of the
 * toast, so that what would reach the native side can be read back as plain data. `setUp` builds a
 * fresh trio for one platform name; a test calls the bridge and then looks at the mock's calls or
 * at what the shell recorded. The failure cases use `createNativeShellBridge(undefined, 'ios')`
 * instead, a shell with no native module behind it.
 */
import { createMemoryShellBridge } from '../../platform/memoryShellBridge';
import type { ShellReply } from '../../platform/memoryShellBridge';
import { createNativeShellBridge } from '../../platform/shellBridge';
import { createNativeBridge } from './nativeBridge';

function setUp(os: string) {
  const shell = createMemoryShellBridge();
  const showToast = jest.fn();
  return { shell, showToast, bridge: createNativeBridge({ os, shell, showToast }) };
}

describe('iosToast and iosTelAlert', () => {
  test('on iOS hand their values on unchanged, the toast kind defaulting to "info"', () => {
    const { shell, showToast, bridge } = setUp('ios');
    bridge.iosToast('error', '网络异常', 1500);
    // An explicit `undefined` sets off the default parameter just as a left-out argument would;
    // null would be passed on as it is.
    bridge.iosToast(undefined, '已复制', 3000);
    bridge.iosTelAlert('400-000-1234');
    expect(showToast.mock.calls).toEqual([
      ['error', '网络异常', 1500],
      ['info', '已复制', 3000],
    ]);
    expect(shell.telAlerts).toEqual(['400-000-1234']);
  });

  test('on Android do nothing', () => {
    const { shell, showToast, bridge } = setUp('android');
    const callback = jest.fn();
    bridge.iosToast('success', '成功', 1500, callback);
    bridge.iosTelAlert('400-000-1234', callback);
    expect(showToast).not.toHaveBeenCalled();
    expect(shell.telAlerts).toEqual([]);
    // The platform check comes before anything else, so a caller that waits for its callback gets
    // no answer on Android.
    expect(callback).not.toHaveBeenCalled();
  });

  test('report a failed native call to the callback, never to the caller', () => {
    const showToast = jest.fn(() => {
      throw new Error('no toast');
    });
    const bridge = createNativeBridge({
      os: 'ios',
      shell: createNativeShellBridge(undefined, 'ios'),
      showToast,
    });
    const callback = jest.fn();
    expect(() => bridge.iosToast('', 'x', 1500, callback)).not.toThrow();
    expect(() => bridge.iosTelAlert('1', callback)).not.toThrow();
    // The two errors travel differently: `iosToast` catches what `showToast` throws, while
    // `iosTelAlert` has no try block and relies on the shell to hand the error over.
    expect(callback.mock.calls).toEqual([[expect.any(Error)], [expect.any(Error)]]);
  });
});

describe('getNetworkStatus', () => {
  test('sends "getNetStatus" from JS', () => {
    const { shell, bridge } = setUp('ios');
    bridge.getNetworkStatus(() => {});
    expect(shell.commands).toEqual([{ command: 'getNetStatus', args: { from: 'JS' } }]);
  });

  // Three different causes end in the same `undefined`: an error is checked first, an empty list
  // has no `results[0]`, and `{ status: 1 }` fails the check for a string.
  test.each<[string, ShellReply, string | undefined]>([
    ['the first result', { results: ['NotReachable', 'extra'] }, 'NotReachable'],
    ['nothing on an error', { error: new Error('timeout') }, undefined],
    ['nothing for an empty list', { results: [] }, undefined],
    ['nothing for a result that is not text', { results: [{ status: 1 }] }, undefined],
  ])('gives %s', (_case, reply, expected) => {
    const { shell, bridge } = setUp('ios');
    // The reply must be set before the query, since the callback is checked right after the call
    // without waiting.
    shell.reply('getNetStatus', reply);
    const callback = jest.fn();
    bridge.getNetworkStatus(callback);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  test('gives nothing when the shell has no bridge module', () => {
    const shell = createNativeShellBridge(undefined, 'ios');
    const callback = jest.fn();
    createNativeBridge({ os: 'ios', shell, showToast: jest.fn() }).getNetworkStatus(callback);
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});

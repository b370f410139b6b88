import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { createLazyReachability, createReachability, type NetInfoLike } from './reachability';

type Handler = (state: NetInfoState) => void;

afterEach(() => jest.clearAllMocks());

describe('reachability', () => {
  test('turns off the probe of internet access, so no request goes to any host', () => {
    createReachability(NetInfo).configure();
    const options = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(options).not.toHaveProperty('reachabilityUrl');
    expect(options?.reachabilityShouldRun?.()).toBe(false);
  });

  test('passes the connected flag of each change on, null while unknown, until released', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = createReachability(NetInfo).onChange(listener);
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0] as Handler;
    handler({ isConnected: false } as NetInfoState);
    handler({ isConnected: null } as NetInfoState);
    expect(listener.mock.calls).toEqual([[false], [null]]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('reachability loaded on first use', () => {
  test('configures before listening, once loaded; a listener released early is never added', async () => {
    const load = jest.fn(() => Promise.resolve<NetInfoLike>(NetInfo));
    const port = createLazyReachability(load);
    expect(load).not.toHaveBeenCalled();
    port.configure();
    const listener = jest.fn();
    const stop = port.onChange(listener);
    port.onChange(jest.fn())();
    expect(NetInfo.configure).not.toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0]!,
    );
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0] as Handler;
    handler({ isConnected: true } as NetInfoState);
    expect(listener).toHaveBeenCalledWith(true);
    stop();
  });

  test('a failed load reports nothing and throws nowhere', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const port = createLazyReachability(() => Promise.reject(new Error('chunk failed')));
    const listener = jest.fn();
    port.configure();
    const stop = port.onChange(listener);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
    jest.restoreAllMocks();
  });
});

import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { createReachability } from './reachability';

type Handler = (state: NetInfoState) => void;

afterEach(() => jest.clearAllMocks());

describe('reachability', () => {
  test('turns off the probe of internet access, so no request goes to any host', () => {
    createReachability().configure();
    const options = jest.mocked(NetInfo.configure).mock.calls[0]?.[0];
    expect(options).not.toHaveProperty('reachabilityUrl');
    expect(options?.reachabilityShouldRun?.()).toBe(false);
  });

  test('passes the connected flag of each change on, null while unknown, until released', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = createReachability().onChange(listener);
    const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0] as Handler;
    handler({ isConnected: false } as NetInfoState);
    handler({ isConnected: null } as NetInfoState);
    expect(listener.mock.calls).toEqual([[false], [null]]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

// Reachability of the network, through NetInfo (which has its own browser implementation). Listeners
// get the connected flag of every change, null while it is not known. The app reads only whether the
// device is connected, so NetInfo's own probe of internet access, which by default requests an outside
// host, is turned off: the app sends no request for reachability.
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityListener = (connected: boolean | null) => void;
export type Unsubscribe = () => void;

export interface Reachability {
  /** Sets NetInfo up for the app: no probe of internet access. Call it before listening. */
  configure(): void;
  /** Listens to changes until the returned function is called. */
  onChange(listener: ReachabilityListener): Unsubscribe;
}

/** The part of NetInfo this port uses. */
export interface NetInfoLike {
  configure: typeof NetInfo.configure;
  addEventListener: typeof NetInfo.addEventListener;
}

export function createReachability(netInfo: NetInfoLike = NetInfo): Reachability {
  return {
    configure() {
      netInfo.configure({ reachabilityShouldRun: () => false });
    },
    onChange(listener) {
      const unsubscribe = netInfo.addEventListener((state: NetInfoState) => {
        listener(typeof state?.isConnected === 'boolean' ? state.isConnected : null);
      });
      return typeof unsubscribe === 'function' ? unsubscribe : () => {};
    },
  };
}

export const reachability: Reachability = createReachability();

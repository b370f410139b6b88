// Reachability of the network, through NetInfo (which has its own browser implementation). Listeners
// get the connected flag of every change, null while it is not known. The app reads only whether the
// device is connected, so NetInfo's own probe of internet access, which by default requests an outside
// host, is turned off: the app sends no request for reachability. NetInfo's code loads with the first
// call, after the app has started.
import type NetInfo from '@react-native-community/netinfo';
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

export function createReachability(netInfo: NetInfoLike): Reachability {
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

/**
 * Reachability over a NetInfo that `load` brings: calls wait for it in the order they were made. A
 * listener released before the load has ended is never added. When the load fails nothing is
 * reported: the app keeps its last known state.
 */
export function createLazyReachability(load: () => Promise<NetInfoLike>): Reachability {
  let loaded: Promise<Reachability | null> | null = null;
  const ready = () => {
    loaded ??= load().then(createReachability, (error: unknown) => {
      if (__DEV__) {
        console.log('reachability: NetInfo did not load', error);
      }
      return null;
    });
    return loaded;
  };
  return {
    configure() {
      void ready().then(port => port?.configure());
    },
    onChange(listener) {
      let released = false;
      let unsubscribe: Unsubscribe | null = null;
      void ready().then(port => {
        if (port && !released) {
          unsubscribe = port.onChange(listener);
        }
      });
      return () => {
        released = true;
        unsubscribe?.();
        unsubscribe = null;
      };
    },
  };
}

export const reachability: Reachability = createLazyReachability(() =>
  import('@react-native-community/netinfo').then(module => module.default),
);

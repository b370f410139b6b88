// The inputs every screen shares: the navigation state and the network flag from the store, and
// the navigation and toast steps in its dispatch mapping. Also the check a screen makes before it
// sends a request because of a user action.
import { NETWORK_DOWN_TEXT } from '../../core/api/failureTexts';
import type { NetState } from '../../core/api/netReducer';
import { toast, type ToastKind } from '../../core/api/toast';
import { pop, push } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState, RouteParams } from '../../core/navigation/router';
import type { StoreDispatch } from '../../core/store/storeTypes';

export interface ScreenStateProps {
  nav: NavState;
  isNetConnected: boolean;
}

/** The slices a screen's state mapping starts from. */
export function mapScreenState(state: { nav: NavState; net: NetState }): ScreenStateProps {
  return { nav: state.nav, isNetConnected: state.net.get('isNetConnected') };
}

export type ToastFunc = (kind: ToastKind, text: string) => void;

export interface ScreenDispatchProps {
  /** Opens a route; asks for a login first when `needLogin` is true. */
  goPage: (routeName: RouteName, params?: RouteParams, needLogin?: boolean) => void;
  /** Goes back one screen. */
  goBack: () => void;
  /** A short message with the default duration. */
  toastFunc: ToastFunc;
  dispatch: StoreDispatch;
}

/** The navigation and toast steps of a screen's dispatch mapping. */
export function screenDispatchProps(dispatch: StoreDispatch): ScreenDispatchProps {
  return {
    goPage: (routeName, params, needLogin) => dispatch(push({ routeName, params }, needLogin)),
    goBack: () => dispatch(pop()),
    toastFunc: (kind, text) => dispatch(toast(kind, text)),
    dispatch,
  };
}

export const OFFLINE_TEXT = NETWORK_DOWN_TEXT;

/**
 * Runs `send` only while the network is reachable; offline it shows the offline toast and sends
 * nothing. Gives whether `send` ran.
 */
export function sendWhenOnline(
  isNetConnected: boolean,
  toastFunc: ToastFunc,
  send: () => void,
): boolean {
  if (!isNetConnected) {
    toastFunc('error', OFFLINE_TEXT);
    return false;
  }
  send();
  return true;
}

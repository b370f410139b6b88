// The store as the layers below the app see it: the slices the core owns, and a dispatch that takes
// plain actions and function actions. The app's state root (src/app/store) holds these slices
// beside the features' own, and its dispatch is one of these.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { NetState } from '../api/netReducer';
import type { CustomActionState } from '../navigation/customActionReducer';
import type { NavState } from '../navigation/router';
import type { UpgradeState } from '../upgrade/upgradeReducer';
import type { UserState } from '../user/userReducer';
import type { LoadingState, PropsState, ToastState } from './reducers';

/** The slices of the core, by their keys in the state root. */
export interface CoreState {
  nav: NavState;
  toast: ToastState;
  props: PropsState;
  loading: LoadingState;
  net: NetState;
  user: UserState;
  customAction: CustomActionState;
  upgrade: UpgradeState;
}

/**
 * Dispatch of a store whose state holds at least `S`: plain actions, and function actions called
 * with dispatch and getState. A screen names the slices its function actions read.
 */
export type StoreDispatch<S = CoreState> = ThunkDispatch<S, undefined, UnknownAction>;

/** A function action that reads at least the slices `S`. */
export type StoreThunk<R = void, S = CoreState> = ThunkAction<R, S, undefined, UnknownAction>;

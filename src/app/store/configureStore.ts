// The store: the state root behind the middleware chain of function actions, requests, the login gate
// and repeat guard, the effects of the user actions and, in development builds, the action log (the
// build users get, also the browser's, has none).
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, Store, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import { callApiMiddleware } from '../../core/api/callApiMiddleware';
import { DEBUG } from '../../core/config';
import { authMiddleware } from '../../core/navigation/authMiddleware';
import { createActionLog } from '../../core/store/actionLog';
import type { ActionLogOptions } from '../../core/store/actionLog';
import { userEffectsMiddleware } from '../../core/user/userEffects';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export type { RootState };

/** Dispatch of the store: plain actions, and functions called with dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A function action of this store. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export type PreloadedRootState = Partial<RootState>;

export type StoreOptions = {
  /**
   * Installs the action log (`DEBUG` by default), in a development build only (`__DEV__`): the
   * build users get has none, and none of its code.
   */
  debug?: boolean;
  log?: ActionLogOptions;
};

export function configureStore(
  initialState?: PreloadedRootState,
  { debug = DEBUG, log }: StoreOptions = {},
): AppStore {
  const chain: Middleware[] = [thunk, callApiMiddleware, authMiddleware, userEffectsMiddleware];
  if (__DEV__ && debug) {
    chain.push(createActionLog(log));
  }
  return legacy_createStore(rootReducer, initialState, applyMiddleware(...chain)) as AppStore;
}

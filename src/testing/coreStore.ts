// Stores for tests below the app: the core's slices, the slices of the feature under test, and the
// store's middleware chain (function actions, requests, the login gate, the user effects) without
// the action log. A test of the app layer uses the app's own store (testing/app/store).
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware, Reducer, Store, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { callApiMiddleware } from '../core/api/callApiMiddleware';
import { netReducer } from '../core/api/netReducer';
import { authMiddleware } from '../core/navigation/authMiddleware';
import { customActionReducer } from '../core/navigation/customActionReducer';
import { navReducer } from '../core/navigation/navReducer';
import { loadingReducer, propsReducer, toastReducer } from '../core/store/reducers';
import type { CoreState, StoreDispatch } from '../core/store/storeTypes';
import { upgradeReducer } from '../core/upgrade/upgradeReducer';
import { userEffectsMiddleware } from '../core/user/userEffects';
import { userReducer } from '../core/user/userReducer';

/** The reducers of the core's slices, in the order the state root runs them. */
export const coreReducers: { [K in keyof CoreState]: Reducer<CoreState[K], UnknownAction> } = {
  nav: navReducer,
  toast: toastReducer,
  props: propsReducer,
  loading: loadingReducer,
  net: netReducer,
  user: userReducer,
  customAction: customActionReducer,
  upgrade: upgradeReducer,
};

/** The reducers a test adds beside the core's (a feature's own slices). */
export type Slices = { [key: string]: (state: never, action: UnknownAction) => unknown };

/** The state of the core's slices and of `S`. */
export type TestState<S extends Slices = Record<never, never>> = CoreState & {
  [K in keyof S]: ReturnType<S[K]>;
};

export type TestStore<S extends Slices = Record<never, never>> = Omit<
  Store<TestState<S>, UnknownAction>,
  'dispatch'
> & { dispatch: StoreDispatch<TestState<S>> };

/** The reducer of the core's slices and of `slices`. */
export function testReducer<S extends Slices>(slices?: S): Reducer<TestState<S>, UnknownAction> {
  return combineReducers({ ...coreReducers, ...slices }) as unknown as Reducer<
    TestState<S>,
    UnknownAction
  >;
}

/** A store of the core's slices (and `slices`) behind the store's own middleware chain. */
export function createTestStore<S extends Slices = Record<never, never>>(
  initialState?: Partial<TestState<S>>,
  slices?: S,
): TestStore<S> {
  const chain: Middleware[] = [thunk, callApiMiddleware, authMiddleware, userEffectsMiddleware];
  return legacy_createStore(
    testReducer(slices),
    initialState as TestState<S> | undefined,
    applyMiddleware(...chain),
  ) as TestStore<S>;
}

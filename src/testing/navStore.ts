// A small store with the navigation slices, the user slice and the login gate, for tests of
// navigation flows.
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { createAuthMiddleware } from '../core/navigation/authMiddleware';
import { customActionReducer } from '../core/navigation/customActionReducer';
import { navReducer } from '../core/navigation/navReducer';
import { actionType } from '../core/store/actionType';
import { userReducer } from '../core/user/userReducer';

const navTestReducer = combineReducers({
  nav: navReducer,
  user: userReducer,
  customAction: customActionReducer,
});

export type NavTestState = ReturnType<typeof navTestReducer>;

/** The store, and every action that got past the login gate, in order. */
export function createNavTestStore(options: { now?: () => number } = {}) {
  const passed: { type: unknown; [field: string]: unknown }[] = [];
  const store = legacy_createStore(
    navTestReducer,
    applyMiddleware(createAuthMiddleware(options), () => next => action => {
      passed.push(action as (typeof passed)[number]);
      return next(action);
    }),
  );
  return { store, passed };
}

/** Puts a logged-in user with this token into the `user` slice. */
export function logInAs(
  store: ReturnType<typeof createNavTestStore>['store'],
  loginStatus = 'token-1',
): void {
  store.dispatch({
    type: actionType.USER_LOGIN,
    payload: { user: { loginName: '13800000000', loginStatus, msgId: '' } },
  });
}

/*
 * Checks what the user middleware does around the reducer: removal of the stored user on logout
 * and calls to the login listeners. Most tests pass their own effects, so neither storage nor the
 * shared listener set is touched; the last one uses the shared middleware with a listener added
 * from outside. Each store is built on the real reducer, so the slice can be checked beside the
 * effect.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';
import {
  addLoginListener,
  createUserEffectsMiddleware,
  userEffectsMiddleware,
} from './userEffects';
import { userReducer } from './userReducer';

const user = new LoginUser({ loginName: 'n', loginStatus: 'tok-1', msgId: 'alias-1' });

function storeWith(middleware: Middleware) {
  return legacy_createStore(userReducer, applyMiddleware(middleware));
}

afterEach(() => {
  jest.restoreAllMocks();
});

test('USER_LOGOUT removes the stored user after the slice is emptied', () => {
  const deleteStoredUser = jest.fn(() => Promise.resolve(true));
  // The empty list replaces the shared listener set, which would be used if `onLogin` were left
  // out.
  const store = storeWith(createUserEffectsMiddleware({ deleteStoredUser, onLogin: [] }));
  store.dispatch({ type: actionType.USER_LOGIN, payload: { user } });
  // A login must leave the stored user alone; only the logout below may remove it.
  expect(deleteStoredUser).not.toHaveBeenCalled();
  store.dispatch({ type: actionType.USER_LOGOUT });
  expect(deleteStoredUser).toHaveBeenCalledTimes(1);
  expect(store.getState().get('user').isLoggedIn()).toBe(false);
});

test('a failing removal does not break the logout', async () => {
  const deleteStoredUser = jest.fn(() => Promise.reject(new Error('io')));
  const store = storeWith(createUserEffectsMiddleware({ deleteStoredUser }));
  // The middleware does not wait for the removal, so a rejection cannot surface here as a throw;
  // it is caught on the promise itself.
  expect(() => store.dispatch({ type: actionType.USER_LOGOUT })).not.toThrow();
  await Promise.resolve();
});

test('every login listener hears the new user, even when one of them fails', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const heard: string[] = [];
  const failing = () => {
    throw new Error('push service down');
  };
  // The failing listener comes first on purpose: without a try around each call, the second would
  // never hear "alias-1".
  const store = storeWith(
    createUserEffectsMiddleware({ onLogin: [failing, u => heard.push(u.msgId)] }),
  );
  store.dispatch({ type: actionType.USER_LOGIN, payload: { user } });
  expect(heard).toEqual(['alias-1']);
  expect(store.getState().get('user').equals(user)).toBe(true);
});

test('addLoginListener hooks into the shared middleware until it is removed', () => {
  const listener = jest.fn();
  const remove = addLoginListener(listener);
  const store = storeWith(userEffectsMiddleware);
  store.dispatch({ type: actionType.USER_LOGIN, payload: { user } });
  remove();
  // The same middleware sees this second login, so a count of 1 proves that the listener is really
  // gone.
  store.dispatch({ type: actionType.USER_LOGIN, payload: { user } });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith(user);
});

/*
 * Runs the restore thunk and the logout effect with the real reducer and middleware over the
 * device stores of the testing helpers. The recorded action types, the resulting slice and the
 * stored texts show whether the three agree. Device stores outlive a Redux store, so they are
 * reset before each test, and a second Redux store can stand for the next start of the app.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import {
  resetDeviceStores,
  storedText,
  storedToken,
  storeUser,
  storeUserOfEarlierVersion,
} from '../../testing/deviceStores';
import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';
import { getInitStateFromDB, webBack } from './userActions';
import { userEffectsMiddleware } from './userEffects';
import { userReducer, type UserState } from './userReducer';

function makeStore() {
  const seen: string[] = [];
  // Sits behind thunk, which runs function actions without passing them on, so `seen` holds plain
  // actions only, in the order they passed.
  const record: Middleware = () => next => action => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      seen.push(String(action.type));
    }
    return next(action);
  };
  const store = legacy_createStore(
    userReducer,
    applyMiddleware(thunk, record, userEffectsMiddleware),
  );
  // This type lets `dispatch` take a thunk and return its promise; the tests await it before they
  // look at the slice.
  const dispatch: ThunkDispatch<UserState, unknown, UnknownAction> = store.dispatch;
  return { store, dispatch, seen };
}

beforeEach(async () => {
  await resetDeviceStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getInitStateFromDB', () => {
  test('with no stored user dispatches nothing and the app stays logged out', async () => {
    const { store, dispatch, seen } = makeStore();
    await dispatch(getInitStateFromDB());
    expect(seen).toEqual([]);
    expect(store.getState().get('user').isLoggedIn()).toBe(false);
  });

  test('restores the stored user with its token through LOAD_USER', async () => {
    // The second argument comes back as `msgId` and the third as `loginStatus`.
    await storeUser('13800000000', 'alias-1', 'tok-1');
    const { store, dispatch, seen } = makeStore();
    await dispatch(getInitStateFromDB());
    expect(seen).toEqual([actionType.LOAD_USER]);
    expect(store.getState().get('user').toJS()).toEqual({
      loginName: '13800000000',
      loginStatus: 'tok-1',
      msgId: 'alias-1',
    });
  });

  test('logs in the user of an earlier version and takes the token out of "user"', async () => {
    await storeUserOfEarlierVersion({ loginName: 'n', loginStatus: 'tok-old', msgId: '' });
    const { store, dispatch } = makeStore();
    await dispatch(getInitStateFromDB());
    expect(store.getState().get('user').loginStatus).toBe('tok-old');
    expect(await storedText('user')).not.toContain('tok-old');
    // A token cut out of "user" but kept nowhere else would be lost, so its new place is checked
    // too.
    expect(await storedToken()).toBe('tok-old');
  });
});

test('after a login and a logout the stores are empty and the next start is logged out', async () => {
  const { dispatch } = makeStore();
  const user = new LoginUser({ loginName: 'n', loginStatus: 'tok-2', msgId: 'm' });
  // Not awaited, so the logout asks for the removal while the save may still be running.
  void user.save();
  dispatch({ type: actionType.USER_LOGIN, payload: { user } });
  dispatch({ type: actionType.USER_LOGOUT });
  // The removal runs after the save, in the order they were asked for.
  await LoginUser.restore();
  expect(await storedText('user')).toBeNull();
  expect(await storedToken()).toBeNull();

  // A new store begins with the initial slice, so a login could come back only from the device
  // stores.
  const next = makeStore();
  await next.dispatch(getInitStateFromDB());
  expect(next.store.getState().get('user').isLoggedIn()).toBe(false);
});

test('webBack carries the flag', () => {
  expect(webBack(false)).toEqual({ type: actionType.WEB_BACK, payload: { canWebBack: false } });
});

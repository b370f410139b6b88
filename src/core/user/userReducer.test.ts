/*
 * Feeds single actions to the reducer as a pure function, without a store or middleware. The
 * tables cover both sides of its payload checks: a usable payload changes its own field, while a
 * missing or wrongly typed one gives back the state it was given. Logout is tested apart because
 * it must reset the user and nothing else.
 */
import type { UnknownAction } from 'redux';
import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';
import { initialUserState, userReducer } from './userReducer';

const buyer = new LoginUser({ loginName: 'b', loginStatus: 'tok-1', msgId: 'm' });
/**
 * Derived from the initial state, so it differs from it in the user alone.
 */
const loggedIn = initialUserState.set('user', buyer);

test('the slice starts logged out, with the password login type, and may leave web pages', () => {
  // An undefined state makes the default parameter apply, and a type without a case returns that
  // default unchanged.
  const state = userReducer(undefined, { type: '@@INIT' });
  expect(state.get('user').isLoggedIn()).toBe(false);
  expect(state.get('user').toJS()).toEqual({ loginName: null, loginStatus: null, msgId: '' });
  expect(state.get('loginType')).toBe('passwd');
  expect(state.get('canWebBack')).toBe(true);
});

// Each row names only the fields it expects to change. The plain-object row also shows that
// `LoginUser.from` accepts such a user and that an absent `msgId` becomes "".
test.each<[string, UnknownAction, object]>([
  ['LOAD_USER', { type: actionType.LOAD_USER, payload: { user: buyer } }, { user: buyer.toJS() }],
  ['USER_LOGIN', { type: actionType.USER_LOGIN, payload: { user: buyer } }, { user: buyer.toJS() }],
  [
    'USER_LOGIN with a plain user',
    { type: actionType.USER_LOGIN, payload: { user: { loginName: 'p', loginStatus: 't' } } },
    { user: { loginName: 'p', loginStatus: 't', msgId: '' } },
  ],
  [
    'CHANGE_LOGIN_TYPE',
    { type: actionType.CHANGE_LOGIN_TYPE, payload: { type: 'sms' } },
    { loginType: 'sms' },
  ],
  [
    'WEB_BACK',
    { type: actionType.WEB_BACK, payload: { canWebBack: false } },
    { canWebBack: false },
  ],
])('%s', (_name, action, expected) => {
  expect(userReducer(initialUserState, action).toJS()).toMatchObject(expected);
});

test('USER_LOGOUT leaves an empty user and keeps the other fields', () => {
  // `canWebBack` is moved off its default of true first; otherwise a logout that reset the whole
  // slice would pass unnoticed.
  const state = userReducer(loggedIn.set('canWebBack', false), { type: actionType.USER_LOGOUT });
  expect(state.get('user').equals(new LoginUser())).toBe(true);
  expect(state.get('canWebBack')).toBe(false);
});

test.each<[string, UnknownAction]>([
  ['another action', { type: actionType.SHOW_LOADING }],
  ['LOAD_USER without a user', { type: actionType.LOAD_USER }],
  ['USER_LOGIN with a text for a user', { type: actionType.USER_LOGIN, payload: { user: 'b' } }],
  ['CHANGE_LOGIN_TYPE without a type', { type: actionType.CHANGE_LOGIN_TYPE, payload: {} }],
  ['WEB_BACK with a text', { type: actionType.WEB_BACK, payload: { canWebBack: 'no' } }],
])('%s leaves the slice as it was', (_name, action) => {
  // `toBe` asks for the same object, not an equal one, so code that compares states by reference
  // sees no change.
  expect(userReducer(loggedIn, action)).toBe(loggedIn);
});

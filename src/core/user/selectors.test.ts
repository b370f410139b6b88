import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';
import { selectLoginToken, selectLoginUser, type WithUser } from './selectors';
import { initialUserState, userReducer } from './userReducer';

const withToken = (loginStatus: string | null): WithUser => ({
  user: initialUserState.set('user', new LoginUser({ loginName: '13800000001', loginStatus })),
});

describe('the logged-in buyer', () => {
  test.each<[string, WithUser | undefined, string]>([
    ['a token', withToken('t-1'), 't-1'],
    ['an empty token', withToken(''), ''],
    ['no token', withToken(null), ''],
    ['the initial slice', { user: initialUserState }, ''],
    ['no user slice', {}, ''],
    ['no state', undefined, ''],
  ])('%s', (_case, state, token) => {
    expect(selectLoginToken(state)).toBe(token);
    expect(selectLoginUser(state)?.loginStatus ?? '').toBe(token);
    expect(selectLoginUser(state) === null).toBe(token === '');
  });

  test('a login and a logout through the slice', () => {
    const login = userReducer(initialUserState, {
      type: actionType.USER_LOGIN,
      payload: { user: { loginName: '13800000001', loginStatus: 't-2', msgId: 'm' } },
    });
    expect(selectLoginUser({ user: login })?.loginName).toBe('13800000001');
    const logout = userReducer(login, { type: actionType.USER_LOGOUT });
    expect(selectLoginUser({ user: logout })).toBeNull();
  });
});

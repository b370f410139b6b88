// Logging a buyer in for tests, as the login screens hand a new login to the `user` slice.
import type { UnknownAction } from 'redux';
import { actionType } from '../core/store/actionType';
import { LoginUser } from '../core/user/LoginUser';

/** The `USER_LOGIN` of a buyer whose login name and token are `loginName` and `token`. */
export function loginAction(token = 'tok-1', loginName = '13800000001'): UnknownAction {
  return {
    type: actionType.USER_LOGIN,
    payload: { user: new LoginUser({ loginName, loginStatus: token, msgId: '' }) },
  };
}

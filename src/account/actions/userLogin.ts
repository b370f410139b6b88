// `userLogin`: the action by which every login screen hands a new login to the `user` slice.
import { actionCreator } from '../../core/store/action';
import type { Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { LoginUser } from '../../core/user/LoginUser';

export function userLogin(user: LoginUser): Action<{ user: LoginUser }> {
  return actionCreator({ type: actionType.USER_LOGIN, payload: { user } });
}

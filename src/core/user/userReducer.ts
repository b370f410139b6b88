// The `user` slice: the logged-in buyer, the login-type mark and whether the back key may leave
// the identity and pay web screens. Effects outside the store live in userEffects.
import { Map, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';
import { payloadOf } from '../store/action';
import { actionType } from '../store/actionType';
import { LoginUser } from './LoginUser';

export type UserState = MapOf<{ user: LoginUser; loginType: string; canWebBack: boolean }>;

export const initialUserState: UserState = Map({
  user: new LoginUser(),
  loginType: 'passwd',
  canWebBack: true,
});

export function userReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    case actionType.LOAD_USER:
    case actionType.USER_LOGIN: {
      const user = LoginUser.from(payloadOf(action).user);
      return user === null ? state : state.set('user', user);
    }
    case actionType.USER_LOGOUT:
      return state.set('user', new LoginUser());
    case actionType.CHANGE_LOGIN_TYPE: {
      const { type } = payloadOf(action);
      return typeof type === 'string' ? state.set('loginType', type) : state;
    }
    case actionType.WEB_BACK: {
      const { canWebBack } = payloadOf(action);
      return typeof canWebBack === 'boolean' ? state.set('canWebBack', canWebBack) : state;
    }
    default:
      return state;
  }
}

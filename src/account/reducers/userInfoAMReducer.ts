// The account-manager search slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type UserInfoAMState = Map<string, unknown>;

export const initialUserInfoAMState: UserInfoAMState = Map();

export function userInfoAMReducer(
  state: UserInfoAMState = initialUserInfoAMState,
  _action: UnknownAction,
): UserInfoAMState {
  return state;
}

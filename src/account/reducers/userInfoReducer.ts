// The personal information slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type UserInfoState = Map<string, unknown>;

export const initialUserInfoState: UserInfoState = Map();

export function userInfoReducer(
  state: UserInfoState = initialUserInfoState,
  _action: UnknownAction,
): UserInfoState {
  return state;
}

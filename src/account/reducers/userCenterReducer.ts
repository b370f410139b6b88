// The user-centre slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type UserCenterState = Map<string, unknown>;

export const initialUserCenterState: UserCenterState = Map();

export function userCenterReducer(
  state: UserCenterState = initialUserCenterState,
  _action: UnknownAction,
): UserCenterState {
  return state;
}

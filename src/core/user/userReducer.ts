// Placeholder until device storage and the login records land.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type UserState = Map<string, unknown>;

export function userReducer(state: UserState = Map(), _action: UnknownAction): UserState {
  return state;
}

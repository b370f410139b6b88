// Placeholder until the repeat guard lands.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type CustomActionState = Map<string, unknown>;

export function customActionReducer(
  state: CustomActionState = Map(),
  _action: UnknownAction,
): CustomActionState {
  return state;
}

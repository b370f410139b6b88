// The delivery-city slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type LocationState = Map<string, unknown>;

export const initialLocationState: LocationState = Map();

export function locationReducer(
  state: LocationState = initialLocationState,
  _action: UnknownAction,
): LocationState {
  return state;
}

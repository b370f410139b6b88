// The home tab slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type HomeState = Map<string, unknown>;

export const initialHomeState: HomeState = Map();

export function home(state: HomeState = initialHomeState, _action: UnknownAction): HomeState {
  return state;
}

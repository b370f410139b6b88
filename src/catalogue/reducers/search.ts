// The product and shop search slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type SearchState = Map<string, unknown>;

export const initialSearchState: SearchState = Map();

export function search(
  state: SearchState = initialSearchState,
  _action: UnknownAction,
): SearchState {
  return state;
}

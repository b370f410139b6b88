// The tab-bar icon slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type IconState = Map<string, unknown>;

export const initialIconState: IconState = Map();

export function icon(state: IconState = initialIconState, _action: UnknownAction): IconState {
  return state;
}

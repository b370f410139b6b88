// The cart slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type CartState = Map<string, unknown>;

export const initialCartState: CartState = Map();

export function cart(state: CartState = initialCartState, _action: UnknownAction): CartState {
  return state;
}

// The pre-sale list slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type HomeAdvanceSaleState = Map<string, unknown>;

export const initialHomeAdvanceSaleState: HomeAdvanceSaleState = Map();

export function homeAdvanceSale(
  state: HomeAdvanceSaleState = initialHomeAdvanceSaleState,
  _action: UnknownAction,
): HomeAdvanceSaleState {
  return state;
}

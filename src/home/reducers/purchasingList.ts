// The often-bought products slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type PurchasingListState = Map<string, unknown>;

export const initialPurchasingListState: PurchasingListState = Map();

export function purchasingList(
  state: PurchasingListState = initialPurchasingListState,
  _action: UnknownAction,
): PurchasingListState {
  return state;
}

// The order list slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type OrderListState = Map<string, unknown>;

export const initialOrderListState: OrderListState = Map();

export function orderList(
  state: OrderListState = initialOrderListState,
  _action: UnknownAction,
): OrderListState {
  return state;
}

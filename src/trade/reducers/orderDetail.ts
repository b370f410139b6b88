// The order detail slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type OrderDetailState = Map<string, unknown>;

export const initialOrderDetailState: OrderDetailState = Map();

export function orderDetail(
  state: OrderDetailState = initialOrderDetailState,
  _action: UnknownAction,
): OrderDetailState {
  return state;
}

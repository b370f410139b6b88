// The order confirmation slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type OrderConfirmState = Map<string, unknown>;

export const initialOrderConfirmState: OrderConfirmState = Map();

export function orderConfirm(
  state: OrderConfirmState = initialOrderConfirmState,
  _action: UnknownAction,
): OrderConfirmState {
  return state;
}

// The coupon centre slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type CouponState = Map<string, unknown>;

export const initialCouponState: CouponState = Map();

export function coupon(
  state: CouponState = initialCouponState,
  _action: UnknownAction,
): CouponState {
  return state;
}

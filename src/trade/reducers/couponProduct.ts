// The slice of the products a coupon applies to; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type CouponProductState = Map<string, unknown>;

export const initialCouponProductState: CouponProductState = Map();

export function couponProduct(
  state: CouponProductState = initialCouponProductState,
  _action: UnknownAction,
): CouponProductState {
  return state;
}

// The `cart` slice as the state root holds it from start-up: its initial state, which the Cart tab's
// badge reads, and the fold of the cart count, which the start-up's count query and every add to
// cart send (../actions/cartCount) and the badge shows from the first frame on. The other case
// handlers (./cart) arrive with the Cart tab's actions (../actions/cartActions).
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { numberOr } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { CouponItem } from '../../trade';
import type { CouponInfoMoney, ProductCart, VendorCart } from '../records/cart';

export interface CartFields {
  /** The lines that can be bought, by vendor, in answer order. */
  validVenProList: List<VendorCart>;
  /** The lines that can no longer be bought, in answer order. */
  inValidProList: List<ProductCart>;
  /** Put in front of every line's `proMainImg`. */
  picServer: string;
  /** The offers of the vendor whose coupon sheet is open. */
  couponList: List<CouponItem>;
  /** true: normal mode ("编辑", "结算"); false: edit mode ("完成", "删除"). */
  cartEdit: boolean;
  /** Every vendor group is selected. */
  checkedAll: boolean;
  /** The count on the Cart tab icon: the lines that can be bought. */
  cartCount: number;
  /** Raised by every count that comes from an add to cart; the tab icon bounces on it. */
  cartAnimIndex: number;
  /** The platform's coupon gift for the cart amount, or none. */
  couponInfoMoney: CouponInfoMoney | null;
}

const cartDefaults: CartFields = {
  validVenProList: List<VendorCart>(),
  inValidProList: List<ProductCart>(),
  picServer: '',
  couponList: List<CouponItem>(),
  cartEdit: true,
  checkedAll: true,
  cartCount: 0,
  cartAnimIndex: 0,
  couponInfoMoney: null,
};

/** The slice: a persistent map of the fields above. */
export type CartState = Map<string, unknown>;

export const initialCartState: CartState = Map<string, unknown>({ ...cartDefaults });

/** One field of the slice, typed. */
export function cartField<K extends keyof CartFields>(state: CartState, key: K): CartFields[K] {
  return state.get(key) as CartFields[K];
}

/**
 * The number of lines in the buyer's cart; unless it comes from the count query, the counter that
 * makes the tab icon bounce goes up.
 */
export function foldCartCount(state: CartState, action: UnknownAction): CartState {
  const payload = payloadOf(action);
  const raised =
    payload.fromQuery === true
      ? state
      : state.set('cartAnimIndex', cartField(state, 'cartAnimIndex') + 1);
  return raised.set('cartCount', numberOr(payload.count, cartField(state, 'cartCount')));
}

export const cartSlice = lazySlice(
  'cart',
  initialCartState,
  [
    actionType.UPDATE_CART_LIST,
    actionType.CLEAR_CART_COUPON_LIST,
    actionType.UPDATE_CART_COUPON_LIST,
    actionType.UPDATE_INDEX_ALL,
    actionType.UPDATE_INDEX_PRO,
    actionType.UPDATE_INDEX_SHOP,
    actionType.UPDATE_CART_EDIT,
    actionType.CHANGE_CART_NUM,
    actionType.DELETE_CART_LIST,
    actionType.UPDATE_CART_COUPON_MONEY,
  ],
  { [actionType.UPDATE_CART_COUNT]: foldCartCount },
);

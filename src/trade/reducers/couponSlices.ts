// The `coupon` and `couponProduct` slices as the state root holds them from start-up: their initial
// states, with the case handlers (./coupon, ./couponProduct) arriving with the actions that act on
// them (../actions/couponActions, and the coupon goods' page turn of the catalogue's search actions).
import { List, Map } from 'immutable';

import type { Product } from '../../core/records/product';
import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { CouponInfo, CouponList } from '../records/coupon';
import type { PageInfo } from '../records/pageInfo';

export interface CouponFields {
  couponList: List<CouponList>;
  /** An empty map until a list answer with rows carries one. */
  pageInfo: PageInfo | Map<string, never>;
  /** An empty map until the first detail answer. */
  couponInfo: CouponInfo | Map<string, never>;
}

export type CouponState = Map<keyof CouponFields, CouponFields[keyof CouponFields]>;

export const initialCouponState: CouponState = Map<
  keyof CouponFields,
  CouponFields[keyof CouponFields]
>({
  couponList: List<CouponList>(),
  pageInfo: Map<string, never>(),
  couponInfo: Map<string, never>(),
});

export const couponSlice = lazySlice('coupon', initialCouponState, [
  actionType.CLEAR_COUPON_LIST,
  actionType.GET_MAIN_COUPON_LIST,
  actionType.GET_OTHER_COUPON_LIST,
  actionType.GET_COUPON_INFO,
]);

export const COUPON_PRODUCT_PAGE_SIZE = 10;

export interface CouponProductFields {
  productList: List<Product>;
  /** The next page to ask for; the answer to page 1 replaces the list. */
  currentPage: number;
  /** Pages of the coupon's goods, null until an answer gives a count. */
  countPage: number | null;
  /** The picture prefix of the last answer that carried one. */
  picServer: string;
}

export type CouponProductState = Map<
  keyof CouponProductFields,
  CouponProductFields[keyof CouponProductFields]
>;

export const initialCouponProductState: CouponProductState = Map<
  keyof CouponProductFields,
  CouponProductFields[keyof CouponProductFields]
>({
  productList: List<Product>(),
  currentPage: 1,
  countPage: null,
  picServer: '',
});

export const couponProductSlice = lazySlice('couponProduct', initialCouponProductState, [
  actionType.GET_COUPON_PRODUCT,
  actionType.UPDATE_SEARCH_COUPAN_PAGE,
]);

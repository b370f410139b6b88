// The `couponProduct` slice: the goods a coupon applies to, page by page. The slice counts the
// pages itself: `currentPage` is the next page to ask for, and only the answer to that page is
// folded in (an answer to a page asked before the count was set back is dropped).
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { toProduct } from '../../core/records/converters';
import type { Product } from '../../core/records/product';
import { formateProductName } from '../../core/records/productFormat';
import {
  entriesOf,
  isEntry,
  numberOr,
  pictureIfBoth,
  textOf,
  type Entry,
} from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import {
  COUPON_PRODUCT_PAGE_SIZE,
  initialCouponProductState,
  type CouponProductState,
} from './couponSlices';

export {
  COUPON_PRODUCT_PAGE_SIZE,
  initialCouponProductState,
  type CouponProductFields,
  type CouponProductState,
} from './couponSlices';

export function heldCouponProducts(state: CouponProductState): List<Product> {
  return state.get('productList') as List<Product>;
}

export function heldCurrentPage(state: CouponProductState): number {
  return state.get('currentPage') as number;
}

export function heldCountPage(state: CouponProductState): number | null {
  return state.get('countPage') as number | null;
}

const isSetFlag = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

/**
 * A product row of the answer: SKU and product pictures prefixed only when the answer has a prefix,
 * the name without search markup, and the first SKU promotion that is set (else the last SKU's).
 */
function productOf(entry: Entry, picServer: string): Product {
  // The SKU pictures are already prefixed only when both parts are given.
  const product = toProduct(entry, picServer);
  const skuRows = entriesOf(entry.skuList);
  const flagged = skuRows.find(sku => isSetFlag(sku.discountStatus));
  const discountStatus = flagged ?? skuRows.at(-1);
  return product.merge({
    proMainImg: pictureIfBoth(picServer, entry.proMainImg),
    proName: formateProductName(entry.proName),
    discountStatus:
      discountStatus === undefined
        ? product.discountStatus
        : toScalar(discountStatus.discountStatus),
  });
}

function toScalar(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The page the answered request asked for, or null when its body does not say. */
function askedPage(action: UnknownAction): number | null {
  const body = payloadOf(action).body;
  return isEntry(body) ? numberOr(body.pageNum, null) : null;
}

function foldProducts(state: CouponProductState, action: UnknownAction): CouponProductState {
  const data = answerData(action);
  const product = data?.product;
  if (!data || !isEntry(product) || !Array.isArray(product.product)) {
    return state;
  }
  const page = heldCurrentPage(state);
  const asked = askedPage(action);
  if (asked !== null && asked !== page) {
    // Not the page the list is waiting for: an earlier request that ended late.
    return state;
  }
  const picServer = textOf(data.picServer);
  const base = page === 1 ? List<Product>() : heldCouponProducts(state);
  // A row needs one SKU at least to be drawn; rows without any are left out.
  const products = entriesOf(product.product)
    .filter(entry => entriesOf(entry.skuList).length > 0)
    .map(entry => productOf(entry, picServer));
  const count = numberOr(product.productCount, 0);
  return state.withMutations(next => {
    if (picServer !== '') {
      next.set('picServer', picServer);
    }
    next.set('currentPage', page + 1);
    next.set('productList', base.concat(products));
    if (count > 0) {
      next.set('countPage', Math.ceil(count / COUPON_PRODUCT_PAGE_SIZE));
    }
  });
}

export function couponProduct(
  state: CouponProductState = initialCouponProductState,
  action: UnknownAction,
): CouponProductState {
  switch (action.type) {
    case actionType.GET_COUPON_PRODUCT:
      return foldProducts(state, action);
    case actionType.UPDATE_SEARCH_COUPAN_PAGE: {
      const params = payloadOf(action).params;
      const page = isEntry(params) ? numberOr(params.currentPage, null) : null;
      return page === null ? state : state.set('currentPage', page);
    }
    default:
      return state;
  }
}

export const couponProductReducer = couponProduct;

// The `shop` slice: the vendor, categories, coupons and products of the open storefront, which its
// profile reads too. One slice serves whichever storefront is open; closing a storefront empties it,
// and a storefront below puts its own copy back (`RESTORE_SHOP_DATA`).
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { getShopProducts } from '../../core/records/converters';
import { entriesOf, isEntry, scalar, type Entry } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { shopCouponItem } from '../../trade';
import { catesOf, mergedVendor, vendorOf } from '../records/shopRecords';
import { initialShopState, type ShopState } from './catalogueSlices';

export { initialShopState, type ShopSliceProps, type ShopState } from './catalogueSlices';

/** Folds the storefront answer: every part it brings replaces the slice's. */
function foldDetail(state: ShopState, data: Entry): ShopState {
  // Each part has its own check, so an answer with only a vendor replaces the vendor and leaves
  // the other parts as the same references.
  return state.withMutations(slice => {
    const vendor = vendorOf(data.vendor, data.logoPicServer);
    if (vendor) {
      slice.set('vendor', vendor);
    }
    // An empty list counts like a missing one: the categories held stay. Coupons follow the same
    // rule.
    if (entriesOf(data.cateList).length > 0) {
      slice.set('cateList', catesOf(data.cateList));
    }
    if (entriesOf(data.couponList).length > 0) {
      slice.set('couponList', List(entriesOf(data.couponList).map(shopCouponItem)));
    }
    if (isEntry(data.productList)) {
      // The empty list and page 1 make this a fresh start: product pages loaded earlier are
      // dropped, not appended to.
      slice.set('productList', getShopProducts(data.productList, data.picServer, List(), 1));
    }
  });
}

/** Folds one product page into the browse list (`showHeader`) or the search results. */
function foldProducts(state: ShopState, payload: Entry): ShopState {
  // This action carries its response in the payload, unlike the detail and profile answers, which
  // `answerData` reads.
  const response = payload.response;
  const data = isEntry(response) && isEntry(response.data) ? response.data : undefined;
  // Only an explicit `false` means search results; a missing flag falls to the browse list.
  const showHeader = payload.showHeader !== false;
  const field = showHeader ? 'productList' : 'searchList';
  return state.withMutations(slice => {
    if (data && isEntry(data.productList)) {
      // The products held come from the same field that is written, so browse and search pages
      // never mix. Page 2 with 10 products on top of 10 held gives 20.
      slice.set(
        field,
        getShopProducts(
          data.productList,
          data.picServer,
          state.get(field).product,
          payload.pageNum,
        ),
      );
    }
    // Kept outside the check above, so an answer without a list still ends the loading state and
    // switches the mode.
    slice.set('showHeader', showHeader).set('isLoading', false);
  });
}

/**
 * Merges the profile into the vendor held instead of replacing it, so fields the profile doesn't
 * send survive. `isExist` is tested against null, not for truth, because 0 has to be stored; null
 * keeps the earlier value.
 */
function foldInfo(state: ShopState, data: Entry): ShopState {
  const isExist = scalar(data.isExist);
  const merged = state.set(
    'vendor',
    mergedVendor(state.get('vendor'), data.venShopInfo, data.logoPicServer),
  );
  return isExist === null ? merged : merged.set('isExist', isExist);
}

/**
 * An action that is unknown, or a detail or profile answer without data, returns the same state
 * reference, which tells subscribers that nothing changed.
 */
export function shop(state: ShopState = initialShopState, action: UnknownAction): ShopState {
  switch (action.type) {
    case actionType.UPDATE_SHOP_DETAIL: {
      const data = answerData(action);
      return data ? foldDetail(state, data) : state;
    }
    case actionType.UPDATE_SHOP_INFO: {
      const data = answerData(action);
      return data ? foldInfo(state, data) : state;
    }
    case actionType.UPDATE_SHOP_SEARCH_PRODUCT:
      return foldProducts(state, payloadOf(action));
    case actionType.UPDATE_SHOP_STATUS:
      // The two flags default in opposite ways: the header shows unless the payload says `false`,
      // while loading needs exactly `true`.
      return state.set('showHeader', payloadOf(action).showHeader !== false);
    case actionType.UPDATE_SHOP_LOADING:
      return state.set('isLoading', payloadOf(action).isLoading === true);
    case actionType.CLEAR_SHOP_DATA:
      return initialShopState;
    case actionType.RESTORE_SHOP_DATA: {
      const held = payloadOf(action).slice;
      // Only the map type and the `vendor` key are checked before the cast; the other fields are
      // taken as they come, so the payload has to hold a complete slice.
      return Map.isMap(held) && held.has('vendor') ? (held as ShopState) : state;
    }
    default:
      return state;
  }
}

// The `coupon` slice: the coupon centre's cards of the tab asked last (one list serves all four
// tabs), the paging part of the last list answer that carried rows, and the terms of the coupon
// whose detail answered last.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { numberOr } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { CouponInfo, CouponList, couponInfoOf, couponListOf } from '../records/coupon';
import { PageInfo, pageInfoOf } from '../records/pageInfo';
import { initialCouponState, type CouponState } from './couponSlices';

export { initialCouponState, type CouponFields, type CouponState } from './couponSlices';

export function heldCouponList(state: CouponState): List<CouponList> {
  return state.get('couponList') as List<CouponList>;
}

/** The held paging part, or null while no answer has carried one. */
export function heldCouponPageInfo(state: CouponState): PageInfo | null {
  const pageInfo = state.get('pageInfo');
  return pageInfo instanceof PageInfo ? pageInfo : null;
}

/** The held terms, or null before the first detail answer. */
export function heldCouponInfo(state: CouponState): CouponInfo | null {
  const info = state.get('couponInfo');
  return info instanceof CouponInfo ? info : null;
}

/** The rows of a list answer under `container`.`list`, or null when the answer holds none. */
function rowsOf(data: Record<string, unknown>, container: string, list: string): unknown[] | null {
  const holder = data[container];
  if (typeof holder !== 'object' || holder === null) {
    return null;
  }
  const rows = (holder as Record<string, unknown>)[list];
  return Array.isArray(rows) ? rows : null;
}

/**
 * Page 1 replaces the held cards, any other page (or one without paging) is appended. The answer's
 * paging part replaces the held one; an answer without one leaves none, so no further page shows.
 */
function foldPage(state: CouponState, action: UnknownAction, container: string, list: string) {
  const data = answerData(action) ?? {};
  const rows = rowsOf(data, container, list);
  if (rows === null) {
    return state;
  }
  const pageInfo = pageInfoOf(data.pageInfo);
  const startsAfresh = pageInfo !== null && numberOr(pageInfo.pageNum, null) === 1;
  const base = startsAfresh ? List<CouponList>() : heldCouponList(state);
  return state
    .set('couponList', base.concat(rows.map(couponListOf)))
    .set('pageInfo', pageInfo ?? Map<string, never>());
}

export function coupon(
  state: CouponState = initialCouponState,
  action: UnknownAction,
): CouponState {
  switch (action.type) {
    case actionType.CLEAR_COUPON_LIST:
      return state.set('couponList', List<CouponList>());
    case actionType.GET_MAIN_COUPON_LIST:
      return foldPage(state, action, 'templetResDto', 'templetList');
    case actionType.GET_OTHER_COUPON_LIST:
      return foldPage(state, action, 'couponcardResDto', 'couponcardList');
    case actionType.GET_COUPON_INFO: {
      const info = couponInfoOf(answerData(action)?.couponInfo);
      return info === null ? state : state.set('couponInfo', info);
    }
    default:
      return state;
  }
}

export const couponReducer = coupon;

// The `orderList` slice: the master orders the order list has loaded, page by page, and the paging
// part of the last answer that carried one.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { isEntry, numberOr } from '../../core/records/values';
import { answerData } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { mainOrderOf, type MainOrder } from '../records/order';
import { pageInfoOf, type PageInfo } from '../records/pageInfo';
import { initialOrderListState, type OrderListState } from './orderSlices';

export { initialOrderListState, type OrderListFields, type OrderListState } from './orderSlices';

/** The held master orders. */
export function heldOrders(state: OrderListState): List<MainOrder> {
  return state.get('orderList') as List<MainOrder>;
}

/** The held paging part, or undefined. */
export function heldPageInfo(state: OrderListState): PageInfo | undefined {
  return state.get('pageInfo') as PageInfo | undefined;
}

/**
 * A page-1 answer replaces the held orders, any other page is appended to them. The page is read as a
 * number, so an answer that says "1" as a text starts the list afresh too.
 */
function updateOrderList(state: OrderListState, action: UnknownAction): OrderListState {
  const data = answerData(action) ?? {};
  const pageInfo = pageInfoOf(data.pageInfo);
  const startsAfresh = pageInfo !== null && numberOr(pageInfo.pageNum, null) === 1;
  const base = startsAfresh ? List<MainOrder>() : heldOrders(state);
  const rows = Array.isArray(data.mainOrderList) ? data.mainOrderList.filter(isEntry) : [];
  const orders = base.concat(rows.map(row => mainOrderOf(row, data.picServer)));
  const next = state.set('orderList', orders);
  return pageInfo === null ? next : next.set('pageInfo', pageInfo);
}

export function orderList(
  state: OrderListState = initialOrderListState,
  action: UnknownAction,
): OrderListState {
  switch (action.type) {
    case actionType.UPDATE_ORDERLIST:
      return updateOrderList(state, action);
    case actionType.CLEARDATA:
      return state.set('orderList', List<MainOrder>());
    default:
      return state;
  }
}

export const orderListReducer = orderList;

// The order action creators: emptying the held list when the buyer changes tabs, folding a detail
// answer into the `orderDetail` slice, emptying the held detail or logistics before a page of
// another order shows, and the requests of the order screens.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_ADD_CART_LIST,
  API_ADD_ENQUIRY_LIST,
  API_CANCELORDER,
  API_CONFIRMORDER,
  API_DELETEORDER,
  API_ORDERDETAIL,
  API_ORDERLIST,
  API_ORDER_EXPRESS,
} from '../../core/config/apiPaths';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { ActionType } from '../../core/store/actionType';
import { orderDetail } from '../reducers/orderDetail';
import { orderList } from '../reducers/orderList';
import { orderDetailSlice, orderListSlice } from '../reducers/orderSlices';

// Every action of the order slices comes from here: their handlers arrive with it.
orderListSlice.handleWith(orderList);
orderDetailSlice.handleWith(orderDetail);

/** Empties the held master orders; the paging part stays. */
export function clearOrderList(): Action {
  return actionCreator({ type: actionType.CLEARDATA });
}

/** Folds a detail answer (the whole envelope) into the `orderDetail` slice. */
export function successFunc(response: ServerAnswer): Action<{ response: ServerAnswer }> {
  return actionCreator({ type: actionType.UPDATE_ORDERDETAIL, payload: { response } });
}

const EMPTY_ANSWER: ServerAnswer = { status: '0000', data: {} };

/**
 * Empties the held detail (record, lines, buttons, related orders) before the detail of another
 * order loads, so nothing of the previous order shows or acts meanwhile.
 */
export function clearOrderDetail(): Action<{ response: ServerAnswer }> {
  return successFunc(EMPTY_ANSWER);
}

/** Empties the held logistics before the trace of another order loads. */
export function clearOrderExpress(): Action & { response: ServerAnswer } {
  return { ...actionCreator({ type: actionType.GET_ORDER_EXPRESS }), response: EMPTY_ANSWER };
}

export const orderActions = Object.freeze({ clearOrderList, successFunc });

type AnswerCallback = (answer: ServerAnswer) => void;

function request(
  api: string,
  body: Record<string, unknown>,
  success: ActionType | AnswerCallback,
  done?: () => void,
): CallApiAction {
  return callApi({ api, body, success, ...(done ? { done } : {}) });
}

export interface OrderListBody {
  pageNum: number;
  pageSize: number;
  orderStatus: number;
}

/** One page of master orders; `success` gets the answer, `done` runs once the request has ended. */
export function orderListRequest(
  body: OrderListBody,
  success: AnswerCallback,
  done?: () => void,
): CallApiAction {
  return request(API_ORDERLIST, { ...body }, success, done);
}

/** The success action of a list page: the descriptor as payload, the answer as `response`. */
export function updateOrderList(body: OrderListBody, response: ServerAnswer) {
  return {
    ...actionCreator({ type: actionType.UPDATE_ORDERLIST, payload: { api: API_ORDERLIST, body } }),
    response,
  };
}

export interface OrderIds {
  morderId: unknown;
  orderId: unknown;
}

export function orderDetailRequest(body: OrderIds, success: AnswerCallback): CallApiAction {
  return request(API_ORDERDETAIL, { orderId: body.orderId, morderId: body.morderId }, success);
}

export function cancelOrderRequest(body: { morderId: unknown }, success: AnswerCallback) {
  return request(API_CANCELORDER, { morderId: body.morderId }, success);
}

export function deleteOrderRequest(body: { orderId: unknown }, success: AnswerCallback) {
  return request(API_DELETEORDER, { orderId: body.orderId }, success);
}

export function confirmOrderRequest(
  body: OrderIds & { version: unknown },
  success: AnswerCallback,
): CallApiAction {
  const { morderId, orderId, version } = body;
  return request(API_CONFIRMORDER, { morderId, orderId, version }, success);
}

export function addCartListRequest(
  body: { proSkuList: unknown[]; areaId: unknown },
  success: AnswerCallback,
): CallApiAction {
  return request(API_ADD_CART_LIST, { ...body }, success);
}

export interface EnquiryLine {
  productSku: unknown;
  productCount: unknown;
}

export function addEnquiryListRequest(
  body: { quirySource: number; pros: EnquiryLine[] },
  success: AnswerCallback,
): CallApiAction {
  return request(API_ADD_ENQUIRY_LIST, { ...body }, success);
}

/** The logistics of a sub-order; the answer goes to the slice as `GET_ORDER_EXPRESS`. */
export function orderExpressRequest(body: { orderId: unknown }): CallApiAction {
  return request(API_ORDER_EXPRESS, { orderId: body.orderId }, actionType.GET_ORDER_EXPRESS);
}

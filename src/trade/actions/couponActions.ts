// The requests of the coupon centre, the coupon detail and the coupon products, and the actions
// that fold their answers into the `coupon` and `couponProduct` slices.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_CREATE_COUPON_INFO,
  API_GET_AUTH_STATUS,
  API_GET_COUPON_INFO,
  API_GET_MAIN_COUPON_LIST,
  API_GET_OTHER_COUPON_LIST,
  API_SEARCH_COUPAN_PRODUCT,
} from '../../core/config/apiPaths';
import { actionCreator } from '../../core/store/action';
import { actionType, type ActionType } from '../../core/store/actionType';
import { coupon } from '../reducers/coupon';
import { couponProduct } from '../reducers/couponProduct';
import { couponProductSlice, couponSlice } from '../reducers/couponSlices';

// The coupon slices' handlers arrive with their actions.
couponSlice.handleWith(coupon);
couponProductSlice.handleWith(couponProduct);

/** Empties the buyer's coupon list (dispatched by the coupon screen when its tab changes). */
export function clearCouponList() {
  return actionCreator({ type: actionType.CLEAR_COUPON_LIST });
}

/** Sets the coupon goods' next page back (to 1 when the list starts afresh). */
export function updateSearchCoupanPage(params: { currentPage: number }) {
  return actionCreator({ type: actionType.UPDATE_SEARCH_COUPAN_PAGE, payload: { params } });
}

type AnswerCallback = (answer: ServerAnswer) => void;

/** The success action of a request: the descriptor's api and body as payload, the answer added. */
function answerAction(type: ActionType, api: string, body: object, response: ServerAnswer) {
  return { ...actionCreator({ type, payload: { api, body } }), response };
}

export interface MainCouponListBody {
  pageNum: number;
  pageSize: number;
}

export interface OtherCouponListBody extends MainCouponListBody {
  /** "2" not yet used, "1" used, "3" expired. */
  useStatus: string;
}

/** The templates the buyer can claim, one page; `success` gets the answer, `done` runs at the end. */
export function mainCouponListRequest(
  body: MainCouponListBody,
  success: AnswerCallback,
  done: () => void,
): CallApiAction {
  return callApi({ api: API_GET_MAIN_COUPON_LIST, body: { ...body }, success, done });
}

/** The buyer's cards of one use status, one page. */
export function otherCouponListRequest(
  body: OtherCouponListBody,
  success: AnswerCallback,
  done: () => void,
): CallApiAction {
  return callApi({ api: API_GET_OTHER_COUPON_LIST, body: { ...body }, success, done });
}

export function mainCouponListAnswer(body: MainCouponListBody, response: ServerAnswer) {
  return answerAction(actionType.GET_MAIN_COUPON_LIST, API_GET_MAIN_COUPON_LIST, body, response);
}

export function otherCouponListAnswer(body: OtherCouponListBody, response: ServerAnswer) {
  return answerAction(actionType.GET_OTHER_COUPON_LIST, API_GET_OTHER_COUPON_LIST, body, response);
}

export interface CouponInfoBody {
  couTempId: unknown;
  userCode: unknown;
}

/** The terms of one template; `success` gets the answer (a failure shows the default toast). */
export function couponInfoRequest(body: CouponInfoBody, success: AnswerCallback): CallApiAction {
  return callApi({
    api: API_GET_COUPON_INFO,
    body: { couTempId: body.couTempId, userCode: body.userCode },
    success,
  });
}

export function couponInfoAnswer(body: CouponInfoBody, response: ServerAnswer) {
  return answerAction(actionType.GET_COUPON_INFO, API_GET_COUPON_INFO, body, response);
}

export interface ClaimBody {
  useArea: unknown;
  templetId: unknown;
}

/** Claims a template; "0000" goes to `success`, any other status but "0004" to `handleError`. */
export function claimCouponRequest(
  body: ClaimBody,
  success: AnswerCallback,
  handleError: AnswerCallback,
): CallApiAction {
  return callApi({
    api: API_CREATE_COUPON_INFO,
    body: { useArea: body.useArea, templetId: body.templetId },
    needLogin: true,
    success,
    handleError,
  });
}

/** The buyer's identity status. */
export function authStatusRequest(success: AnswerCallback): CallApiAction {
  return callApi({ api: API_GET_AUTH_STATUS, body: {}, success });
}

/** The body of a page of the coupon products: the route's coupon fields and the paging. */
export type CouponProductBody = Record<string, unknown> & { pageNum: number; pageSize: number };

/** One page of the goods a coupon applies to. */
export function couponProductRequest(
  body: CouponProductBody,
  success: AnswerCallback,
  done: () => void,
): CallApiAction {
  return callApi({ api: API_SEARCH_COUPAN_PRODUCT, body: { ...body }, success, done });
}

export function couponProductAnswer(body: CouponProductBody, response: ServerAnswer) {
  return answerAction(actionType.GET_COUPON_PRODUCT, API_SEARCH_COUPAN_PRODUCT, body, response);
}

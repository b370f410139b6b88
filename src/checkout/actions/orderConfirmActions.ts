// The action creators of the `orderConfirm` slice, and the requests of the order confirmation:
// placement, identity status, the account manager's and the purchase intention's SMS checks, and
// the submission. Every request but the identity status asks for a login.
import {
  callApi,
  type CallApiAction,
  type RequestFailure,
  type ServerAnswer,
} from '../../core/api/callApi';
import { failureText } from '../../core/api/failureTexts';
import {
  API_GET_AUTH_STATUS,
  API_INTENTION_SMS,
  API_INTETION_SMS_CHECK,
  API_SALEMAN_PHONE,
  API_SMS_ORDER,
  API_SMS_ORDER_CHECK,
  API_SUBMIT_ORDER,
  API_TO_PLACE_ORDER,
} from '../../core/config/apiPaths';
import { isEntry } from '../../core/records/values';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { CouponItem } from '../../trade';
import { wholeOr } from '../records/orderConfirm';
import { confirmOrderEnquirySlice, orderConfirmSlice } from '../reducers/checkoutSlices';
import { confirmOrderEnquiry } from '../reducers/confirmOrderEnquiry';
import { orderConfirm } from '../reducers/orderConfirm';

// The order confirmation's handlers arrive with its actions; the invoice choice is the quoted
// enquiries' confirmation's too, so its handlers come along.
orderConfirmSlice.handleWith(orderConfirm);
confirmOrderEnquirySlice.handleWith(confirmOrderEnquiry);

export { updateOrderConfirmNewAddress } from './orderConfirmAddress';

/** A placement answer (the whole envelope) folded into the slice. */
export function updateOrderConfirm(response: unknown): Action<{ response: unknown }> {
  return actionCreator({ type: actionType.UPDATE_ORDER_CONFIRM, payload: { response } });
}

/** 0: no invoice wanted (the data entered is kept); else the invoice data as plain fields. */
export function updateNeedTax(tax: 0 | Record<string, unknown>): Action<{ tax: unknown }> {
  return actionCreator({ type: actionType.UPDATE_NEED_TAX, payload: { tax } });
}

/** The platform coupon in use; (null, -1) for none. */
export function updateFlatUseCoupon(
  coupon: CouponItem | null,
  index: number,
): Action<{ flatUseCoupon: CouponItem | null; flatUseIndex: number }> {
  return actionCreator({
    type: actionType.UPDATE_FLAT_USE_COUPON,
    payload: { flatUseCoupon: coupon, flatUseIndex: index },
  });
}

/** A block's vendor coupon: its index in the block's list, -1 for none. */
export function updateUseCoupon(
  venProIndex: number,
  couponIndex: number,
  userCode: string,
): Action<{ venProIndex: number; couponIndex: number; userCode: string }> {
  return actionCreator({
    type: actionType.UPDATE_USE_COUPON,
    payload: { venProIndex, couponIndex, userCode },
  });
}

export function updateRemark(
  venProIndex: number,
  remark: string,
): Action<{ venProIndex: number; remark: string }> {
  return actionCreator({ type: actionType.UPDATE_REMARK, payload: { venProIndex, remark } });
}

/** A block's ship type with the vehicle typed or picked (none for pick-up at the store). */
export function updateShipType(
  venProIndex: number,
  shipType: string,
  shipCarText: string | null,
  shipCarId: string | number | null,
): Action<{
  venProIndex: number;
  shipType: string;
  shipCarText: string | null;
  shipCarId: string | number | null;
}> {
  return actionCreator({
    type: actionType.UPDATE_SHIP_TYPE,
    payload: { venProIndex, shipType, shipCarText, shipCarId },
  });
}

/** The address at `index` becomes the chosen one (moves to the front). */
export function updateSelectAddress(index: number): Action<{ index: number }> {
  return actionCreator({ type: actionType.UPDATE_SELECT_ADDRESS, payload: { index } });
}

/** The confirmation closed: the slice starts afresh. */
export function clearOrderConfirm(): Action {
  return actionCreator({ type: actionType.CLEAR_ORDER_CONFIRM });
}

export const orderConfirmActions = {
  updateOrderConfirm,
  updateNeedTax,
  updateFlatUseCoupon,
  updateUseCoupon,
  updateRemark,
  updateShipType,
  updateSelectAddress,
  clearOrderConfirm,
};

// ---- requests ----

/** The text a failed placement or submission shows: the failure's message, else `fallback`. */
export function failureMessage(failure: RequestFailure, fallback: string): string {
  return failure instanceof Error && failure.message !== '' ? failureText(failure) : fallback;
}

export interface AnswerHandlers {
  /** An answer with status "0000". */
  success: (answer: ServerAnswer) => void;
  /** Any other status, or no answer. */
  fail: (failure: RequestFailure) => void;
  /** Once settled, also when the request layer refused a repeat. */
  done?: () => void;
}

/** The placement parameters: the route's, with `sourceType` (2 a purchase intention, else 3). */
export type PlacementBody = Record<string, unknown>;

export function placeOrderRequest(body: PlacementBody, handlers: AnswerHandlers): CallApiAction {
  return callApi({
    api: API_TO_PLACE_ORDER,
    body,
    needLogin: true,
    success: handlers.success,
    fail: handlers.fail,
  });
}

/** The buyer's identity status; reported only when the answer carries one. */
export function authStatusRequest(onStatus: (status: number) => void): CallApiAction {
  return callApi({
    api: API_GET_AUTH_STATUS,
    body: {},
    success: answer => {
      const data = isEntry(answer.data) ? answer.data : {};
      if (isEntry(data.result)) {
        onStatus(wholeOr(data.result.status, 0));
      }
    },
  });
}

/** Account managers whose number begins with `mobile`, into the slice's `saleManArr`. */
export function saleManRequest(body: { mobile: string; areaId: unknown }): CallApiAction {
  return callApi({
    api: API_SALEMAN_PHONE,
    body,
    needLogin: true,
    success: actionType.UPDATE_SALEMAN_PHONE,
  });
}

/** A code to the account manager's phone. */
export function managerSmsRequest(body: { mobile: string; areaId: unknown }): CallApiAction {
  return callApi({ api: API_SMS_ORDER, body, needLogin: true, success: () => undefined });
}

/** A code check: `passed` with true on "0000", false on any failure. */
function codeCheck(
  api: string,
  body: { mobile: string; smsCode: string },
  passed: (ok: boolean) => void,
): CallApiAction {
  return callApi({
    api,
    body,
    needLogin: true,
    noRepeat: true,
    success: () => passed(true),
    fail: () => passed(false),
  });
}

export function managerSmsCheckRequest(
  body: { mobile: string; smsCode: string },
  passed: (ok: boolean) => void,
): CallApiAction {
  return codeCheck(API_SMS_ORDER_CHECK, body, passed);
}

/**
 * The buyer's own code for an order from a purchase intention: `sent` on "0000", `refused` with the
 * answer on another status; a transport failure shows the request layer's toast.
 */
export function intentionSmsRequest(
  body: { mobile: string },
  sent: () => void,
  refused: (answer: ServerAnswer) => void,
): CallApiAction {
  return callApi({
    api: API_INTENTION_SMS,
    body,
    noRepeat: true,
    success: () => sent(),
    handleError: refused,
  });
}

export function intentionSmsCheckRequest(
  body: { mobile: string; smsCode: string },
  passed: (ok: boolean) => void,
): CallApiAction {
  return codeCheck(API_INTETION_SMS_CHECK, body, passed);
}

/** The submission. Repeated within 2000 ms it is refused by the request layer, and only settles. */
export function submitOrderRequest(
  body: Record<string, unknown>,
  handlers: AnswerHandlers,
): CallApiAction {
  return callApi({
    api: API_SUBMIT_ORDER,
    body,
    needLogin: true,
    noRepeat: true,
    success: handlers.success,
    fail: handlers.fail,
    done: handlers.done,
  });
}

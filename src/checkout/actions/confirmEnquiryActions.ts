// The requests of the order confirmation of quoted enquiries: the order check of the chosen sheets,
// whose answer is folded into the `confirmOrderEnquiry` slice, and the submission.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import { API_CONFIRMDATA, API_SUBMITORDER_ENQUIRY } from '../../core/config/apiPaths';
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { EnquirySubmission } from '../records/confirmEnquiry';
import { confirmOrderEnquirySlice } from '../reducers/checkoutSlices';
import { confirmOrderEnquiry } from '../reducers/confirmOrderEnquiry';

// The confirmation of quoted enquiries gets its handlers with its actions.
confirmOrderEnquirySlice.handleWith(confirmOrderEnquiry);

/** Empties the slice, as the confirmation does when it opens. */
export function clearConfirmOrderEnquiry(): Action {
  return actionCreator({ type: actionType.CLEAR_CONFIRM_ORDER_ENQUIRY });
}

/** The remark of the vendor order at `index` of the order confirmation of quoted enquiries. */
export function changeProductText(
  index: number,
  value: string,
): Action<{ index: number; value: string }> {
  return actionCreator({ type: actionType.UPDATE_ORDER_REMARK, payload: { index, value } });
}

/** The pay type of the order confirmation of quoted enquiries. */
export function changePayType(value: unknown): Action<{ value: unknown }> {
  return actionCreator({ type: actionType.UPDATE_PAYTYPE, payload: { value } });
}

/** The success action of the order check, as the request layer makes it. */
export function updateOrerConfirm(body: { inquirysheetCodes: string[] }, response: ServerAnswer) {
  return {
    ...actionCreator({
      type: actionType.UPDATE_ORER_CONFIRM,
      payload: { api: API_CONFIRMDATA, body },
    }),
    response,
  };
}

/** The order check of the chosen sheets; `success` gets a "0000" answer. */
export function confirmDataRequest(
  body: { inquirysheetCodes: string[] },
  success: (answer: ServerAnswer) => void,
): CallApiAction {
  return callApi({ api: API_CONFIRMDATA, body: { ...body }, success });
}

export interface SubmitSteps {
  success: (answer: ServerAnswer) => void;
  /** Answers other than "0000" and "0004". */
  handleError: (answer: ServerAnswer) => void;
  /** Once the request has ended in any way, or was refused as a repeat. */
  done: () => void;
}

/** The submission; the same one within 2000 ms is refused ("请不要重复提交"). */
export function submitEnquiryOrderRequest(
  body: EnquirySubmission,
  { success, handleError, done }: SubmitSteps,
): CallApiAction {
  return callApi({
    api: API_SUBMITORDER_ENQUIRY,
    body: { ...body },
    success,
    handleError,
    done,
    noRepeat: true,
  });
}

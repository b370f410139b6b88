// The requests of the enquiry screens: the pages of the enquiry list, sending the sheets not yet
// sent, cancelling or deleting sheets, the order check of quoted sheets, asking again for completed
// or lapsed ones, and the immediate enquiry form's address list and enquiry. None asks for a login
// or raises the loading overlay; a failure shows the request layer's toast unless a `fail` step is
// given.
import { callApi, type CallApiAction, type ServerAnswer } from '../../core/api/callApi';
import {
  API_AGAINENQUIRY,
  API_CANCELANDDELETE,
  API_CONFIRMDATA,
  API_ENQUIRYLIST,
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_IMMEDIATELY_ENQUIRY,
  API_SENDINQUIRY,
} from '../../core/config/apiPaths';
import type { Scalar } from '../../core/records/values';
import { actionCreator } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { enquiryList } from '../reducers/enquiryList';
import { enquiryListSlice } from '../reducers/enquirySlices';

// The enquiry list's handlers arrive with its list answers.
enquiryListSlice.handleWith(enquiryList);

type AnswerStep = (answer: ServerAnswer) => void;

export interface EnquiryListBody {
  inquiryStatus: number;
  quirySource: number;
  pageSize: number;
  pageNum: number;
}

/** One page of one tab; `success` gets the answer, `done` runs once the request has ended. */
export function enquiryListRequest(
  body: EnquiryListBody,
  success: AnswerStep,
  done: () => void,
): CallApiAction {
  return callApi({ api: API_ENQUIRYLIST, body: { ...body }, success, done });
}

/** The success action of a list page, as the request layer makes it: the descriptor and the answer. */
export function updateEnquiryList(body: EnquiryListBody, response: ServerAnswer) {
  return {
    ...actionCreator({
      type: actionType.UPDATE_ENQUIRYLIST,
      payload: { api: API_ENQUIRYLIST, body },
    }),
    response,
  };
}

/** One sheet of a send: the row's code, SKU, quantity, price kind, addresses and offered price. */
export interface SendEntry {
  inqCode: Scalar;
  productSku: Scalar;
  productCount: Scalar;
  inquiryType: number;
  caId: Scalar;
  proPrice: string | null;
  caIdNew: Scalar;
  quirySource: number;
}

export function sendInquiryRequest(
  body: { pros: SendEntry[] },
  success: AnswerStep,
): CallApiAction {
  return callApi({ api: API_SENDINQUIRY, body: { ...body }, success });
}

export interface CancelAndDeleteBody {
  /** The codes joined by ",". */
  inquirysheetCode: string;
  quirySource: number;
  /** The tab's request status: 3 cancels, any other deletes. */
  inquiryStatus: number;
}

export function cancelAndDeleteRequest(
  body: CancelAndDeleteBody,
  success: AnswerStep,
): CallApiAction {
  return callApi({ api: API_CANCELANDDELETE, body: { ...body }, success });
}

/** The order check of quoted sheets, by their codes. */
export function enquiryOrderCheckRequest(
  body: { inquirysheetCodes: string[] },
  success: AnswerStep,
): CallApiAction {
  return callApi({ api: API_CONFIRMDATA, body: { ...body }, success });
}

export function againEnquiryRequest(
  body: { inquirysheetCode: string; quirySource: number },
  success: AnswerStep,
): CallApiAction {
  return callApi({ api: API_AGAINENQUIRY, body: { ...body }, success });
}

/** The buyer's delivery addresses, for the immediate enquiry form. */
export function enquiryAddressListRequest(success: AnswerStep): CallApiAction {
  return callApi({ api: API_GET_USER_DELIVERY_ADDRESS_LIST, body: {}, success });
}

export interface ImmediatelyEnquiryBody {
  productCount: number | string;
  inquiryType: number;
  proPrice: string;
  caId: string | number;
  productSku: Scalar;
  quirySource: number;
}

/**
 * The enquiry of the immediate form. A failure shows no message: `ended` takes the place of the
 * request layer's toast, and runs again once the request has ended in any way. The same enquiry
 * pressed twice within 2000 ms goes out once.
 */
export function immediatelyEnquiryRequest(
  body: ImmediatelyEnquiryBody,
  success: AnswerStep,
  ended: () => void,
): CallApiAction {
  return callApi({
    api: API_IMMEDIATELY_ENQUIRY,
    body: { ...body },
    success,
    fail: ended,
    handleError: ended,
    done: ended,
    noRepeat: true,
  });
}

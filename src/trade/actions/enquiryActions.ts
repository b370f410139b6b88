// The action creators of the enquiry sheet. The list screen and its rows change the `enquiryList`
// slice through them; screens of other features use four of them: `changeTabIndex` before opening
// the enquiry list, the two hand-backs of the address form, and `changeProductText` for a remark
// of the order confirmation of quoted enquiries.
import { actionCreator, type Action } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { EnquiryAddress, HandBackAddress } from '../records/enquiry';
import { enquiryList } from '../reducers/enquiryList';
import { enquiryListSlice, immediatelyEnquirySlice } from '../reducers/enquirySlices';
import { immediatelyEnquiry } from '../reducers/immediatelyEnquiry';

// The enquiry slices' handlers arrive with their actions.
enquiryListSlice.handleWith(enquiryList);
immediatelyEnquirySlice.handleWith(immediatelyEnquiry);

/** Empties the rows of a tab (before the reload that follows a delete or a cancel). */
export function clearEnquiryTab(index: number): Action<{ index: number }> {
  return actionCreator({ type: actionType.CLEAR_DATA, payload: { index } });
}

/** Makes a tab current and marks it all selected; its rows are left as they are. */
export function changeTabIndex(index: number): Action<{ index: number }> {
  return actionCreator({ type: actionType.UPDATA_TABINDEX, payload: { index } });
}

/** Flips the selection of a row of the current tab. */
export function changeCheckBox(params: number): Action<{ params: number }> {
  return actionCreator({ type: actionType.UPDATE_CHECKBOX_STATUS, payload: { params } });
}

/** Sets the price kind of a not-yet-sent row: 1 delivery price, 0 pick-up price. */
export function changeType(index: number, num: number): Action<{ index: number; num: number }> {
  return actionCreator({ type: actionType.UPDATE_ENQUIRY_TYPE, payload: { index, num } });
}

/** Sets the quantity of a not-yet-sent row. */
export function changeCount(
  index: number,
  count: number | string,
): Action<{ index: number; count: number | string }> {
  return actionCreator({ type: actionType.UPDATE_COUNT, payload: { index, count } });
}

/** Sets the offered price text of a not-yet-sent row. */
export function changePrice(
  index: number,
  price: string,
): Action<{ index: number; price: string }> {
  return actionCreator({ type: actionType.UPDATE_PRICE, payload: { index, price } });
}

/** Makes an offered address the current address of a not-yet-sent row. */
export function changeAddress(
  index: number,
  address: EnquiryAddress,
): Action<{ index: number; address: EnquiryAddress }> {
  return actionCreator({ type: actionType.UPDATE_ADDRESS, payload: { index, address } });
}

/** Counts the selected rows of the current tab and adds up their totals again. */
export function changeAllPrice(): Action {
  return actionCreator({ type: actionType.UPDATE_ALL_PRICE });
}

/** Folds or unfolds the body of a row of the current tab. */
export function changeCloseOpen(index: number): Action<{ index: number }> {
  return actionCreator({ type: actionType.UPDATE_CLOSE_OPEN, payload: { index } });
}

/** Selects every row of the current tab, or none. */
export function changeSelectedAll(params: boolean): Action<{ params: boolean }> {
  return actionCreator({ type: actionType.UPDATE_SELECTED_ALL, payload: { params } });
}

/** The address form's hand-back of a new address for a not-yet-sent row. */
export function clickEnquiryNewAddAddress(
  enquiryAddress: HandBackAddress,
): Action<{ enquiryAddress: HandBackAddress }> {
  return actionCreator({ type: actionType.ADD_ENQUIRY_ADDRESS, payload: { enquiryAddress } });
}

/** The address form's hand-back of a new address for the immediate enquiry form. */
export function clickImmediatelyEnquiryNewAddAddress(
  address: HandBackAddress,
): Action<{ immediatelyEnquiryAddress: HandBackAddress }> {
  return actionCreator({
    type: actionType.ADD_IMMEDIATELY_ENQUIRY_ADDRESS,
    payload: { immediatelyEnquiryAddress: address },
  });
}

export const enquiryActions = Object.freeze({
  clearEnquiryTab,
  changeTabIndex,
  changeCheckBox,
  changeType,
  changeCount,
  changePrice,
  changeAddress,
  changeAllPrice,
  changeCloseOpen,
  changeSelectedAll,
  clickEnquiryNewAddAddress,
  clickImmediatelyEnquiryNewAddAddress,
});

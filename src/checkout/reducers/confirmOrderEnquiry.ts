// The order confirmation of agreed enquiries; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type ConfirmOrderEnquiryState = Map<string, unknown>;

export const initialConfirmOrderEnquiryState: ConfirmOrderEnquiryState = Map();

export function confirmOrderEnquiry(
  state: ConfirmOrderEnquiryState = initialConfirmOrderEnquiryState,
  _action: UnknownAction,
): ConfirmOrderEnquiryState {
  return state;
}

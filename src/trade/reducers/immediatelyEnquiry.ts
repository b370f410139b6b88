// The immediate enquiry form slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type ImmediatelyEnquiryState = Map<string, unknown>;

export const initialImmediatelyEnquiryState: ImmediatelyEnquiryState = Map();

export function immediatelyEnquiry(
  state: ImmediatelyEnquiryState = initialImmediatelyEnquiryState,
  _action: UnknownAction,
): ImmediatelyEnquiryState {
  return state;
}

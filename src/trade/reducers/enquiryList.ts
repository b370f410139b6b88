// The enquiry list slice; its full handling comes with its screens.
import { Map } from 'immutable';
import type { UnknownAction } from 'redux';

export type EnquiryListState = Map<string, unknown>;

export const initialEnquiryListState: EnquiryListState = Map();

export function enquiryList(
  state: EnquiryListState = initialEnquiryListState,
  _action: UnknownAction,
): EnquiryListState {
  return state;
}

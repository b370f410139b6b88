// The `enquiryList` and `immediatelyEnquiry` slices as the state root holds them from start-up: their
// initial states, with the case handlers (./enquiryList, ./immediatelyEnquiry) arriving with the
// actions that act on them (../actions/enquiryActions, ../actions/enquiryRequests and the product
// page's enquiry-address actions).
import { List, Map, Record } from 'immutable';
import type { MapOf } from 'immutable';

import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { InquirySheet } from '../records/enquiry';
import { ENQUIRY_TABS, EnquiryAddress, type EnquiryTab } from '../records/enquiryRecords';
import type { PageInfo } from '../records/pageInfo';

/** Paging of a tab: the last answer's, or an empty map while there is none. */
export type TabPageInfo = PageInfo | Map<string, never>;

type PerTab<Name extends string, Value> = { [T in EnquiryTab as `${Name}${T}`]: Value };

export type EnquiryListFields = { tabIndex: EnquiryTab } & PerTab<
  'inquirysheetList',
  List<InquirySheet>
> &
  PerTab<'addressList', List<EnquiryAddress>> &
  PerTab<'pageInfo', TabPageInfo> &
  PerTab<'allProPrice', number> &
  PerTab<'allAgreePrice', number> &
  PerTab<'count', number> &
  PerTab<'allsetected', boolean>;

export type EnquiryListState = MapOf<EnquiryListFields>;

function initialFields(): EnquiryListFields {
  const fields: { [key: string]: unknown } = { tabIndex: 0 };
  for (const t of ENQUIRY_TABS) {
    fields[`inquirysheetList${t}`] = List<InquirySheet>();
    fields[`addressList${t}`] = List<EnquiryAddress>();
    fields[`pageInfo${t}`] = Map<string, never>();
    fields[`allProPrice${t}`] = 0;
    fields[`allAgreePrice${t}`] = 0;
    fields[`count${t}`] = 0;
    fields[`allsetected${t}`] = true;
  }
  return fields as EnquiryListFields;
}

export const initialEnquiryListState: EnquiryListState = Map(initialFields()) as EnquiryListState;

export const enquiryListSlice = lazySlice('enquiryList', initialEnquiryListState, [
  actionType.UPDATE_ENQUIRYLIST,
  actionType.UPDATE_CHECKBOX_STATUS,
  actionType.UPDATE_ENQUIRY_TYPE,
  actionType.UPDATE_COUNT,
  actionType.UPDATE_PRICE,
  actionType.UPDATE_ADDRESS,
  actionType.UPDATE_ALL_PRICE,
  actionType.UPDATE_CLOSE_OPEN,
  actionType.UPDATE_SELECTED_ALL,
  actionType.CLEAR_DATA,
  actionType.UPDATA_TABINDEX,
  actionType.ADD_ENQUIRY_ADDRESS,
]);

/** The ids the address sheet reads to mark the current address. */
export class AddressPair extends Record<{ caId: string | number; caIdNew: string | number }>(
  { caId: '', caIdNew: '' },
  'AddressPair',
) {}

export type ImmediatelyEnquiryFields = {
  addrList: List<EnquiryAddress>;
  addr: EnquiryAddress;
  enquiry: AddressPair;
};

export type ImmediatelyEnquiryState = MapOf<ImmediatelyEnquiryFields>;

export const initialImmediatelyEnquiryState: ImmediatelyEnquiryState = Map({
  addrList: List<EnquiryAddress>(),
  addr: new EnquiryAddress(),
  enquiry: new AddressPair(),
}) as ImmediatelyEnquiryState;

export const immediatelyEnquirySlice = lazySlice(
  'immediatelyEnquiry',
  initialImmediatelyEnquiryState,
  [
    actionType.UPDATE_ADDRESS_LIST,
    actionType.UPDATE_ENQUIRY_ADDRESS,
    actionType.ADD_IMMEDIATELY_ENQUIRY_ADDRESS,
    actionType.CLEAR_IMMEDIATELY_ADDR,
  ],
);

// Slice `enquiryList`: the buyer's enquiry sheets in five status tabs. For each tab t it holds the
// rows loaded so far (`inquirysheetList`t), the buyer's addresses sent with the tab's last answer
// (`addressList`t), the paging of that answer (`pageInfo`t), the totals and the count of the
// selected rows and whether all rows are selected; `tabIndex` is the current tab. Quantity, price,
// price kind and address edits act on the not-yet-sent rows of tab 0; selection, folding and
// totals act on the current tab.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { isEntry, isSet, numberOr, scalar, textOf } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import {
  EnquiryAddress,
  INQUIRY_TYPE_DELIVERY,
  INQUIRY_TYPE_PICKUP,
  InquirySheet,
  addressTextOf,
  enquiryAddressListOf,
  inquirySheetsOf,
  isEnquiryTab,
  sheetTotals,
  tabOfStatus,
  type EnquiryAddressProps,
  type EnquiryTab,
  type HandBackAddress,
} from '../records/enquiry';
import { pageInfoOf } from '../records/pageInfo';
import { initialEnquiryListState, type EnquiryListState, type TabPageInfo } from './enquirySlices';

export {
  initialEnquiryListState,
  type EnquiryListFields,
  type EnquiryListState,
  type TabPageInfo,
} from './enquirySlices';

// ---- reading the slice ----

export function currentTabOf(state: EnquiryListState): EnquiryTab {
  return state.get('tabIndex');
}

export function rowsOf(state: EnquiryListState, tab: EnquiryTab): List<InquirySheet> {
  return state.get(`inquirysheetList${tab}`);
}

export function addressListOf(state: EnquiryListState, tab: EnquiryTab): List<EnquiryAddress> {
  return state.get(`addressList${tab}`);
}

export function pageInfoOfTab(state: EnquiryListState, tab: EnquiryTab): TabPageInfo {
  return state.get(`pageInfo${tab}`);
}

export interface TabSummary {
  allProPrice: number;
  allAgreePrice: number;
  count: number;
  allsetected: boolean;
}

/** The totals, the count of selected rows and the select-all flag of a tab, as the footer shows them. */
export function tabSummaryOf(state: EnquiryListState, tab: EnquiryTab): TabSummary {
  return {
    allProPrice: state.get(`allProPrice${tab}`),
    allAgreePrice: state.get(`allAgreePrice${tab}`),
    count: state.get(`count${tab}`),
    allsetected: state.get(`allsetected${tab}`),
  };
}

// ---- changing the slice ----

function withRows(
  state: EnquiryListState,
  tab: EnquiryTab,
  rows: List<InquirySheet>,
): EnquiryListState {
  return state.set(`inquirysheetList${tab}`, rows);
}

/** Count and both totals of a tab from its selected rows. */
function withTotals(state: EnquiryListState, tab: EnquiryTab): EnquiryListState {
  const totals = sheetTotals(rowsOf(state, tab));
  return state
    .set(`count${tab}`, totals.count)
    .set(`allProPrice${tab}`, totals.allProPrice)
    .set(`allAgreePrice${tab}`, totals.allAgreePrice);
}

function withAllSelectedFlag(state: EnquiryListState, tab: EnquiryTab): EnquiryListState {
  return state.set(
    `allsetected${tab}`,
    rowsOf(state, tab).every(row => row.seleted),
  );
}

/** A row index of a payload: a whole number that names a row of the list, else null. */
function rowIndexIn(rows: List<InquirySheet>, value: unknown): number | null {
  const index = numberOr(value, null);
  return index !== null && Number.isInteger(index) && index >= 0 && index < rows.size
    ? index
    : null;
}

/** Changes the row at a payload's index of a tab; an index that names no row changes nothing. */
function updateRow(
  state: EnquiryListState,
  tab: EnquiryTab,
  index: unknown,
  change: (row: InquirySheet) => InquirySheet,
): EnquiryListState {
  const rows = rowsOf(state, tab);
  const at = rowIndexIn(rows, index);
  const row = at === null ? undefined : rows.get(at);
  return at === null || !row ? state : withRows(state, tab, rows.set(at, change(row)));
}

/** One page of one tab: page 1 replaces the tab's rows, later pages append to them. */
function foldListAnswer(state: EnquiryListState, action: UnknownAction): EnquiryListState {
  const body = payloadOf(action).body;
  const request = isEntry(body) ? body : {};
  const tab = tabOfStatus(request.inquiryStatus);
  if (tab === null) {
    return state;
  }
  const data = answerData(action) ?? {};
  const addressList = enquiryAddressListOf(data.addressList);
  const start = numberOr(request.pageNum, 1) > 1 ? rowsOf(state, tab) : List<InquirySheet>();
  const rows = start.concat(inquirySheetsOf(data, tab, addressList));
  const next = withRows(state, tab, rows)
    .set(`addressList${tab}`, addressList)
    .set(`pageInfo${tab}`, pageInfoOf(data.pageInfo) ?? Map<string, never>())
    .set('tabIndex', tab);
  return withAllSelectedFlag(withTotals(next, tab), tab);
}

/** The fields of an offered address that a row takes; records and plain objects alike. */
function addressFieldsOf(address: unknown): Partial<EnquiryAddressProps> | null {
  if (address instanceof EnquiryAddress) {
    return address.toObject();
  }
  return isEntry(address) ? (address as Partial<EnquiryAddressProps>) : null;
}

/** The address form's new address: on the row that opened the form, and at the end of tab 0's list. */
function addHandBackAddress(state: EnquiryListState, value: unknown): EnquiryListState {
  if (!isEntry(value)) {
    return state;
  }
  const handBack = value as HandBackAddress;
  const withRow = updateRow(state, 0, handBack.index, row =>
    row.merge({
      deliveryAddress: scalar(handBack.shopAddress),
      caIdNew: scalar(handBack.caId),
      conName: scalar(handBack.contactName),
      conPhone: scalar(handBack.phone),
    }),
  );
  const text = (field: unknown) => textOf(field);
  const address = new EnquiryAddress({
    caPhone: text(handBack.phone),
    caConsignee: text(handBack.contactName),
    caProvince: text(handBack.caProvince),
    caCity: text(handBack.caCity),
    caArea: text(handBack.caArea),
    caStreet: text(handBack.caStreet),
    caId: text(handBack.caId),
    caAreaName: text(handBack.caAreaName),
    caCityName: text(handBack.caCityName),
    caProvName: text(handBack.caProvName),
  });
  return withRow.set('addressList0', addressListOf(withRow, 0).push(address));
}

export function enquiryListReducer(
  state: EnquiryListState = initialEnquiryListState,
  action: UnknownAction,
): EnquiryListState {
  const payload = payloadOf(action);
  switch (action.type) {
    case actionType.UPDATE_ENQUIRYLIST:
      return foldListAnswer(state, action);
    case actionType.UPDATE_CHECKBOX_STATUS: {
      const tab = currentTabOf(state);
      const next = updateRow(state, tab, payload.params, row => row.set('seleted', !row.seleted));
      return withAllSelectedFlag(next, tab);
    }
    case actionType.UPDATE_ENQUIRY_TYPE: {
      const num = numberOr(payload.num, null);
      if (num !== INQUIRY_TYPE_DELIVERY && num !== INQUIRY_TYPE_PICKUP) {
        return state;
      }
      return updateRow(state, 0, payload.index, row => row.set('inquiryType', num));
    }
    case actionType.UPDATE_COUNT:
      return updateRow(state, 0, payload.index, row =>
        row.set('productCount', scalar(payload.count)),
      );
    case actionType.UPDATE_PRICE:
      return updateRow(state, 0, payload.index, row =>
        row.set('proPrice', isSet(payload.price) ? textOf(payload.price) : ''),
      );
    case actionType.UPDATE_ADDRESS: {
      const address = addressFieldsOf(payload.address);
      if (!address) {
        return state;
      }
      return updateRow(state, 0, payload.index, row =>
        row.merge({
          conName: scalar(address.caConsignee),
          conPhone: scalar(address.caPhone),
          caIdNew: scalar(address.caId),
          deliveryAddress: addressTextOf(address),
        }),
      );
    }
    case actionType.UPDATE_ALL_PRICE:
      return withTotals(state, currentTabOf(state));
    case actionType.UPDATE_CLOSE_OPEN:
      return updateRow(state, currentTabOf(state), payload.index, row =>
        row.set('closeOpen', !row.closeOpen),
      );
    case actionType.UPDATE_SELECTED_ALL: {
      if (typeof payload.params !== 'boolean') {
        return state;
      }
      const selected = payload.params;
      const tab = currentTabOf(state);
      const rows = rowsOf(state, tab).map(row => row.set('seleted', selected));
      // The totals follow the selection, so that they never count rows no longer selected.
      return withTotals(withRows(state, tab, rows), tab).set(`allsetected${tab}`, selected);
    }
    case actionType.CLEAR_DATA: {
      const tab = numberOr(payload.index, null);
      return isEnquiryTab(tab) ? withRows(state, tab, List()) : state;
    }
    case actionType.UPDATA_TABINDEX: {
      const tab = numberOr(payload.index, null);
      return isEnquiryTab(tab) ? state.set('tabIndex', tab).set(`allsetected${tab}`, true) : state;
    }
    case actionType.ADD_ENQUIRY_ADDRESS:
      return addHandBackAddress(state, payload.enquiryAddress);
    default:
      return state;
  }
}

/** The reducer under the slice's own name, as the state root combines it. */
export const enquiryList = enquiryListReducer;

// Slice `confirmOrderEnquiry`: the order confirmation of quoted enquiries. It holds the orders of the
// order check's answer (`orderList`, one per vendor, delivery kind and address), the invoice data
// (`taxInfoDto`) and choice (`needTax`), the identity flag, the confirmation's token
// (`checkOrderUUID`), the goods total, what the orders allow as pay type (`payment`) and the
// answer's `list`. The confirmation empties it each time it opens, so nothing of an earlier visit
// can show or be submitted.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { isEntry, scalar, textOf, type Entry } from '../../core/records/values';
import { formatDecimal } from '../../core/utils/decimal';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { ConfirmEnquiry, confirmEnquiryOf } from '../records/confirmEnquiry';
import { OrderTaxInfo, hasTaxTitle, orderTaxInfoOf } from '../records/orderConfirm';
import { initialConfirmOrderEnquiryState, type ConfirmOrderEnquiryState } from './checkoutSlices';

export { initialConfirmOrderEnquiryState, type ConfirmOrderEnquiryState } from './checkoutSlices';

/** What the screen reads of the slice, typed. */
export interface ConfirmOrderEnquiryView {
  orderList: List<ConfirmEnquiry>;
  taxInfoDto: OrderTaxInfo | Map<string, unknown>;
  needTax: unknown;
  authFlag: unknown;
  checkOrderUUID: unknown;
  totalPrice: unknown;
  payment: unknown;
}

export function confirmOrderEnquiryView(state: ConfirmOrderEnquiryState): ConfirmOrderEnquiryView {
  const orderList = state.get('orderList');
  const taxInfoDto = state.get('taxInfoDto');
  return {
    orderList: List.isList(orderList) ? (orderList as List<ConfirmEnquiry>) : List(),
    taxInfoDto:
      taxInfoDto instanceof OrderTaxInfo || Map.isMap(taxInfoDto)
        ? (taxInfoDto as OrderTaxInfo | Map<string, unknown>)
        : Map(),
    needTax: state.get('needTax'),
    authFlag: state.get('authFlag'),
    checkOrderUUID: state.get('checkOrderUUID'),
    totalPrice: state.get('totalPrice'),
    payment: state.get('payment'),
  };
}

/** Invoice data of plain fields, with a kind of invoice (1 unless a whole number above 0 is given). */
function taxInfoOf(fields: Entry, checkOrderUUID: string): OrderTaxInfo {
  const info = orderTaxInfoOf(fields, checkOrderUUID);
  return info.taxType > 0 ? info : info.set('taxType', 1);
}

/** The order check's answer: the orders, the invoice, the total and the token, rebuilt. */
function foldCheckAnswer(state: ConfirmOrderEnquiryState, action: UnknownAction) {
  const data = answerData(action) ?? {};
  const dto = data.orderResDto;
  if (!isEntry(dto)) {
    return state;
  }
  const uuid = textOf(dto.checkOrderUUID);
  // The buyer's last invoice comes back with the check; without one, no invoice is asked for.
  const lastTax = hasTaxTitle(dto.taxInfoDto) ? taxInfoOf(dto.taxInfoDto, uuid) : null;
  const taxInfoDto = lastTax ?? new OrderTaxInfo({ taxType: 1, checkOrderUUID: uuid });
  const needTax = lastTax ? lastTax.taxTitle : '';
  const total = formatDecimal(dto.totalPrice, 2);
  return state.merge({
    taxInfoDto,
    needTax,
    orderList: List(
      (Array.isArray(dto.orderList) ? dto.orderList : [])
        .filter(isEntry)
        .map(order => confirmEnquiryOf(order, data.picServer)),
    ),
    totalPrice: total !== null && /[1-9]/.test(total) ? total : 0,
    payment: scalar(dto.payment),
    list: dto.list,
    checkOrderUUID: scalar(dto.checkOrderUUID) ?? '',
    authFlag: scalar(dto.authFlag) ?? '',
  });
}

/** The invoice chosen on the invoice screen, or 0 when the buyer declined one. */
function foldNeedTax(state: ConfirmOrderEnquiryState, tax: unknown) {
  if (!isEntry(tax)) {
    return tax === 0 || tax === '0' ? state.set('needTax', 0) : state;
  }
  const info = taxInfoOf(tax, textOf(tax.checkOrderUUID) || textOf(state.get('checkOrderUUID')));
  return state
    .set('taxInfoDto', info)
    .set('needTax', textOf(tax.taxTitle) === '' ? 0 : info.taxTitle);
}

export function confirmOrderEnquiry(
  state: ConfirmOrderEnquiryState = initialConfirmOrderEnquiryState,
  action: UnknownAction,
): ConfirmOrderEnquiryState {
  switch (action.type) {
    case actionType.CLEAR_CONFIRM_ORDER_ENQUIRY:
      return initialConfirmOrderEnquiryState;
    case actionType.UPDATE_ORER_CONFIRM:
      return foldCheckAnswer(state, action);
    case actionType.UPDATE_NEED_TAX:
      return foldNeedTax(state, payloadOf(action).tax);
    case actionType.UPDATE_ORDER_REMARK: {
      const { index, value } = payloadOf(action);
      const orderList = confirmOrderEnquiryView(state).orderList;
      const order = Number.isInteger(index) ? orderList.get(index as number) : undefined;
      if (!order || (index as number) < 0) {
        return state;
      }
      return state.set(
        'orderList',
        orderList.set(index as number, order.set('remark', scalar(value))),
      );
    }
    case actionType.UPDATE_PAYTYPE:
      return state.set('payment', payloadOf(action).value);
    default:
      return state;
  }
}

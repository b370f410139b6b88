// The `orderConfirm` and `confirmOrderEnquiry` slices as the state root holds them from start-up:
// their initial states, with the case handlers (./orderConfirm, ./confirmOrderEnquiry) arriving with
// the actions that act on them (../actions/orderConfirmActions, ../actions/orderConfirmAddress and
// ../actions/confirmEnquiryActions). The prompt flag a notification sets (`HIDDEN_ALERT`, sent by the
// core's push handling, which cannot import the handlers) is folded here, before and after.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { numberOr } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { Address } from '../records/Address';
import type { ConfirmEnquiry } from '../records/confirmEnquiry';
import { FlatCoupon, OrderConfirmInfo } from '../records/orderConfirmInfo';
import type { SelectedShop, ShopConfirm } from '../records/orderConfirm';

export type OrderConfirmState = Map<string, unknown>;

export const initialOrderConfirmState: OrderConfirmState = Map<string, unknown>({
  orderConfirm: new OrderConfirmInfo(),
  venProList: List<ShopConfirm>(),
  addrList: List<Address>(),
  taxInfoDto: Map<string, unknown>(),
  needTax: 0,
  addAddrInfo: Map<string, unknown>(),
  selectedShops: List<SelectedShop>(),
  flatCoupon: new FlatCoupon(),
  hiddenAlertType: 0,
});

/** `HIDDEN_ALERT`: an order confirmation opened from a purchase intention keeps its prompt closed. */
export function foldHiddenAlert(
  state: OrderConfirmState,
  action: UnknownAction,
): OrderConfirmState {
  const type = numberOr(payloadOf(action).type, 0);
  return type !== 0 ? state.set('hiddenAlertType', type) : state;
}

export const orderConfirmSlice = lazySlice(
  'orderConfirm',
  initialOrderConfirmState,
  [
    actionType.CLEAR_ORDER_CONFIRM,
    actionType.ORDER_CONFIRM_NEW_ADDRESS,
    actionType.UPDATE_FLAT_USE_COUPON,
    actionType.UPDATE_NEED_TAX,
    actionType.UPDATE_ORDER_CONFIRM,
    actionType.UPDATE_REMARK,
    actionType.UPDATE_SALEMAN_PHONE,
    actionType.UPDATE_SELECT_ADDRESS,
    actionType.UPDATE_SHIP_TYPE,
    actionType.UPDATE_USE_COUPON,
  ],
  { [actionType.HIDDEN_ALERT]: foldHiddenAlert },
);

export type ConfirmOrderEnquiryState = Map<string, unknown>;

export const initialConfirmOrderEnquiryState: ConfirmOrderEnquiryState = Map<string, unknown>({
  orderList: List<ConfirmEnquiry>(),
  taxInfoDto: Map(),
  needTax: '',
  authFlag: '',
  checkOrderUUID: '',
});

export const confirmOrderEnquirySlice = lazySlice(
  'confirmOrderEnquiry',
  initialConfirmOrderEnquiryState,
  [
    actionType.CLEAR_CONFIRM_ORDER_ENQUIRY,
    actionType.UPDATE_NEED_TAX,
    actionType.UPDATE_ORDER_REMARK,
    actionType.UPDATE_ORER_CONFIRM,
    actionType.UPDATE_PAYTYPE,
  ],
);

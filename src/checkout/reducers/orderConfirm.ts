// The `orderConfirm` slice: the one order confirmation that is open. A placement answer gives the
// order, its vendor blocks and the buyer's addresses; the buyer's coupon, ship-type, address,
// remark and invoice choices change it, and the amounts that follow from them are worked out again
// here (../utils/orderConfirmUtils). The screen makes it fresh when it closes.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { isEntry, numberOr, textOf, type Entry } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import type { CouponItem } from '../../trade';
import { Address, addressOf, addressOfHandback } from '../records/Address';
import {
  CardNum,
  FlatCoupon,
  OrderConfirmInfo,
  OrderTaxInfo,
  SaleMan,
  SelectedShop,
  ShopConfirm,
  hasTaxTitle,
  orderConfirmInfoOf,
  orderTaxInfoOf,
  saleMenOf,
  shopConfirmOf,
  wholeOr,
} from '../records/orderConfirm';
import { getCouponData, getShipData, payableAmount } from '../utils/orderConfirmUtils';
import {
  foldHiddenAlert,
  initialOrderConfirmState,
  type OrderConfirmState,
} from './checkoutSlices';

export { initialOrderConfirmState, type OrderConfirmState } from './checkoutSlices';

export interface OrderConfirmFields {
  /** The order; no `checkOrderUUID` while none is loaded. */
  orderConfirm: OrderConfirmInfo;
  /** One block per vendor, in the answer's order. */
  venProList: List<ShopConfirm>;
  /** The buyer's addresses, the chosen one first. */
  addrList: List<Address>;
  /** The invoice data; an empty map before the first placement. */
  taxInfoDto: OrderTaxInfo | Map<string, unknown>;
  /** 0 no invoice, 1 to a company, 2 to a person. */
  needTax: number;
  /** The address form's prefill, as the placement gives it. */
  addAddrInfo: Map<string, unknown>;
  /** For each vendor whose coupon is in use, the block that holds it; each vendor once. */
  selectedShops: List<SelectedShop>;
  /** The vendor coupon cards in use; absent before the first choice. */
  cardNums: List<CardNum> | undefined;
  flatCoupon: FlatCoupon;
  /** 1 once a purchase-intention notification asked open dialogs to close. */
  hiddenAlertType: number;
  /** The account managers of the last lookup; absent before the first answer. */
  saleManArr: List<SaleMan> | undefined;
}

/** One field of the slice, typed. */
export function orderConfirmField<K extends keyof OrderConfirmFields>(
  state: OrderConfirmState,
  key: K,
): OrderConfirmFields[K] {
  return state.get(key) as OrderConfirmFields[K];
}

const field = orderConfirmField;

/** A position in a list: a whole number from 0 on. */
function indexOf(value: unknown): number {
  const n = numberOr(value, -1);
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/** The order record with the amount to pay worked out again. */
function withPayable(order: OrderConfirmInfo): OrderConfirmInfo {
  return order.set('payAmount', payableAmount(order));
}

/** The checkDto of an answer envelope, or null. */
function checkDtoOf(response: unknown): Entry | null {
  const data = isEntry(response) && isEntry(response.data) ? response.data : null;
  return data && isEntry(data.checkDto) ? data.checkDto : null;
}

function foldPlacement(state: OrderConfirmState, response: unknown): OrderConfirmState {
  const data = isEntry(response) && isEntry(response.data) ? response.data : {};
  const addAddrInfo = isEntry(data.addAddrInfo)
    ? Map<string, unknown>(data.addAddrInfo)
    : Map<string, unknown>();
  const cleared = state
    .set('selectedShops', List<SelectedShop>())
    .delete('cardNums')
    .set('flatCoupon', new FlatCoupon())
    .set('addAddrInfo', addAddrInfo);
  const checkDto = checkDtoOf(response);
  if (!checkDto) {
    return cleared.set('orderConfirm', new OrderConfirmInfo());
  }
  const order = orderConfirmInfoOf(checkDto);
  const uuid = order.checkOrderUUID;
  const lastTax = hasTaxTitle(checkDto.taxInfoDto) ? checkDto.taxInfoDto : null;
  const previous = field(state, 'venProList');
  const blocks = List(
    (Array.isArray(checkDto.venProList) ? checkDto.venProList : [])
      .filter(isEntry)
      .map(entry => shopConfirmOf(entry, checkDto)),
  ).map((block, i) => {
    // Remarks stay on their positions across placements.
    const remark = previous.get(i)?.remark ?? '';
    return remark === '' ? block : block.set('remark', remark);
  });
  const addresses = field(state, 'addrList').isEmpty()
    ? List(
        (Array.isArray(checkDto.addrList) ? checkDto.addrList : []).filter(isEntry).map(addressOf),
      )
    : field(state, 'addrList');
  return cleared
    .set('orderConfirm', order)
    .set(
      'taxInfoDto',
      lastTax ? orderTaxInfoOf(lastTax, uuid) : new OrderTaxInfo({ checkOrderUUID: uuid }),
    )
    .set('needTax', lastTax ? wholeOr(lastTax.taxTitle, 0) : 0)
    .set('addrList', addresses)
    .set('venProList', blocks);
}

/**
 * The vendor coupon of a block. Each vendor is held once in `selectedShops`: a coupon chosen again
 * (in the same block or another) replaces the vendor's entry, and the no-coupon choice removes it.
 */
function chooseCoupon(
  state: OrderConfirmState,
  payload: Record<string, unknown>,
): OrderConfirmState {
  const venProIndex = indexOf(payload.venProIndex);
  const list = field(state, 'venProList');
  const block = list.get(venProIndex);
  if (!block) {
    return state;
  }
  const couponIndex = numberOr(payload.couponIndex, -1);
  const chosen = Number.isInteger(couponIndex) && couponIndex >= 0 ? couponIndex : -1;
  const userCode = textOf(payload.userCode);
  const blocks = list.set(venProIndex, block.set('coupon', chosen));
  const { disAmount, cardNums } = getCouponData(blocks);
  const others = field(state, 'selectedShops').filter(shop => shop.userCode !== userCode);
  const selectedShops =
    chosen >= 0 ? others.push(new SelectedShop({ userCode, venProIndex })) : others;
  const order = withPayable(field(state, 'orderConfirm').set('disAmount', disAmount));
  return state
    .set('venProList', blocks)
    .set('cardNums', List(cardNums))
    .set('selectedShops', selectedShops)
    .set('orderConfirm', order);
}

function chooseFlatCoupon(
  state: OrderConfirmState,
  payload: Record<string, unknown>,
): OrderConfirmState {
  const index = numberOr(payload.flatUseIndex, -1);
  const coupon = (payload.flatUseCoupon ?? null) as CouponItem | null;
  const inUse = Number.isInteger(index) && index >= 0 && coupon !== null;
  const flatCoupon = inUse
    ? new FlatCoupon({ flatUseCoupon: coupon, flatUseIndex: index })
    : new FlatCoupon();
  const flatAmount = inUse ? numberOr(coupon.useDisAmount, 0) : 0;
  const order = withPayable(field(state, 'orderConfirm').set('flatAmount', flatAmount));
  return state.set('flatCoupon', flatCoupon).set('orderConfirm', order);
}

function shipType(state: OrderConfirmState, payload: Record<string, unknown>): OrderConfirmState {
  const venProIndex = indexOf(payload.venProIndex);
  const list = field(state, 'venProList');
  const block = list.get(venProIndex);
  if (!block) {
    return state;
  }
  // No type ticked keeps the block's own, so a block never shows delivery without its freight.
  const type = textOf(payload.shipType) || block.shipType;
  const atStore = type === '3';
  const carText = payload.shipCarText;
  const carId = payload.shipCarId;
  const blocks = list.set(
    venProIndex,
    block.merge({
      shipType: type,
      carInfoText: atStore ? '' : typeof carText === 'string' ? carText : null,
      carInfoId: atStore
        ? ''
        : typeof carId === 'string' || typeof carId === 'number'
          ? carId
          : null,
    }),
  );
  const order = field(state, 'orderConfirm');
  const { freAmount, payAmount } = getShipData(blocks, order);
  return state.set('venProList', blocks).set('orderConfirm', order.merge({ freAmount, payAmount }));
}

function needTax(state: OrderConfirmState, tax: unknown): OrderConfirmState {
  if (!isEntry(tax)) {
    return state.set('needTax', 0);
  }
  const uuid = field(state, 'orderConfirm').checkOrderUUID;
  return state
    .set('taxInfoDto', orderTaxInfoOf(tax, uuid))
    .set('needTax', wholeOr(tax.taxTitle, 0));
}

export function orderConfirm(
  state: OrderConfirmState = initialOrderConfirmState,
  action: UnknownAction,
): OrderConfirmState {
  switch (action.type) {
    case actionType.UPDATE_ORDER_CONFIRM:
      return foldPlacement(state, payloadOf(action).response);
    case actionType.UPDATE_USE_COUPON:
      return chooseCoupon(state, payloadOf(action));
    case actionType.UPDATE_FLAT_USE_COUPON:
      return chooseFlatCoupon(state, payloadOf(action));
    case actionType.UPDATE_SHIP_TYPE:
      return shipType(state, payloadOf(action));
    case actionType.UPDATE_REMARK: {
      const { venProIndex, remark } = payloadOf(action);
      const index = indexOf(venProIndex);
      const list = field(state, 'venProList');
      const block = list.get(index);
      return block
        ? state.set('venProList', list.set(index, block.set('remark', textOf(remark))))
        : state;
    }
    case actionType.UPDATE_NEED_TAX:
      return needTax(state, payloadOf(action).tax);
    case actionType.ORDER_CONFIRM_NEW_ADDRESS: {
      const handback = payloadOf(action).orderConfirm;
      if (!isEntry(handback)) {
        return state;
      }
      return state
        .set('addrList', field(state, 'addrList').unshift(addressOfHandback(handback)))
        .set('orderConfirm', field(state, 'orderConfirm').set('addrFlag', 1));
    }
    case actionType.UPDATE_SELECT_ADDRESS: {
      const index = indexOf(payloadOf(action).index);
      const list = field(state, 'addrList');
      const chosen = index > 0 ? list.get(index) : undefined;
      return chosen ? state.set('addrList', list.delete(index).unshift(chosen)) : state;
    }
    case actionType.UPDATE_SALEMAN_PHONE: {
      const response = (action as { response?: unknown }).response;
      const data = isEntry(response) && isEntry(response.data) ? response.data : {};
      return state.set('saleManArr', saleMenOf(data.saleManArr));
    }
    case actionType.HIDDEN_ALERT:
      return foldHiddenAlert(state, action);
    case actionType.CLEAR_ORDER_CONFIRM:
      return initialOrderConfirmState;
    default:
      return state;
  }
}

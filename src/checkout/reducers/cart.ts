// The `cart` slice: the last cart answer grouped by vendor, with what only the app knows: the
// selection, the edit mode, the count on the Cart tab icon and the counter that makes it bounce.
//
// Every change keeps what it does not touch (Immutable structural sharing): a quantity result
// replaces one line and its group only, so the Cart tab redraws that vendor's block alone.
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { cartCouponItem, type CouponItem } from '../../trade';
import { entriesOf, isEntry, numberOr, textOf, type Entry } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import {
  couponInfoMoneyOf,
  invalidLineOf,
  ProductCart,
  vendorCartOf,
  VendorCart,
} from '../records/cart';
import { getAreaPrice } from '../utils/cartTotal';
import { cartField, foldCartCount, initialCartState, type CartState } from './cartSlice';

export { cartField, initialCartState, type CartFields, type CartState } from './cartSlice';

/** A position in a list: a whole number from 0 on (Immutable reads negative ones from the end). */
function indexOf(value: unknown): number {
  const n = numberOr(value, -1);
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/** The entry at a position, or undefined outside the list. */
function at<T>(list: List<T> | undefined, index: number): T | undefined {
  return list && index >= 0 ? list.get(index) : undefined;
}

const allChecked = (groups: List<VendorCart>) => groups.every(group => group.checked);

const lineCount = (groups: List<VendorCart>) =>
  groups.reduce((count, group) => count + group.proList.size, 0);

/** The `data` of a server answer, when it is an object. */
function dataOf(response: unknown): Entry | undefined {
  return isEntry(response) && isEntry(response.data) ? response.data : undefined;
}

function updateCartList(state: CartState, response: unknown): CartState {
  const data = dataOf(response);
  if (!data) {
    return state.set('checkedAll', true);
  }
  const groups = List(entriesOf(data.validVenProList).map(vendorCartOf));
  const picServer = textOf(data.picServer);
  return state.merge({
    picServer: picServer === '' ? cartField(state, 'picServer') : picServer,
    inValidProList: List(entriesOf(data.inValidProList).map(invalidLineOf)),
    validVenProList: groups,
    cartCount: lineCount(groups),
    checkedAll: true,
  });
}

function withGroups(state: CartState, groups: List<VendorCart>): CartState {
  return state.merge({ validVenProList: groups, checkedAll: allChecked(groups) });
}

function toggleAll(state: CartState): CartState {
  const checked = !cartField(state, 'checkedAll');
  const groups = cartField(state, 'validVenProList').map(group =>
    group.merge({ checked, proList: group.proList.map(line => line.set('checked', checked)) }),
  );
  return state.merge({ checkedAll: checked, validVenProList: groups });
}

function toggleLine(state: CartState, indexShop: unknown, indexPro: unknown): CartState {
  const shop = indexOf(indexShop);
  const pro = indexOf(indexPro);
  const group = at(cartField(state, 'validVenProList'), shop);
  const line = at(group?.proList, pro);
  if (!group || !line) {
    return state.set('checkedAll', allChecked(cartField(state, 'validVenProList')));
  }
  const proList = group.proList.set(pro, line.set('checked', !line.checked));
  const next = group.merge({ proList, checked: proList.every(item => item.checked) });
  return withGroups(state, cartField(state, 'validVenProList').set(shop, next));
}

function toggleShop(state: CartState, indexShop: unknown): CartState {
  const shop = indexOf(indexShop);
  const group = at(cartField(state, 'validVenProList'), shop);
  if (!group) {
    return state.set('checkedAll', allChecked(cartField(state, 'validVenProList')));
  }
  const checked = !group.checked;
  const next = group.merge({
    checked,
    proList: group.proList.map(line => line.set('checked', checked)),
  });
  return withGroups(state, cartField(state, 'validVenProList').set(shop, next));
}

/**
 * Where the line of a quantity result lies: at the position the request named when the line there
 * still has the SKU, else wherever that SKU is now (the list may have been reloaded meanwhile).
 */
function lineAddress(
  groups: List<VendorCart>,
  proSku: string,
  first: number,
  second: number,
): [number, number] | null {
  if (at(at(groups, first)?.proList, second)?.proSku === proSku) {
    return [first, second];
  }
  for (let shop = 0; shop < groups.size; shop++) {
    const pro = groups.get(shop)!.proList.findIndex(line => line.proSku === proSku);
    if (pro !== -1) {
      return [shop, pro];
    }
  }
  return null;
}

/** The line after an accepted quantity change, with the split and price its answer gives. */
function changedLine(line: ProductCart, quantity: number, reply: Entry | undefined) {
  const ladder = line.stepFlag === 1;
  const priceFor = (units: number) =>
    ladder ? (getAreaPrice(line.areaStepList, units) ?? line.areaPrice) : line.areaPrice;
  const limitNum = numberOr(reply?.disLimitProNum, 0);
  if (limitNum !== 0) {
    const originalProNum = numberOr(reply?.originalProNum, 0);
    return line.merge({
      quantity,
      disLimitProNum: limitNum,
      disLimitProPrice: numberOr(reply?.disLimitProPrice, 0),
      originalProNum,
      areaPrice: priceFor(originalProNum),
    });
  }
  const noSplit = { quantity, disLimitProNum: 0, disLimitProPrice: 0, originalProNum: 0 };
  if (line.preSaleFlag === 1) {
    return line.merge(noSplit);
  }
  return line.merge({ ...noSplit, areaPrice: priceFor(quantity) });
}

/**
 * A quantity result. Only an accepted change touches the line: a refused or failed one leaves its
 * quantity, split and price as they were, which is what the server still holds.
 */
function changeCartNum(state: CartState, payload: Entry): CartState {
  const data = payload.data;
  if (!isEntry(data) || textOf(data.proSku) === '' || payload.isSuccess !== true) {
    return state;
  }
  const quantity = numberOr(data.quantity, null);
  if (quantity === null) {
    return state;
  }
  const groups = cartField(state, 'validVenProList');
  const address = lineAddress(
    groups,
    textOf(data.proSku),
    indexOf(data.first),
    indexOf(data.second),
  );
  if (!address) {
    return state;
  }
  const [shop, pro] = address;
  const reply = dataOf(payload.response);
  const next = groups.updateIn([shop, 'proList', pro], line =>
    changedLine(line as ProductCart, quantity, reply),
  );
  return state.set('validVenProList', next);
}

function deleteLines(state: CartState, type: unknown): CartState {
  if (type === 2) {
    return state.set('inValidProList', List<ProductCart>());
  }
  if (type !== 3) {
    return state;
  }
  const groups = cartField(state, 'validVenProList')
    .filter(group => !group.checked)
    .map(group =>
      group.set(
        'proList',
        group.proList.filter(line => !line.checked),
      ),
    );
  return state.merge({ validVenProList: groups, cartCount: lineCount(groups) });
}

function updateCouponList(state: CartState, action: UnknownAction): CartState {
  const list = answerData(action)?.list;
  if (!Array.isArray(list)) {
    return state;
  }
  return state.set('couponList', List(list.map(cartCouponItem)));
}

function updateCouponMoney(state: CartState, payload: Entry): CartState {
  const data = dataOf(payload.response);
  return state.set('couponInfoMoney', data ? couponInfoMoneyOf(data.couponInfo) : null);
}

export function cart(state: CartState = initialCartState, action: UnknownAction): CartState {
  switch (action.type) {
    case actionType.UPDATE_CART_LIST:
      return updateCartList(state, payloadOf(action).response);
    case actionType.CLEAR_CART_COUPON_LIST:
      return state.set('couponList', List<CouponItem>());
    case actionType.UPDATE_CART_COUPON_LIST:
      return updateCouponList(state, action);
    case actionType.UPDATE_INDEX_ALL:
      return toggleAll(state);
    case actionType.UPDATE_INDEX_PRO: {
      const { indexShop, indexPro } = payloadOf(action);
      return toggleLine(state, indexShop, indexPro);
    }
    case actionType.UPDATE_INDEX_SHOP:
      return toggleShop(state, payloadOf(action).indexShop);
    case actionType.UPDATE_CART_EDIT:
      return state.set('cartEdit', payloadOf(action).isEdit !== false);
    case actionType.CHANGE_CART_NUM:
      return changeCartNum(state, payloadOf(action));
    case actionType.DELETE_CART_LIST:
      return deleteLines(state, payloadOf(action).type);
    case actionType.UPDATE_CART_COUNT:
      return foldCartCount(state, action);
    case actionType.UPDATE_CART_COUPON_MONEY:
      return updateCouponMoney(state, payloadOf(action));
    default:
      return state;
  }
}

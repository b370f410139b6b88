// The order confirmation slice; its full handling comes with its screens. So far it takes the new
// address the address form hands back: offered first in `addrList`, with `addrFlag` 1 (the
// confirmation has an address).
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { isEntry } from '../../core/records/values';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { Address, addressOfHandback } from '../records/Address';

export type OrderConfirmState = Map<string, unknown>;

export const initialOrderConfirmState: OrderConfirmState = Map();

function addressListOf(state: OrderConfirmState): List<Address> {
  const list = state.get('addrList');
  return List.isList(list) ? (list as List<Address>) : List<Address>();
}

export function orderConfirm(
  state: OrderConfirmState = initialOrderConfirmState,
  action: UnknownAction,
): OrderConfirmState {
  switch (action.type) {
    case actionType.ORDER_CONFIRM_NEW_ADDRESS: {
      const handback = payloadOf(action).orderConfirm;
      if (!isEntry(handback)) {
        return state;
      }
      return state
        .set('addrList', addressListOf(state).unshift(addressOfHandback(handback)))
        .set('addrFlag', 1);
    }
    default:
      return state;
  }
}

// The order confirmation of agreed enquiries; its full handling comes with its screens. Until then
// it keeps the two choices that the enquiry actions make: the remark of a vendor order and the pay
// type.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';
import { payloadOf } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';

export type ConfirmOrderEnquiryState = Map<string, unknown>;

export const initialConfirmOrderEnquiryState: ConfirmOrderEnquiryState = Map();

/** An entry that can take a field: an Immutable map or record. */
interface Settable {
  set(key: string, value: unknown): unknown;
}

function isSettable(value: unknown): value is Settable {
  return Map.isMap(value) || (typeof value === 'object' && value !== null && 'set' in value);
}

export function confirmOrderEnquiry(
  state: ConfirmOrderEnquiryState = initialConfirmOrderEnquiryState,
  action: UnknownAction,
): ConfirmOrderEnquiryState {
  switch (action.type) {
    case actionType.UPDATE_ORDER_REMARK: {
      const { index, value } = payloadOf(action);
      const orderList = state.get('orderList');
      if (
        !List.isList(orderList) ||
        !Number.isInteger(index) ||
        (index as number) < 0 ||
        (index as number) >= orderList.size
      ) {
        return state;
      }
      const order: unknown = orderList.get(index as number);
      return isSettable(order)
        ? state.set('orderList', orderList.set(index as number, order.set('remark', value)))
        : state;
    }
    case actionType.UPDATE_PAYTYPE:
      return state.set('payment', payloadOf(action).value);
    default:
      return state;
  }
}

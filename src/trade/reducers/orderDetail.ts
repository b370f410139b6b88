// The `orderDetail` slice: one sub-order as the order detail shows it (the detail record, its
// product lines, its buttons and the numbers of its related orders), and beside it the logistics
// trace that the logistics page shows.
import type { UnknownAction } from 'redux';

import { answerData } from '../../core/store/action';
import { isEntry } from '../../core/records/values';
import { actionType } from '../../core/store/actionType';
import { detailPartsOf, orderExpressDetailOf } from '../records/order';
import {
  initialOrderDetailState,
  type OrderDetailFields,
  type OrderDetailState,
} from './orderSlices';

export {
  initialOrderDetailState,
  type OrderDetailFields,
  type OrderDetailState,
} from './orderSlices';

/** One field of the slice, typed. */
export function orderDetailField<K extends keyof OrderDetailFields>(
  state: OrderDetailState,
  key: K,
): OrderDetailFields[K] {
  return state.get(key) as OrderDetailFields[K];
}

function fieldOf(value: unknown, key: string): unknown {
  return isEntry(value) ? value[key] : undefined;
}

export function orderDetail(
  state: OrderDetailState = initialOrderDetailState,
  action: UnknownAction,
): OrderDetailState {
  switch (action.type) {
    case actionType.UPDATE_ORDERDETAIL: {
      const parts = detailPartsOf(fieldOf(fieldOf(action.payload, 'response'), 'data'));
      return state
        .set('orderDetail', parts.orderDetail)
        .set('proList', parts.proList)
        .set('buttons', parts.buttons)
        .set('releOrderList', parts.releOrderList);
    }
    case actionType.GET_ORDER_EXPRESS: {
      const data = answerData(action);
      // The request's own order, for an answer that names none.
      const asked = fieldOf(fieldOf(action.payload, 'body'), 'orderId');
      return state.set('orderExpressDetail', orderExpressDetailOf(data, asked));
    }
    default:
      return state;
  }
}

export const orderDetailReducer = orderDetail;

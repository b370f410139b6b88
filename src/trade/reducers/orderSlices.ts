// The `orderList` and `orderDetail` slices as the state root holds them from start-up: their initial
// states, with the case handlers arriving with the order pages and their actions (./orderList,
// ./orderDetail, imported by ../actions/orderActions).
import { List, Map } from 'immutable';

import { actionType } from '../../core/store/actionType';
import { lazySlice } from '../../core/store/lazySlice';
import type { Scalar } from '../../core/records/values';
import type { MainOrder, OrderButton, OrderListProduct } from '../records/order';
import { OrderDetail, OrderExpressDetail } from '../records/orderDetailRecords';
import type { PageInfo } from '../records/pageInfo';

export interface OrderListFields {
  orderList: List<MainOrder>;
  /** Absent until an answer carries one. */
  pageInfo?: PageInfo;
}

export type OrderListState = Map<keyof OrderListFields, OrderListFields[keyof OrderListFields]>;

export const initialOrderListState: OrderListState = Map({ orderList: List<MainOrder>() });

export const orderListSlice = lazySlice('orderList', initialOrderListState, [
  actionType.UPDATE_ORDERLIST,
  actionType.CLEARDATA,
]);

export interface OrderDetailFields {
  orderDetail: OrderDetail;
  buttons: List<OrderButton>;
  proList: List<OrderListProduct>;
  releOrderList: List<Scalar>;
  orderExpressDetail: OrderExpressDetail;
}

export type OrderDetailState = Map<
  keyof OrderDetailFields,
  OrderDetailFields[keyof OrderDetailFields]
>;

export const initialOrderDetailState: OrderDetailState = Map<
  keyof OrderDetailFields,
  OrderDetailFields[keyof OrderDetailFields]
>({
  orderDetail: new OrderDetail(),
  buttons: List<OrderButton>(),
  proList: List<OrderListProduct>(),
  releOrderList: List<Scalar>(),
  orderExpressDetail: new OrderExpressDetail(),
});

export const orderDetailSlice = lazySlice('orderDetail', initialOrderDetailState, [
  actionType.UPDATE_ORDERDETAIL,
  actionType.GET_ORDER_EXPRESS,
]);

// The order of an order confirmation (`OrderConfirmInfo`) and the platform coupon in use
// (`FlatCoupon`): the records the `orderConfirm` slice starts with, apart from the builders and the
// other records of ./orderConfirm, which come with the confirmation.
import { List, Record } from 'immutable';

import type { Scalar } from '../../core/records/values';
import type { CouponItem } from '../../trade';

/** A coupon granted once the goods are received: from a payable amount of `sendOrderAmount` on. */
export class GiftTemplate extends Record<{ sendOrderAmount: number; useDisAmount: number }>(
  { sendOrderAmount: 0, useDisAmount: 0 },
  'GiftTemplate',
) {}

export interface OrderConfirmInfoProps {
  /** Put in front of every product line's `proMainImg`. */
  imgUrl: string;
  msg: string;
  status: string;
  /** 1 online only, 2 cash on delivery only, 3 the buyer chooses. */
  payType: number;
  /** 1 the first address is chosen, 2 none chosen, 3 no address, 4 the first address is fixed. */
  addrFlag: number;
  /** 2 shows the identity banner. */
  authFlag: number;
  /** 0 shows the payment agreement, which must then be ticked. */
  orderCount: number;
  /** 1 cash on delivery needs the account manager's SMS code. */
  codCheckMsgFlag: number;
  /** This placement; empty while no order is loaded. */
  checkOrderUUID: string;
  totalAmount: number;
  payAmount: number;
  freAmount: number;
  /** The vendor coupons in use. */
  disAmount: number;
  /** The platform coupon in use. */
  flatAmount: number;
  shipType: Scalar;
  shipCarDes: Scalar;
  flatUseDisAmount: number;
  flatUseOrderAmount: number;
  flatSendOrderAmount: number;
  platCouponList: List<CouponItem>;
  couponTempletsList: List<GiftTemplate>;
}

const orderDefaults: OrderConfirmInfoProps = {
  imgUrl: '',
  msg: '',
  status: '',
  payType: 3,
  addrFlag: 1,
  authFlag: 2,
  orderCount: 0,
  codCheckMsgFlag: 2,
  checkOrderUUID: '',
  totalAmount: 0,
  payAmount: 0,
  freAmount: 0,
  disAmount: 0,
  flatAmount: 0,
  shipType: null,
  shipCarDes: null,
  flatUseDisAmount: 0,
  flatUseOrderAmount: 0,
  flatSendOrderAmount: 0,
  platCouponList: List<CouponItem>(),
  couponTempletsList: List<GiftTemplate>(),
};

/** The order of a placement: its flags and amounts. */
export class OrderConfirmInfo extends Record<OrderConfirmInfoProps>(
  orderDefaults,
  'OrderConfirmInfo',
) {}

/** The platform coupon in use and its index in `platCouponList`; index -1 for none. */
export class FlatCoupon extends Record<{ flatUseCoupon: CouponItem | null; flatUseIndex: number }>(
  { flatUseCoupon: null, flatUseIndex: -1 },
  'FlatCoupon',
) {}

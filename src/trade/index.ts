// What the enquiry, order and coupon features offer the rest of the app.
export {
  CouponInfo,
  CouponItem,
  CouponList,
  couponItemOf,
  couponItemsOf,
  couponListOf,
  cartCouponItem,
  productCouponItem,
  shopCouponItem,
  orderPlatCouponItem,
  orderVendorCouponItem,
} from './records/coupon';
export type { CouponItemProps, CouponValue } from './records/coupon';

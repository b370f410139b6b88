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
export * from './actions/enquiryActions';
export { immediatelyEnquiry } from './reducers/immediatelyEnquiry';
export { immediatelyEnquirySlice } from './reducers/enquirySlices';
export {
  EnquiryAddress,
  InquirySheet,
  addressTextOf,
  type HandBackAddress,
  type EnquiryTab,
} from './records/enquiry';
export { PageInfo, pageInfoOf, hasNextPage } from './records/pageInfo';
export { default as EnAddress, type OfferedAddress } from './components/EnAddress';
export { default as AddressModal, AddressSheet } from './components/AddressModal';
export { default as EnquiryProduct } from './components/EnquiryProduct';
export {
  centreTicketLook,
  isGivenOut,
  scopeText,
  thresholdText,
  validityText,
  type CentreTicketLook,
  type CouponTicketFields,
  type ValidityStyle,
} from './records/couponTexts';
export {
  default as CouponListViewCell,
  type CouponCentreRow,
  type CouponListViewCellProps,
} from './components/CouponListViewCell';
export {
  default as CouponModal,
  type CouponModalProps,
  type SheetCoupon,
} from './components/CouponModal';

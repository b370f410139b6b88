// The names of all screens. Every navigation call takes its route name from this table; the value
// of each entry is its own name. The tab frame `Main` is not a screen and is not listed here.
export const RouteNames = {
  Home: 'Home',
  Category: 'Category',
  Cart: 'Cart',
  User: 'User',
  Register: 'Register',
  Login: 'Login',
  FindPassword: 'FindPassword',
  QuickLogin: 'QuickLogin',
  OrderList: 'OrderList',
  OrderDetails: 'OrderDetails',
  AfterSale: 'AfterSale',
  OrderExpress: 'OrderExpress',
  EnquiryList: 'EnquiryList',
  Location: 'Location',
  ProductDetail: 'ProductDetail',
  ImmediatelyEnquiry: 'ImmediatelyEnquiry',
  OrderConfirm: 'OrderConfirm',
  OrderConfirmEnquity: 'OrderConfirmEnquity',
  TaxInfo: 'TaxInfo',
  Distribution: 'Distribution',
  SubOrderSuc: 'SubOrderSuc',
  UserInfoDetails: 'UserInfoDetails',
  UserSetting: 'UserSetting',
  UserChangePassWord: 'UserChangePassWord',
  UserChangePhone: 'UserChangePhone',
  UserBindNewPhone: 'UserBindNewPhone',
  UserAboutWe: 'UserAboutWe',
  UserDeliveryAddress: 'UserDeliveryAddress',
  UserOpinionFeedback: 'UserOpinionFeedback',
  Coupon: 'Coupon',
  CouponDetail: 'CouponDetail',
  Intention: 'Intention',
  IntentionDetails: 'IntentionDetails',
  SearchCoupanPro: 'SearchCoupanPro',
  NewAddAddress: 'NewAddAddress',
  Search: 'Search',
  SuperiorShop: 'SuperiorShop',
  HotCommodity: 'HotCommodity',
  Message: 'Message',
  SystemMessage: 'SystemMessage',
  Notice: 'Notice',
  Shop: 'Shop',
  ShopDetails: 'ShopDetails',
  Wap: 'Wap',
  PurchasingList: 'PurchasingList',
  AdvanceSale: 'AdvanceSale',
  SecKillArea: 'SecKillArea',
  Identity: 'Identity',
  InternationalSelling: 'InternationalSelling',
  PayDetail: 'PayDetail',
  QueryPayDetail: 'QueryPayDetail',
  MyAccount: 'MyAccount',
  CardList: 'CardList',
  PayDesk: 'PayDesk',
  PaySuccess: 'PaySuccess',
} as const;

export type RouteName = keyof typeof RouteNames;

/** The four tabs of the tab frame, in tab-index order. */
export const TAB_ROUTE_NAMES = ['Home', 'Category', 'Cart', 'User'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type TabIndex = 0 | 1 | 2 | 3;

/** The name of the tab frame at the bottom of the stack. */
export const MAIN_ROUTE_NAME = 'Main';

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(RouteNames, value);
}

export function isTabIndex(value: unknown): value is TabIndex {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** The tab index of a tab route, or -1 for a stack route. */
export function tabIndexOf(routeName: RouteName): TabIndex | -1 {
  const index = (TAB_ROUTE_NAMES as readonly string[]).indexOf(routeName);
  return isTabIndex(index) ? index : -1;
}

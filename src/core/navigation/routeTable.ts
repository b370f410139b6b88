// The route tables as plain data: every route with its place (a tab and its index, or the stack),
// the screen class that shows it and the folder that supplies that screen, and the options of the
// two navigators. The screen components themselves are joined to these names in the app layer.
import type { RouteName, TabIndex, TabRouteName } from './RouteNames';
import type { StackRouteName } from './router';

/** The folder of `src/` whose subsystem supplies a screen. */
export type ScreenArea = 'core' | 'account' | 'catalogue' | 'checkout' | 'trade' | 'home';

export interface RouteEntry {
  readonly name: RouteName;
  /** The tab index for the four tab routes, null for stack routes. */
  readonly tabIndex: TabIndex | null;
  /** The name of the screen class. */
  readonly screen: string;
  readonly area: ScreenArea;
}

export interface TabRouteEntry extends RouteEntry {
  readonly name: TabRouteName;
  readonly tabIndex: TabIndex;
}

export interface StackRouteEntry extends RouteEntry {
  readonly name: StackRouteName;
  readonly tabIndex: null;
}

/** All 55 routes, in the order of `RouteNames`. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Home', tabIndex: 0, screen: 'HomeScreen', area: 'home' },
  { name: 'Category', tabIndex: 1, screen: 'CategoryScreen', area: 'catalogue' },
  { name: 'Cart', tabIndex: 2, screen: 'CartScreen', area: 'checkout' },
  { name: 'User', tabIndex: 3, screen: 'UserScreen', area: 'account' },
  { name: 'Register', tabIndex: null, screen: 'RegisterScreen', area: 'account' },
  { name: 'Login', tabIndex: null, screen: 'LoginScreen', area: 'account' },
  { name: 'FindPassword', tabIndex: null, screen: 'FindPasswordScreen', area: 'account' },
  { name: 'QuickLogin', tabIndex: null, screen: 'QuickLoginScreen', area: 'account' },
  { name: 'OrderList', tabIndex: null, screen: 'OrderListScreen', area: 'trade' },
  { name: 'OrderDetails', tabIndex: null, screen: 'OrderDetailsScreen', area: 'trade' },
  { name: 'AfterSale', tabIndex: null, screen: 'AfterSaleScreen', area: 'trade' },
  { name: 'OrderExpress', tabIndex: null, screen: 'OrderExpressScreen', area: 'trade' },
  { name: 'EnquiryList', tabIndex: null, screen: 'EnquiryListScreen', area: 'trade' },
  { name: 'Location', tabIndex: null, screen: 'LocationScreen', area: 'account' },
  { name: 'ProductDetail', tabIndex: null, screen: 'ProductDetailScreen', area: 'catalogue' },
  { name: 'ImmediatelyEnquiry', tabIndex: null, screen: 'ImmediatelyEnquiryScreen', area: 'trade' },
  { name: 'OrderConfirm', tabIndex: null, screen: 'OrderConfirmScreen', area: 'checkout' },
  {
    name: 'OrderConfirmEnquity',
    tabIndex: null,
    screen: 'OrderConfirmEnquityScreen',
    area: 'checkout',
  },
  { name: 'TaxInfo', tabIndex: null, screen: 'TaxInfoScreen', area: 'checkout' },
  { name: 'Distribution', tabIndex: null, screen: 'DistributionScreen', area: 'checkout' },
  { name: 'SubOrderSuc', tabIndex: null, screen: 'SubOrderSucScreen', area: 'checkout' },
  { name: 'UserInfoDetails', tabIndex: null, screen: 'UserInfoDetailsScreen', area: 'account' },
  { name: 'UserSetting', tabIndex: null, screen: 'UserSettingScreen', area: 'account' },
  {
    name: 'UserChangePassWord',
    tabIndex: null,
    screen: 'UserChangePassWordScreen',
    area: 'account',
  },
  { name: 'UserChangePhone', tabIndex: null, screen: 'UserChangePhoneScreen', area: 'account' },
  { name: 'UserBindNewPhone', tabIndex: null, screen: 'UserBindNewPhoneScreen', area: 'account' },
  { name: 'UserAboutWe', tabIndex: null, screen: 'UserAboutWeScreen', area: 'account' },
  {
    name: 'UserDeliveryAddress',
    tabIndex: null,
    screen: 'UserDeliveryAddressScreen',
    area: 'account',
  },
  {
    name: 'UserOpinionFeedback',
    tabIndex: null,
    screen: 'UserOpinionFeedbackScreen',
    area: 'account',
  },
  { name: 'Coupon', tabIndex: null, screen: 'CouponScreen', area: 'trade' },
  { name: 'CouponDetail', tabIndex: null, screen: 'CouponDetailScreen', area: 'trade' },
  { name: 'Intention', tabIndex: null, screen: 'IntentionScreen', area: 'trade' },
  { name: 'IntentionDetails', tabIndex: null, screen: 'IntentionDetailsScreen', area: 'trade' },
  { name: 'SearchCoupanPro', tabIndex: null, screen: 'SearchCoupanProScreen', area: 'trade' },
  { name: 'NewAddAddress', tabIndex: null, screen: 'NewAddAddressScreen', area: 'account' },
  { name: 'Search', tabIndex: null, screen: 'SearchScreen', area: 'catalogue' },
  { name: 'SuperiorShop', tabIndex: null, screen: 'SuperiorShopScreen', area: 'catalogue' },
  { name: 'HotCommodity', tabIndex: null, screen: 'HotCommodityScreen', area: 'home' },
  { name: 'Message', tabIndex: null, screen: 'MessageScreen', area: 'home' },
  { name: 'SystemMessage', tabIndex: null, screen: 'SystemMessageScreen', area: 'home' },
  { name: 'Notice', tabIndex: null, screen: 'NoticeScreen', area: 'home' },
  { name: 'Shop', tabIndex: null, screen: 'ShopScreen', area: 'catalogue' },
  { name: 'ShopDetails', tabIndex: null, screen: 'ShopDetailsScreen', area: 'catalogue' },
  { name: 'Wap', tabIndex: null, screen: 'WapScreen', area: 'core' },
  { name: 'PurchasingList', tabIndex: null, screen: 'PurchasingListScreen', area: 'home' },
  { name: 'AdvanceSale', tabIndex: null, screen: 'AdvanceSaleScreen', area: 'home' },
  { name: 'SecKillArea', tabIndex: null, screen: 'SecKillAreaScreen', area: 'home' },
  { name: 'Identity', tabIndex: null, screen: 'IdentityScreen', area: 'account' },
  {
    name: 'InternationalSelling',
    tabIndex: null,
    screen: 'InternationalSellingScreen',
    area: 'home',
  },
  { name: 'PayDetail', tabIndex: null, screen: 'PayDetailScreen', area: 'checkout' },
  { name: 'QueryPayDetail', tabIndex: null, screen: 'QueryPayDetailScreen', area: 'checkout' },
  { name: 'MyAccount', tabIndex: null, screen: 'MyAccountScreen', area: 'checkout' },
  { name: 'CardList', tabIndex: null, screen: 'CardListScreen', area: 'checkout' },
  { name: 'PayDesk', tabIndex: null, screen: 'PayDeskScreen', area: 'checkout' },
  { name: 'PaySuccess', tabIndex: null, screen: 'PaySuccessScreen', area: 'checkout' },
];

function isTabEntry(entry: RouteEntry): entry is TabRouteEntry {
  return entry.tabIndex !== null;
}

function isStackEntry(entry: RouteEntry): entry is StackRouteEntry {
  return entry.tabIndex === null;
}

/** The four tab routes in tab order: Home, Category, Cart, User. */
export const tabRouteTable: readonly TabRouteEntry[] = routeTable
  .filter(isTabEntry)
  .sort((a, b) => a.tabIndex - b.tabIndex);

/** The 51 routes of the stack above the tab frame. */
export const stackRouteTable: readonly StackRouteEntry[] = routeTable.filter(isStackEntry);

/**
 * The tab frame's options. Sizes are in units of the 750-wide design; the colours are the theme's
 * RED_COLOR_2 (active), GREY_COLOR_2 (inactive) and GREY_COLOR_1 (background).
 */
export const tabNavigatorOptions = {
  position: 'bottom',
  /** A tab's screen is created the first time it is shown. */
  lazy: true,
  swipeEnabled: false,
  animationEnabled: false,
  showLabel: false,
  showIcon: true,
  activeTintColor: '#ff550a',
  inactiveTintColor: '#444444',
  backgroundColor: '#f9f9f9',
  opacity: { ios: 0.9, android: 1 },
  height: 98,
  iconSize: 98,
  borderTopWidth: 0,
  indicatorVisible: false,
} as const;

/** The stack's options: each screen has its own header, which moves with the screen. */
export const stackNavigatorOptions = {
  initialRouteName: 'Main',
  headerMode: 'screen',
  defaultScreenOptions: {
    gesturesEnabled: true,
    headerBackgroundColor: '#fff',
    headerTitleColor: '#000',
    /** A `setSpText` design size. */
    headerTitleFontSize: 34,
    headerTintColor: '#000',
  },
} as const;

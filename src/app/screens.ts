// The screens of the route tables: route name → screen component. Routes whose screen is not
// built yet show a placeholder (loaded like a screen); a subsystem adds its screens to `builtScreens`.
//
// Every screen that is not on the first route (the Home tab) is registered lazily, so that its code
// loads only when it is first pushed (see ./lazyScreen):
//
//   OrderList: lazyScreen(() => import('../trade/screens/OrderListScreen'), 'OrderListScreen', {
//     title: '订单列表', // the header's title while the screen loads
//   }),
//
// and is imported nowhere else here: a static import of the screen module would put it back into
// the first load.
import type { ComponentType } from 'react';
import { TabBarUser } from '../account/components/TabBarUser';
import { TabBarCategory } from '../catalogue/components/TabBarCategory';
import { TabBarCart } from '../checkout/components/TabBarCart';
import type { RouteName, TabRouteName } from '../core/navigation/RouteNames';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { StackRouteName } from '../core/navigation/router';
import type { ScreenComponent, TabBarIconProps } from '../core/navigation/screenTypes';
import { TabBarHome } from '../home/components/TabBarHome';
import { HomeScreen } from '../home/screens/HomeScreen';
import { lazyScreen } from './lazyScreen';

/**
 * A route left out here gets a placeholder through the `??` in the tables below, so adding an
 * entry is all it takes to replace one. Evaluating this object starts no import: each arrow runs
 * when its screen is first shown. The second argument names the export and may be left out for the
 * default one. Tab screens pass `tabBarIcon`, since the bar needs their entry before their code
 * arrives. Several routes may share a module, as the four of `PaySitePages` do, and UserSetting
 * combines two modules into one component offered as `default`.
 */
const builtScreens: Partial<Record<RouteName, ScreenComponent>> = {
  Cart: lazyScreen(() => import('../checkout/screens/CartScreen'), 'CartScreen', {
    tabBarIcon: TabBarCart,
  }),
  OrderConfirm: lazyScreen(
    () => import('../checkout/screens/OrderConfirmScreen'),
    'OrderConfirmScreen',
    { title: '确认订单' },
  ),
  TaxInfo: lazyScreen(() => import('../checkout/screens/TaxInfoScreen'), 'TaxInfoScreen', {
    title: '发票信息',
  }),
  Distribution: lazyScreen(
    () => import('../checkout/screens/DistributionScreen'),
    'DistributionScreen',
    { title: '配送方式' },
  ),
  SubOrderSuc: lazyScreen(
    () => import('../checkout/screens/SubOrderSucScreen'),
    'SubOrderSucScreen',
    { title: '提交订单成功' },
  ),
  AfterSale: lazyScreen(() => import('../trade/screens/AfterSaleScreen'), 'AfterSaleScreen'),
  OrderDetails: lazyScreen(
    () => import('../trade/screens/OrderDetailsScreen'),
    'OrderDetailsScreen',
    { title: '订单详情' },
  ),
  OrderExpress: lazyScreen(
    () => import('../trade/screens/OrderExpressScreen'),
    'OrderExpressScreen',
    { title: '订单跟踪' },
  ),
  OrderList: lazyScreen(() => import('../trade/screens/OrderListScreen'), 'OrderListScreen', {
    title: '订单列表',
  }),
  Intention: lazyScreen(() => import('../trade/screens/IntentionScreen'), 'IntentionScreen', {
    title: '意向单',
  }),
  IntentionDetails: lazyScreen(
    () => import('../trade/screens/IntentionDetailsScreen'),
    'IntentionDetailsScreen',
    { title: '意向单详情' },
  ),
  OrderConfirmEnquity: lazyScreen(
    () => import('../checkout/screens/OrderConfirmEnquityScreen'),
    'OrderConfirmEnquityScreen',
    { title: '确认订单' },
  ),
  Coupon: lazyScreen(() => import('../trade/screens/CouponScreen'), 'CouponScreen', {
    title: '优惠券',
  }),
  CouponDetail: lazyScreen(
    () => import('../trade/screens/CouponDetailScreen'),
    'CouponDetailScreen',
    { title: '优惠券详情' },
  ),
  SearchCoupanPro: lazyScreen(
    () => import('../trade/screens/SearchCoupanProScreen'),
    'SearchCoupanProScreen',
  ),
  EnquiryList: lazyScreen(() => import('../trade/screens/EnquiryListScreen'), 'EnquiryListScreen', {
    title: '询价单',
  }),
  ImmediatelyEnquiry: lazyScreen(
    () => import('../trade/screens/ImmediatelyEnquiryScreen'),
    'ImmediatelyEnquiryScreen',
    { title: '立即询价' },
  ),
  ProductDetail: lazyScreen(
    () => import('../catalogue/screens/ProductDetailScreen'),
    'ProductDetailScreen',
    { title: '商品详情' },
  ),
  Category: lazyScreen(() => import('../catalogue/screens/CategoryScreen'), 'CategoryScreen', {
    tabBarIcon: TabBarCategory,
  }),
  Home: HomeScreen,
  AdvanceSale: lazyScreen(() => import('../home/screens/AdvanceSaleScreen'), 'AdvanceSaleScreen'),
  SecKillArea: lazyScreen(() => import('../home/screens/SecKillAreaScreen'), 'SecKillAreaScreen'),
  InternationalSelling: lazyScreen(
    () => import('../home/screens/InternationalSellingScreen'),
    'InternationalSellingScreen',
  ),
  HotCommodity: lazyScreen(
    () => import('../home/screens/HotCommodityScreen'),
    'HotCommodityScreen',
    { title: '热销商品' },
  ),
  PurchasingList: lazyScreen(
    () => import('../home/screens/PurchasingListScreen'),
    'PurchasingListScreen',
    { title: '常购清单' },
  ),
  FindPassword: lazyScreen(() => import('../account/screens/FindPasswordScreen'), 'default', {
    title: '找回密码',
  }),
  Identity: lazyScreen(() => import('../account/screens/IdentityScreen'), 'default', {
    title: '身份认证',
  }),
  Location: lazyScreen(() => import('../account/screens/LocationScreen'), 'LocationScreen'),
  Message: lazyScreen(() => import('../home/screens/MessageScreen'), 'MessageScreen', {
    title: '消息',
  }),
  SystemMessage: lazyScreen(
    () => import('../home/screens/SystemMessageScreen'),
    'SystemMessageScreen',
    { title: '系统消息' },
  ),
  Notice: lazyScreen(() => import('../home/screens/NoticeScreen'), 'NoticeScreen', {
    title: '公告通知',
  }),
  Login: lazyScreen(() => import('../account/screens/LoginScreen')),
  Search: lazyScreen(() => import('../catalogue/screens/SearchScreen'), 'SearchScreen'),
  Shop: lazyScreen(() => import('../catalogue/screens/ShopScreen'), 'ShopScreen'),
  SuperiorShop: lazyScreen(
    () => import('../catalogue/screens/SuperiorShopScreen'),
    'SuperiorShopScreen',
  ),
  ShopDetails: lazyScreen(
    () => import('../catalogue/screens/ShopDetailsScreen'),
    'ShopDetailsScreen',
    { title: '店铺信息' },
  ),
  NewAddAddress: lazyScreen(
    () => import('../account/screens/NewAddAddressScreen'),
    'NewAddAddressScreen',
    { title: '新增地址' },
  ),
  UserDeliveryAddress: lazyScreen(
    () => import('../account/screens/UserDeliveryAddressScreen'),
    'UserDeliveryAddressScreen',
    { title: '收货地址' },
  ),
  User: lazyScreen(() => import('../account/screens/UserScreen'), 'default', {
    tabBarIcon: TabBarUser,
  }),
  UserSetting: lazyScreen(
    () =>
      Promise.all([import('../account/screens/UserSettingScreen'), import('./UpgradeModal')]).then(
        ([module, { UpgradeModal }]) => ({
          default: module.userSettingScreenWith(UpgradeModal),
        }),
      ),
    'default',
    { title: '设置' },
  ),
  UserAboutWe: lazyScreen(() => import('../account/screens/UserAboutWeScreen'), 'default', {
    title: '关于我们',
  }),
  Wap: lazyScreen(() => import('./wap/WapRoute')),
  UserOpinionFeedback: lazyScreen(
    () => import('../account/screens/UserOpinionFeedbackScreen'),
    'default',
    { title: '意见反馈' },
  ),
  PayDesk: lazyScreen(() => import('../checkout/screens/PayDeskScreen'), 'PayDeskScreen'),
  PaySuccess: lazyScreen(() => import('../checkout/screens/PaySitePages'), 'PaySuccessScreen'),
  MyAccount: lazyScreen(() => import('../checkout/screens/PaySitePages'), 'MyAccountScreen'),
  CardList: lazyScreen(() => import('../checkout/screens/PaySitePages'), 'CardListScreen'),
  QueryPayDetail: lazyScreen(
    () => import('../checkout/screens/PaySitePages'),
    'QueryPayDetailScreen',
  ),
  PayDetail: lazyScreen(() => import('../checkout/screens/PayDetailScreen'), 'PayDetailScreen', {
    title: '付款详情',
  }),
  UserInfoDetails: lazyScreen(() => import('../account/screens/UserInfoDetailsScreen'), 'default', {
    title: '个人信息',
  }),
  QuickLogin: lazyScreen(() => import('../account/screens/QuickLoginScreen'), 'default', {
    title: '快捷登录',
  }),
  Register: lazyScreen(() => import('../account/screens/RegisterScreen'), 'default', {
    title: '注册',
  }),
  UserBindNewPhone: lazyScreen(
    () => import('../account/screens/UserBindNewPhoneScreen'),
    'default',
    { title: '修改绑定手机' },
  ),
  UserChangePassWord: lazyScreen(
    () => import('../account/screens/UserChangePassWordScreen'),
    'default',
    { title: '修改密码' },
  ),
  UserChangePhone: lazyScreen(() => import('../account/screens/UserChangePhoneScreen'), 'default', {
    title: '修改绑定手机',
  }),
};

/** The tab-bar entry each tab screen gives as its navigation option. */
export const tabBarIcons: Readonly<Record<TabRouteName, ComponentType<TabBarIconProps>>> = {
  Home: TabBarHome,
  Category: TabBarCategory,
  Cart: TabBarCart,
  User: TabBarUser,
};

// A route whose screen is not built shows a placeholder, whose code loads like a screen's.
const placeholderScreen = (name: RouteName): ScreenComponent =>
  lazyScreen(
    () =>
      import('./PlaceholderScreen').then(module => ({
        default: module.makePlaceholderScreen(name),
      })),
    'default',
    { title: name },
  );
/**
 * The icon is given twice: in the options, so that the tab bar can draw the entry while the code
 * loads, and to the component that then arrives. Passing `tabBarIcon` instead of a title also
 * means that no header is drawn during the wait. For Category, for example, both places receive
 * `TabBarCategory`. The function reads `tabBarIcons` as soon as it is called, and `tabRoutes`
 * calls it while this module is being evaluated, so `tabBarIcons` must stay declared above
 * `tabRoutes`.
 */
const placeholderTab = (name: TabRouteName): ScreenComponent =>
  lazyScreen(
    () =>
      import('./PlaceholderScreen').then(module => ({
        default: module.makePlaceholderTab(name, tabBarIcons[name]),
      })),
    'default',
    { tabBarIcon: tabBarIcons[name] },
  );

/** The four tab screens, by route name. */
export const tabRoutes = Object.fromEntries(
  tabRouteTable.map(({ name }) => [name, builtScreens[name] ?? placeholderTab(name)]),
) as Record<TabRouteName, ScreenComponent>;

/** The 51 stack screens, by route name. */
export const stackRoutes = Object.fromEntries(
  stackRouteTable.map(({ name }) => [name, builtScreens[name] ?? placeholderScreen(name)]),
) as Record<StackRouteName, ScreenComponent>;

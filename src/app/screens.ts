// The screens of the route tables: route name → screen component. Routes whose screen is not
// built yet show a placeholder; a subsystem adds its screens to `builtScreens`.
import type { ComponentType } from 'react';
import { TabBarUser } from '../account/components/TabBarUser';
import { LocationScreen } from '../account/screens/LocationScreen';
import LoginScreen from '../account/screens/LoginScreen';
import { TabBarCategory } from '../catalogue/components/TabBarCategory';
import { TabBarCart } from '../checkout/components/TabBarCart';
import type { RouteName, TabRouteName } from '../core/navigation/RouteNames';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { StackRouteName } from '../core/navigation/router';
import type { ScreenComponent, TabBarIconProps } from '../core/navigation/screenTypes';
import { TabBarHome } from '../home/components/TabBarHome';
import { homeScreenWith } from '../home/screens/HomeScreen';
import { AfterSaleScreen } from '../trade/screens/AfterSaleScreen';
import { OrderDetailsScreen } from '../trade/screens/OrderDetailsScreen';
import { OrderExpressScreen } from '../trade/screens/OrderExpressScreen';
import { OrderListScreen } from '../trade/screens/OrderListScreen';
import { makePlaceholderScreen, makePlaceholderTab } from './PlaceholderScreen';

const builtScreens: Partial<Record<RouteName, ScreenComponent>> = {
  AfterSale: AfterSaleScreen,
  OrderDetails: OrderDetailsScreen,
  OrderExpress: OrderExpressScreen,
  OrderList: OrderListScreen,
  Home: homeScreenWith(makePlaceholderTab('Home', TabBarHome)),
  Location: LocationScreen,
  Login: LoginScreen,
};

/** The tab-bar entry each tab screen gives as its navigation option. */
export const tabBarIcons: Readonly<Record<TabRouteName, ComponentType<TabBarIconProps>>> = {
  Home: TabBarHome,
  Category: TabBarCategory,
  Cart: TabBarCart,
  User: TabBarUser,
};

/** The four tab screens, by route name. */
export const tabRoutes = Object.fromEntries(
  tabRouteTable.map(({ name }) => [
    name,
    builtScreens[name] ?? makePlaceholderTab(name, tabBarIcons[name]),
  ]),
) as Record<TabRouteName, ScreenComponent>;

/** The 51 stack screens, by route name. */
export const stackRoutes = Object.fromEntries(
  stackRouteTable.map(({ name }) => [name, builtScreens[name] ?? makePlaceholderScreen(name)]),
) as Record<StackRouteName, ScreenComponent>;

// The screens of the route tables: route name → screen component. Routes whose screen is not
// built yet show a placeholder; a subsystem adds its screens to `builtScreens`.
import type { RouteName, TabRouteName } from '../core/navigation/RouteNames';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { StackRouteName } from '../core/navigation/router';
import type { ScreenComponent } from '../core/navigation/screenTypes';
import { makePlaceholderScreen, makePlaceholderTab } from './PlaceholderScreen';

const builtScreens: Partial<Record<RouteName, ScreenComponent>> = {};

/** The four tab screens, by route name. */
export const tabRoutes = Object.fromEntries(
  tabRouteTable.map(({ name, tabIndex }) => [
    name,
    builtScreens[name] ?? makePlaceholderTab(name, tabIndex),
  ]),
) as Record<TabRouteName, ScreenComponent>;

/** The 51 stack screens, by route name. */
export const stackRoutes = Object.fromEntries(
  stackRouteTable.map(({ name }) => [name, builtScreens[name] ?? makePlaceholderScreen(name)]),
) as Record<StackRouteName, ScreenComponent>;

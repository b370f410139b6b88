// Readings of the navigation state that screens need, above all to know whether they are the
// page the user sees.
import type { RouteName, TabIndex, TabRouteName } from './RouteNames';
import type { AnyRoute, MainRoute, NavState, TabRoute } from './router';

/** The tab frame at the bottom of the stack. */
export function mainRoute(nav: NavState): MainRoute {
  return nav.routes[0];
}

/** The route on top of the stack (the tab frame when nothing is open above it). */
export function topRoute(nav: NavState): AnyRoute {
  return nav.routes[nav.index] ?? nav.routes[nav.routes.length - 1] ?? mainRoute(nav);
}

/** The name of the top route of the stack: 'Main' while only the tab frame is there. */
export function topRouteName(nav: NavState): RouteName | 'Main' {
  return topRoute(nav).routeName;
}

export function selectedTabIndex(nav: NavState): TabIndex {
  return mainRoute(nav).index;
}

export function selectedTabRoute(nav: NavState): TabRoute | undefined {
  const main = mainRoute(nav);
  return main.routes[main.index];
}

export function selectedTabName(nav: NavState): TabRouteName {
  return selectedTabRoute(nav)?.routeName ?? 'Home';
}

/**
 * The name of the page the user sees: the top route of the stack, or the selected tab while the
 * stack holds only the tab frame.
 */
export function visiblePageName(nav: NavState): RouteName {
  const top = topRoute(nav);
  return top.routeName === 'Main' ? selectedTabName(nav) : top.routeName;
}

/**
 * Whether a screen of this route name is the visible page. Screens compare by name only, so two
 * screens of the same name on the stack both count as visible while either is on top.
 */
export function isPageVisible(nav: NavState, routeName: RouteName): boolean {
  return visiblePageName(nav) === routeName;
}

/**
 * Whether the screen of this route (by name and key) is the visible page: the top route of the
 * stack is this very route, or, for a tab, the stack holds only the tab frame and this tab is
 * selected. Two screens of one name on the stack are told apart by their keys.
 */
export function isRouteVisible(
  nav: NavState,
  route: { readonly routeName: RouteName; readonly key: string },
): boolean {
  const top = topRoute(nav);
  if (top.routeName === 'Main') {
    const tab = selectedTabRoute(nav);
    return tab !== undefined && tab.routeName === route.routeName && tab.key === route.key;
  }
  return top.routeName === route.routeName && top.key === route.key;
}

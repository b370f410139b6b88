// The router of the app: pure functions over the navigation state. The stack holds the tab frame
// `Main` at the bottom and the opened screens above it. Every step returns a new state, or null
// when it does not apply (the caller then keeps the state it had).
import {
  MAIN_ROUTE_NAME,
  TAB_ROUTE_NAMES,
  isRouteName,
  isTabIndex,
  tabIndexOf,
  type RouteName,
  type TabIndex,
  type TabRouteName,
} from './RouteNames';

/** Navigation parameters of a route. */
export type RouteParams = Readonly<Record<string, unknown>>;

export type StackRouteName = Exclude<RouteName, TabRouteName>;

/** A screen opened above the tab frame. */
export interface StackRoute {
  readonly key: string;
  readonly routeName: StackRouteName;
  readonly params?: RouteParams;
}

/** One of the four tabs inside the tab frame. */
export interface TabRoute {
  readonly key: TabRouteName;
  readonly routeName: TabRouteName;
  readonly params?: RouteParams;
}

/** The tab frame: always the first route of the stack. */
export interface MainRoute {
  readonly key: string;
  readonly routeName: typeof MAIN_ROUTE_NAME;
  /** The selected tab. */
  readonly index: TabIndex;
  readonly routes: readonly TabRoute[];
  /** The parameters last given by `goTab` or `resetTab`. */
  readonly params?: RouteParams;
}

export type AnyRoute = MainRoute | StackRoute;

export interface NavState {
  /** The position of the visible route in `routes`. */
  readonly index: number;
  readonly routes: readonly [MainRoute, ...StackRoute[]];
  /** Counter behind the generated route keys; every new route takes the next number. */
  readonly keySeq: number;
}

/**
 * Parameters as given by a caller: kept when they are an object or a list (a screen that is opened
 * with a list of codes gets the list itself), otherwise none.
 */
export function toParams(value: unknown): RouteParams | undefined {
  return typeof value === 'object' && value !== null ? (value as RouteParams) : undefined;
}

function withParams<T extends object>(route: T, params: RouteParams | undefined): T {
  if (params === undefined) {
    const { params: _dropped, ...rest } = route as T & { params?: unknown };
    return rest as T;
  }
  return { ...route, params };
}

function freshMain(key: string, params: RouteParams | undefined): MainRoute {
  return withParams<MainRoute>(
    {
      key,
      routeName: MAIN_ROUTE_NAME,
      index: 0,
      routes: TAB_ROUTE_NAMES.map(name => ({ key: name, routeName: name })),
    },
    params,
  );
}

/** The state for the path "Main": the tab frame alone, on the Home tab. */
export function createInitialNavState(): NavState {
  return { index: 0, routes: [freshMain(MAIN_ROUTE_NAME, undefined)], keySeq: 0 };
}

function mainOf(state: NavState): MainRoute {
  return state.routes[0];
}

/** The stack cut back to the tab frame, with the tab frame replaced by `main`. */
function onlyMain(state: NavState, main: MainRoute): NavState {
  return { index: 0, routes: [main], keySeq: state.keySeq };
}

/**
 * Cuts the stack back to the tab frame and selects a tab. `params` replaces the tab frame's
 * parameters (undefined clears them); 'keep' leaves them as they are. Null for a tab index
 * outside 0 to 3.
 */
export function selectTab(
  state: NavState,
  tabIndex: unknown,
  params: RouteParams | undefined | 'keep',
): NavState | null {
  if (!isTabIndex(tabIndex)) {
    return null;
  }
  const main = mainOf(state);
  const selected: MainRoute = { ...main, index: tabIndex };
  return onlyMain(state, params === 'keep' ? selected : withParams(selected, params));
}

/**
 * Opens a route. A stack route goes on top of the stack, even when a route of the same name is
 * already there. A tab name cuts the stack back to the tab frame and selects that tab (its
 * parameters, when given, become the tab's). Null for a name that is not a route.
 */
export function navigate(state: NavState, routeName: unknown, params?: unknown): NavState | null {
  if (!isRouteName(routeName)) {
    return null;
  }
  const given = toParams(params);
  const tab = tabIndexOf(routeName);
  if (tab !== -1) {
    const main = mainOf(state);
    const routes = main.routes.map(route =>
      route.routeName === routeName && given !== undefined ? withParams(route, given) : route,
    );
    return onlyMain(state, { ...main, index: tab, routes });
  }
  const route = withParams<StackRoute>(
    { key: `id-${state.keySeq}`, routeName: routeName as StackRouteName },
    given,
  );
  const routes: NavState['routes'] = [...state.routes, route];
  return { index: routes.length - 1, routes, keySeq: state.keySeq + 1 };
}

/**
 * Goes back one screen: removes the top route. With a key, goes back from that route: it and
 * every route above it are removed. Null when the tab frame is alone on the stack (the tab frame
 * cannot be left) or when no stack route has the key.
 */
export function back(state: NavState, key?: string): NavState | null {
  const at = key === undefined ? state.index : state.routes.findIndex(r => r.key === key);
  if (at < 1 || at > state.index) {
    return null;
  }
  const routes = state.routes.slice(0, at) as unknown as NavState['routes'];
  return { index: at - 1, routes, keySeq: state.keySeq };
}

/**
 * Replaces the whole stack by a new tab frame with these parameters, on the Home tab. The new
 * tab frame has a new key, so whatever showed the old one starts again.
 */
export function reset(state: NavState, params?: unknown): NavState {
  return {
    index: 0,
    routes: [freshMain(`${MAIN_ROUTE_NAME}-${state.keySeq}`, toParams(params))],
    keySeq: state.keySeq + 1,
  };
}

// The router's own actions, for a back button or a screen that navigates by itself.
export const ROUTER_NAVIGATE = 'Navigation/NAVIGATE';
export const ROUTER_BACK = 'Navigation/BACK';

export type RouterAction =
  | { type: typeof ROUTER_NAVIGATE; routeName: RouteName; params?: RouteParams }
  | { type: typeof ROUTER_BACK; key?: string };

export const routerActions = {
  navigate: (routeName: RouteName, params?: RouteParams): RouterAction =>
    params === undefined
      ? { type: ROUTER_NAVIGATE, routeName }
      : { type: ROUTER_NAVIGATE, routeName, params },
  back: (key?: string): RouterAction =>
    key === undefined ? { type: ROUTER_BACK } : { type: ROUTER_BACK, key },
};

/** Applies one of the router's own actions; null for every other action. */
export function getStateForAction(
  state: NavState,
  action: { type: unknown; [field: string]: unknown },
): NavState | null {
  switch (action.type) {
    case ROUTER_NAVIGATE:
      return navigate(state, action.routeName, action.params);
    case ROUTER_BACK:
      return back(state, typeof action.key === 'string' ? action.key : undefined);
    default:
      return null;
  }
}

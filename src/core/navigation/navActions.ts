// The navigation action creators. Routes are given as {routeName, params}.
import { actionCreator, type Action } from '../store/action';
import { actionType } from '../store/actionType';
import { RouteNames, type RouteName, type TabIndex } from './RouteNames';
import type { RouteParams } from './router';

export interface RouteSpec {
  routeName: RouteName;
  params?: RouteParams;
}

export interface RoutePayload {
  routeName: RouteName;
  params: RouteParams | undefined;
  /** When the action was made, in ms; the repeat guard compares it. */
  timestamp: number;
}

export interface TabPayload {
  tabIndex: TabIndex;
  params?: RouteParams;
}

export interface TabInPayload extends TabPayload {
  routeName: RouteName;
  timestamp: number;
}

export interface WapParams {
  url?: string;
  title?: string;
  params?: unknown;
  [field: string]: unknown;
}

/** Opens a route on top of the stack. Without `needLogin` the route opens without a login check. */
export function push(
  route: RouteSpec,
  needLogin?: boolean,
  noRepeat: boolean = true,
): Action<RoutePayload> {
  return actionCreator<RoutePayload>({
    type: actionType.PUSH_ROUTE,
    payload: { routeName: route.routeName, params: route.params, timestamp: Date.now() },
    needLogin,
    noRepeat,
  });
}

/** As `push`, with the parameters given apart from the route (the route's own are not used). */
export function pushParams(
  route: RouteSpec,
  needLogin?: boolean,
  params: RouteParams = {},
  noRepeat: boolean = true,
): Action<RoutePayload> {
  return actionCreator<RoutePayload>({
    type: actionType.PUSH_ROUTE,
    payload: { routeName: route.routeName, params, timestamp: Date.now() },
    needLogin,
    noRepeat,
  });
}

/** Closes the top screen and opens the route in its place. */
export function replace(
  route: RouteSpec,
  needLogin?: boolean,
  noRepeat: boolean = true,
): Action<RoutePayload> {
  return actionCreator<RoutePayload>({
    type: actionType.REPLACE_ROUTE,
    payload: { routeName: route.routeName, params: route.params, timestamp: Date.now() },
    needLogin,
    noRepeat,
  });
}

/** Goes back one screen. `pageBack` travels in the action but every pop closes one screen. */
export function pop(pageBack: number = 1): Action<{ pageBack: number }> {
  return actionCreator({ type: actionType.POP_ROUTE, payload: { pageBack } });
}

/**
 * Opens the web-page screen with {url, title, params}. Without a page address nothing opens: the
 * action is `NONE_ACTION`, which changes nothing.
 */
export function pushWap(
  params: WapParams,
  needLogin: boolean = false,
  noRepeat: boolean = true,
): Action<RoutePayload> | Action<WapParams> {
  if (typeof params?.url === 'string' && params.url !== '') {
    return push({ routeName: RouteNames.Wap, params }, needLogin, noRepeat);
  }
  return actionCreator<WapParams>({ type: actionType.NONE_ACTION, payload: params });
}

/** Closes every screen above the tab frame and selects a tab; `params` become the frame's. */
export function goTab(
  payload: TabPayload,
  needLogin: boolean = false,
  noRepeat: boolean = true,
): Action<TabPayload> {
  return actionCreator({ type: actionType.GO_TAB, payload, needLogin, noRepeat });
}

/** As `goTab` (the frame's parameters stay), then opens `routeName` on top. */
export function goTabIn(
  payload: { tabIndex: TabIndex; routeName: RouteName; params?: RouteParams },
  needLogin: boolean = false,
  noRepeat: boolean = true,
): Action<TabInPayload> {
  return actionCreator<TabInPayload>({
    type: actionType.GO_TAB_IN,
    payload: { ...payload, timestamp: Date.now() },
    needLogin,
    noRepeat,
  });
}

/** Starts the navigation afresh: a new tab frame with `params`, on tab `tabIndex`. */
export function resetTab(
  payload: TabPayload,
  needLogin: boolean = false,
  noRepeat: boolean = true,
): Action<TabPayload> {
  return actionCreator({ type: actionType.RESET_TAB, payload, needLogin, noRepeat });
}

/** Records a push that passed the repeat guard. */
export function actionBegin(payload: {
  id: string | null;
  timestamp: number;
}): Action<{ id: string | null; timestamp: number }> {
  return actionCreator({ type: actionType.ACTION_BEGIN, payload });
}

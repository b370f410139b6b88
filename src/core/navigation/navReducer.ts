// The reducer of the `nav` slice: applies the navigation actions through the router.
import type { UnknownAction } from 'redux';
import { debugLog, isDebugLogOn } from '../log/debugLog';
import { payloadOf } from '../store/action';
import { actionType } from '../store/actionType';
import {
  back,
  createInitialNavState,
  getStateForAction,
  navigate,
  ROUTER_BACK,
  ROUTER_NAVIGATE,
  reset,
  selectTab,
  toParams,
  type NavState,
} from './router';

export type { NavState } from './router';

export const NAV_LOG_TAG = 'reducer:nav';

/**
 * Built once and shared as the default state. The router's steps return new objects instead of
 * writing to it.
 */
export const initialNavState: NavState = createInitialNavState();

/**
 * Null means that the step does not apply. Payload values go to the router unchecked, because it
 * tests route names, tab indexes and parameters itself.
 */
function nextState(state: NavState, action: UnknownAction): NavState | null {
  const payload = payloadOf(action);
  switch (action.type) {
    case actionType.PUSH_ROUTE:
      return navigate(state, payload.routeName, payload.params);
    case actionType.POP_ROUTE:
      // `pageBack` is not read: every pop goes back exactly one screen.
      return back(state);
    case actionType.REPLACE_ROUTE:
      // With the frame alone `back` gives null, and the route opens over the unchanged state. For
      // an unknown route `navigate` gives null, so the closing of the top route is lost too.
      return navigate(back(state) ?? state, payload.routeName, payload.params);
    case actionType.GO_TAB:
      return selectTab(state, payload.tabIndex, toParams(payload.params));
    case actionType.GO_TAB_IN: {
      const onTab = selectTab(state, payload.tabIndex, 'keep');
      // If the route is unknown, the tab selection is still kept.
      return onTab && (navigate(onTab, payload.routeName, payload.params) ?? onTab);
    }
    case actionType.RESET_TAB: {
      const fresh = reset(state, payload.params);
      // 'keep' preserves the parameters that `reset` has just put on the frame; undefined would
      // clear them.
      return selectTab(fresh, payload.tabIndex, 'keep');
    }
    default:
      return getStateForAction(state, action);
  }
}

/**
 * Used for logging only: actions of other slices also reach this reducer and would otherwise be
 * logged as not applied.
 */
const NAV_ACTION_TYPES: ReadonlySet<unknown> = new Set([
  actionType.PUSH_ROUTE,
  actionType.POP_ROUTE,
  actionType.REPLACE_ROUTE,
  actionType.GO_TAB,
  actionType.GO_TAB_IN,
  actionType.RESET_TAB,
  ROUTER_NAVIGATE,
  ROUTER_BACK,
]);

/** Slice `nav`. A step that does not apply (an unknown route, a bad tab index) keeps the state. */
export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  const next = nextState(state, action);
  if (isDebugLogOn() && NAV_ACTION_TYPES.has(action.type)) {
    debugLog(
      NAV_LOG_TAG,
      action.type,
      payloadOf(action),
      next === null ? 'not applied' : next.routes.map(route => route.routeName),
    );
  }
  return next ?? state;
}

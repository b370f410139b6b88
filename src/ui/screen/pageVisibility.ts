// Page visibility of a screen: whether it is the page the user sees, read from the `nav` slice,
// and which hook a change of that flag calls.
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import { isPageVisible } from '../../core/navigation/selectors';

/**
 * Whether a screen of this route name is the visible page: the top route of the stack, or the
 * selected tab while the stack holds only the tab frame. Compared by name only.
 */
export function isActivePageOf(nav: NavState, routeName: RouteName): boolean {
  return isPageVisible(nav, routeName);
}

export type VisibilityChange = 'didApear' | 'disApear' | null;

/** The hook a change of the flag calls: none while it stays the same. */
export function visibilityChange(was: boolean, now: boolean): VisibilityChange {
  if (was === now) {
    return null;
  }
  return now ? 'didApear' : 'disApear';
}

// Page visibility for function screens: the flag, and the two hooks called when it changes.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RouteName } from '../../core/navigation/RouteNames';
import type { NavState } from '../../core/navigation/router';
import { isActivePageOf, visibilityChange } from './pageVisibility';

export interface PageVisibilityHandlers {
  onDidApear?: () => void;
  onDisApear?: () => void;
}

/**
 * Whether the screen of this route name is the visible page. The component redraws only when the
 * flag changes; then `onDidApear` or `onDisApear` runs once. Nothing runs at the first mount.
 */
export function usePageVisibility(
  routeName: RouteName,
  handlers: PageVisibilityHandlers = {},
): boolean {
  const isActivePage = useSelector((state: { nav: NavState }) =>
    isActivePageOf(state.nav, routeName),
  );
  const latest = useRef(handlers);
  const reported = useRef(isActivePage);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const change = visibilityChange(reported.current, isActivePage);
    reported.current = isActivePage;
    if (change === 'didApear') {
      latest.current.onDidApear?.();
    } else if (change === 'disApear') {
      latest.current.onDisApear?.();
    }
  }, [isActivePage]);
  return isActivePage;
}

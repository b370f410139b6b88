// The navigator drawn from the store's `nav` slice, as the app draws it, without the slide-in, for
// tests and benchmarks that render screens inside a store provider.
import { useDispatch, useSelector } from 'react-redux';
import { AppNavigator, type AppNavigatorProps } from '../core/navigation/AppNavigator';
import type { NavState } from '../core/navigation/router';

export type StoreNavigatorProps = Pick<
  AppNavigatorProps,
  'tabScreens' | 'stackScreens' | 'onTransitionStart'
>;

export function StoreNavigator({
  tabScreens,
  stackScreens,
  onTransitionStart,
}: StoreNavigatorProps) {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  return (
    <AppNavigator
      nav={nav}
      dispatch={dispatch}
      tabScreens={tabScreens}
      stackScreens={stackScreens}
      animated={false}
      onTransitionStart={onTransitionStart}
    />
  );
}

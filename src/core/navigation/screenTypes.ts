// What the navigators hand to a screen, and the options a screen gives about itself.
import type { ComponentType, ReactElement } from 'react';
import type { RouteName } from './RouteNames';
import type { RouteParams } from './router';

/** The screen's own route. */
export interface ScreenRouteState {
  readonly key: string;
  readonly routeName: RouteName;
  readonly params: RouteParams | undefined;
}

/** The `navigation` input of a screen. */
export interface ScreenNavigation extends ScreenRouteState {
  /** The same route fields, where screens look for them (`navigation.state.params`). */
  readonly state: ScreenRouteState;
  /** Goes back from this screen: it and every screen above it close. */
  goBack(): void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
  /** Whether this screen is the page the user sees. */
  isVisible: boolean;
}

export interface TabBarIconProps {
  focused: boolean;
  tintColor: string;
}

export interface ScreenOptions {
  /**
   * The screen's header: an element drawn above its body, or null for none (the screen draws its
   * own bar). When the option is absent the default header is drawn with `title`.
   */
  header?: ReactElement | null;
  title?: string;
  /** Tab screens: the icon component of the tab bar, drawn without inputs of its own. */
  tabBarIcon?: ComponentType<TabBarIconProps>;
}

export type NavigationOptions =
  ScreenOptions | ((props: { navigation: ScreenNavigation }) => ScreenOptions);

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: NavigationOptions;
};

/** The options of a screen for its current route. */
export function screenOptionsOf(
  screen: ScreenComponent,
  navigation: ScreenNavigation,
): ScreenOptions {
  const options = screen.navigationOptions;
  return typeof options === 'function' ? options({ navigation }) : (options ?? {});
}

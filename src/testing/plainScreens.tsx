// Route tables for tests of one screen: every route shows a plain page with its route name, and
// the screens under test take their routes' places.
import { Text } from 'react-native';
import type { TabRouteName } from '../core/navigation/RouteNames';
import type { StackRouteName } from '../core/navigation/router';
import { stackRouteTable, tabRouteTable } from '../core/navigation/routeTable';
import type { ScreenComponent, ScreenProps } from '../core/navigation/screenTypes';

export function plainScreen(): ScreenComponent {
  const Screen: ScreenComponent = ({ navigation }: ScreenProps) => (
    <Text>{navigation.routeName}</Text>
  );
  Screen.navigationOptions = { header: null, tabBarIcon: () => null };
  return Screen;
}

export interface RouteScreens {
  tabScreens: Record<TabRouteName, ScreenComponent>;
  stackScreens: Record<StackRouteName, ScreenComponent>;
}

/** Plain pages for every route but those given, which show the screens under test. */
export function plainRouteScreens(
  screens: Partial<Record<TabRouteName | StackRouteName, unknown>> = {},
): RouteScreens {
  const pick = (name: TabRouteName | StackRouteName) =>
    (screens[name] as ScreenComponent | undefined) ?? plainScreen();
  return {
    tabScreens: Object.fromEntries(tabRouteTable.map(({ name }) => [name, pick(name)])) as Record<
      TabRouteName,
      ScreenComponent
    >,
    stackScreens: Object.fromEntries(
      stackRouteTable.map(({ name }) => [name, pick(name)]),
    ) as Record<StackRouteName, ScreenComponent>,
  };
}

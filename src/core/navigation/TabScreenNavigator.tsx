// The tab frame `Main`: the four tab screens above a tab bar. A tab's screen is created the first
// time its tab is shown and stays mounted, hidden, when another tab is selected.
import { memo, useState } from 'react';
import type { Dispatch } from 'redux';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { TabRouteName } from './RouteNames';
import type { MainRoute } from './router';
import { tabNavigatorOptions } from './routeTable';
import { makeNavigation, ScreenCard, type NavigatorScale } from './ScreenCard';
import { screenOptionsOf, type ScreenComponent } from './screenTypes';

export interface TabScreenNavigatorProps {
  main: MainRoute;
  /** Whether the tab frame is on top of the stack. */
  isOnTop: boolean;
  /**
   * Looked up by `routeName` twice over: once for the page and once for the icon in the bar, so
   * both come from the same component.
   */
  tabScreens: Readonly<Record<TabRouteName, ScreenComponent>>;
  dispatch: Dispatch;
  scale: NavigatorScale;
}

const options = tabNavigatorOptions;

/**
 * Draws a cell for every tab, also those whose page was never shown: icons are read from the
 * screens' options, which needs no mounted screen. Nothing in a cell handles a press here, and
 * `isOnTop` is left out because the bar looks the same when covered.
 */
function TabBar({ main, tabScreens, dispatch, scale }: Omit<TabScreenNavigatorProps, 'isOnTop'>) {
  const size = scale.scaleSizeW(options.iconSize);
  return (
    <View
      style={[
        styles.bar,
        {
          height: scale.scaleSizeW(options.height),
          opacity: Platform.OS === 'ios' ? options.opacity.ios : options.opacity.android,
        },
      ]}
      testID="tabBar">
      {main.routes.map((route, index) => {
        const focused = index === main.index;
        const tint = focused ? options.activeTintColor : options.inactiveTintColor;
        // Held in a capitalised variable because JSX takes a lowercase tag for a built-in element.
        // A screen whose options give no icon falls back to its route name in the same tint.
        const Icon = screenOptionsOf(
          tabScreens[route.routeName],
          makeNavigation(route, dispatch),
        ).tabBarIcon;
        return (
          <View key={route.key} style={styles.cell}>
            <View style={[styles.iconArea, { width: size, height: size }]}>
              {Icon ? (
                <Icon focused={focused} tintColor={tint} />
              ) : (
                <Text style={{ color: tint }}>{route.routeName}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function TabScreenNavigatorInner({
  main,
  isOnTop,
  tabScreens,
  dispatch,
  scale,
}: TabScreenNavigatorProps) {
  // Tabs shown at least once: the set only grows.
  const selected = main.routes[main.index];
  const [shown, setShown] = useState<ReadonlySet<TabRouteName>>(() => new Set());
  let mounted = shown;
  // Setting state while drawing makes React draw again before it goes on to the children. It
  // settles after one extra pass, since the tab is then in `shown`; without the `has` check it
  // would loop. With an index outside `routes`, `selected` is undefined and nothing is added.
  if (selected && !shown.has(selected.routeName)) {
    // A new set, as React skips an update that hands back the same object. Going from index 0 to
    // index 2 gives a set of two names: page 0 stays mounted but hidden, page 2 is created.
    mounted = new Set([...shown, selected.routeName]);
    setShown(mounted);
  }
  return (
    <View style={styles.frame}>
      <View style={styles.pages}>
        {main.routes
          .filter(route => mounted.has(route.routeName))
          .map(route => {
            // Comparing by identity works because `selected` was taken from this same array.
            const active = route === selected;
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, !active && styles.hidden]}
                testID={`tab.page.${route.routeName}`}>
                <ScreenCard
                  route={route}
                  screen={tabScreens[route.routeName]}
                  isVisible={active && isOnTop}
                  canGoBack={false}
                  dispatch={dispatch}
                  scale={scale}
                />
              </View>
            );
          })}
      </View>
      <TabBar main={main} tabScreens={tabScreens} dispatch={dispatch} scale={scale} />
    </View>
  );
}

export const TabScreenNavigator = memo(TabScreenNavigatorInner);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: options.backgroundColor,
    borderTopWidth: options.borderTopWidth,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { alignItems: 'center', justifyContent: 'center' },
});

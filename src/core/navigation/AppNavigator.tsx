// The stack navigator, drawn from the `nav` slice: the tab frame at the bottom and every open
// screen above it. Screens under the top one stay mounted; a newly opened top screen slides in
// from the right.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { TabRouteName } from './RouteNames';
import type { NavState, StackRoute, StackRouteName } from './router';
import { ScreenCard, type NavigatorScale } from './ScreenCard';
import type { ScreenComponent } from './screenTypes';
import { isPageVisible, topRoute } from './selectors';
import { TabScreenNavigator } from './TabScreenNavigator';

const DESIGN_WIDTH = 750;

function windowScale(): NavigatorScale {
  const { width, height } = Dimensions.get('window');
  const ratio = Math.min(width / DESIGN_WIDTH, height / 1334);
  return { scaleSizeW: size => (size * width) / DESIGN_WIDTH, setSpText: size => size * ratio };
}

export interface AppNavigatorProps {
  nav: NavState;
  dispatch: Dispatch;
  tabScreens: Readonly<Record<TabRouteName, ScreenComponent>>;
  stackScreens: Readonly<Record<StackRouteName, ScreenComponent>>;
  /** The theme's size scaling; the window's width by default. */
  scale?: NavigatorScale;
  /** Whether a newly opened screen slides in (off in tests). */
  animated?: boolean;
  /** Called when a screen transition starts (a screen opens or closes). */
  onTransitionStart?: () => void;
}

const SLIDE_MS = 300;

function SlideIn({ animated, children }: { animated: boolean; children: ReactNode }) {
  const [offset] = useState(
    () => new Animated.Value(animated ? Dimensions.get('window').width : 0),
  );
  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [animated, offset]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

function AppNavigatorInner({
  nav,
  dispatch,
  tabScreens,
  stackScreens,
  scale,
  animated = true,
  onTransitionStart,
}: AppNavigatorProps) {
  const [sizes] = useState(() => scale ?? windowScale());
  // Only the screens opened after the first drawing slide in.
  const [firstKeys] = useState(() => new Set(nav.routes.map(route => route.key)));

  const topKey = topRoute(nav).key;
  const lastTopKey = useRef(topKey);
  useEffect(() => {
    if (lastTopKey.current !== topKey) {
      lastTopKey.current = topKey;
      onTransitionStart?.();
    }
  }, [topKey, onTransitionStart]);

  const [main, ...stack] = nav.routes;
  const open = stack.slice(0, Math.max(0, nav.index));
  return (
    <View style={styles.root} testID="appNavigator">
      <View key={main.key} style={StyleSheet.absoluteFill}>
        <TabScreenNavigator
          main={main}
          isOnTop={nav.index === 0}
          tabScreens={tabScreens}
          dispatch={dispatch}
          scale={sizes}
        />
      </View>
      {open.map((route: StackRoute) => (
        <SlideIn key={route.key} animated={animated && !firstKeys.has(route.key)}>
          <View style={styles.page} testID={`stack.page.${route.routeName}`}>
            <ScreenCard
              route={route}
              screen={stackScreens[route.routeName]}
              isVisible={isPageVisible(nav, route.routeName)}
              canGoBack
              dispatch={dispatch}
              scale={sizes}
            />
          </View>
        </SlideIn>
      ))}
    </View>
  );
}

export const AppNavigator = memo(AppNavigatorInner);

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

// The stack navigator, drawn from the `nav` slice: the tab frame at the bottom and every open
// screen above it. Screens under the top one stay mounted; a newly opened top screen slides in
// from the right, and a swipe from its left edge takes it back, the screen following the finger
// and the one beneath showing as it goes. The slide and the swipe take the animation kit: a screen
// opened before it has arrived (in the browser, only in the first moments after the first frame)
// stands still in a plain view and goes back by the back button and the back key alone.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Dispatch } from 'redux';
import type { Animated } from 'react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { currentAnimation, useAskForAnimation, type AnimationKit } from '../../platform/animation';
import type { TabRouteName } from './RouteNames';
import { routerActions } from './router';
import type { NavState, StackRoute, StackRouteName } from './router';
import { stackNavigatorOptions } from './routeTable';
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

/** Back gestures on stacked screens (the tab frame never swipes). */
const gestures = stackNavigatorOptions.defaultScreenOptions.gesturesEnabled;

const SLIDE_MS = 300;
/** How far from the left edge a back swipe may start (layout units). */
export const BACK_EDGE_WIDTH = 24;
/** How far the finger moves before the swipe is taken as one. */
const SWIPE_SLOP = 8;
/** A swipe that ends past this part of the width, or faster than this, takes the screen back. */
const BACK_DISTANCE = 0.35;
const BACK_VELOCITY = 0.5;

const useNativeDriver = Platform.OS !== 'web';

interface StackCardProps {
  /** Slides in from the right when it opens. */
  animated: boolean;
  /** The back gesture: a swipe from the left edge takes the card back, following the finger. */
  backGesture: boolean;
  routeKey: string;
  dispatch: Dispatch;
  children: ReactNode;
  testID: string;
}

function useBackSwipe(
  { Animated, PanResponder }: AnimationKit,
  offset: Animated.Value,
  routeKey: string | null,
  dispatch: Dispatch,
) {
  return useMemo(() => {
    if (routeKey === null) {
      return null;
    }
    const goBack = () => dispatch(routerActions.back(routeKey));
    // Where the finger went down: the card keeps to it from the first move on.
    let startX = 0;
    const settle = (toValue: number, then?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS / 2, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) {
            then?.();
          }
        },
      );
    return PanResponder.create({
      // Taken from whatever is under the finger, once a touch that began at the left edge moves
      // to the right more than up or down; taps and other drags go to the screen as ever.
      onMoveShouldSetPanResponderCapture: (_event, { moveX, dx, dy }) => {
        // Before the grant `dx` runs from where the finger went down.
        startX = moveX - dx;
        return startX <= BACK_EDGE_WIDTH && dx > SWIPE_SLOP && dx > Math.abs(dy) * 2;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, { moveX }) => offset.setValue(Math.max(0, moveX - startX)),
      onPanResponderRelease: (_event, { moveX, vx }) => {
        const width = Dimensions.get('window').width;
        const dx = moveX - startX;
        if (dx > 0 && (dx > width * BACK_DISTANCE || vx > BACK_VELOCITY)) {
          settle(width, goBack);
        } else {
          settle(0);
        }
      },
      onPanResponderTerminate: () => settle(0),
    });
  }, [Animated, PanResponder, offset, routeKey, dispatch]);
}

/** A stack card: with the animation kit when it is there at the card's mount, else plain. */
function StackCard(props: StackCardProps) {
  useAskForAnimation();
  // Taken once: the card's element type never changes under the screen it holds.
  const [kit] = useState(currentAnimation);
  return kit ? (
    <AnimatedStackCard {...props} kit={kit} />
  ) : (
    <View style={StyleSheet.absoluteFill} testID={props.testID}>
      {props.children}
    </View>
  );
}

function AnimatedStackCard({
  kit,
  animated,
  backGesture,
  routeKey,
  dispatch,
  children,
  testID,
}: StackCardProps & { kit: AnimationKit }) {
  const { Animated } = kit;
  const [offset] = useState(
    () => new Animated.Value(animated ? Dimensions.get('window').width : 0),
  );
  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [Animated, animated, offset]);
  const swipe = useBackSwipe(kit, offset, backGesture ? routeKey : null, dispatch);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
      testID={testID}
      {...swipe?.panHandlers}>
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
      {open.map((route: StackRoute, index: number) => (
        <StackCard
          key={route.key}
          animated={animated && !firstKeys.has(route.key)}
          backGesture={gestures && index === open.length - 1}
          routeKey={route.key}
          dispatch={dispatch}
          testID={`stack.card.${route.routeName}`}>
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
        </StackCard>
      ))}
    </View>
  );
}

export const AppNavigator = memo(AppNavigatorInner);

const styles = StyleSheet.create({
  // Screens sliding in or dragged away are drawn outside the window: clipped, never scrolled to.
  root: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

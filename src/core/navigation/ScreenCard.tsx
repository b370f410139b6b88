// One screen of a navigator: its `navigation` input, its header and its body. Memoised, so a
// screen redraws only when its route (its parameters) or its visibility changes.
import { memo, useMemo } from 'react';
import type { Dispatch } from 'redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useArrivedScreen } from './lazyScreen';
import { routerActions, type StackRoute, type TabRoute } from './router';
import { stackNavigatorOptions } from './routeTable';
import {
  screenOptionsOf,
  type ScreenComponent,
  type ScreenNavigation,
  type ScreenOptions,
} from './screenTypes';

/** Sizes of the 750-wide design turned into layout units. */
export interface NavigatorScale {
  scaleSizeW(size: number): number;
  setSpText(size: number): number;
}

export function makeNavigation(route: StackRoute | TabRoute, dispatch: Dispatch): ScreenNavigation {
  const state = { key: route.key, routeName: route.routeName, params: route.params };
  return { ...state, state, goBack: () => dispatch(routerActions.back(route.key)) };
}

const defaults = stackNavigatorOptions.defaultScreenOptions;

function DefaultHeader({
  title,
  canGoBack,
  onBack,
  scale,
  testID,
}: {
  title: string;
  canGoBack: boolean;
  onBack: () => void;
  scale: NavigatorScale;
  testID: string;
}) {
  return (
    <View style={[styles.header, { height: scale.scaleSizeW(88) }]} testID={testID}>
      {canGoBack ? (
        <Pressable
          style={[styles.back, { width: scale.scaleSizeW(88) }]}
          onPress={onBack}
          testID={`${testID}.back`}
          accessibilityRole="button">
          <Text style={[styles.backGlyph, { fontSize: scale.setSpText(40) }]}>‹</Text>
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, { fontSize: scale.setSpText(defaults.headerTitleFontSize) }]}
        numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

function headerOf(
  options: ScreenOptions,
  navigation: ScreenNavigation,
  canGoBack: boolean,
  scale: NavigatorScale,
) {
  if ('header' in options) {
    return options.header ?? null;
  }
  return (
    <DefaultHeader
      title={options.title ?? ''}
      canGoBack={canGoBack}
      onBack={navigation.goBack}
      scale={scale}
      testID={`header.${navigation.routeName}`}
    />
  );
}

export interface ScreenCardProps {
  route: StackRoute | TabRoute;
  screen: ScreenComponent;
  isVisible: boolean;
  /** Whether the default header offers a way back (not on the tab screens). */
  canGoBack: boolean;
  dispatch: Dispatch;
  scale: NavigatorScale;
}

function ScreenCardInner({
  route,
  screen,
  isVisible,
  canGoBack,
  dispatch,
  scale,
}: ScreenCardProps) {
  // A lazy screen is drawn as itself (its waiting view) until its module arrives.
  const Screen = useArrivedScreen(screen);
  const navigation = useMemo(() => makeNavigation(route, dispatch), [route, dispatch]);
  const options = useMemo(() => screenOptionsOf(Screen, navigation), [Screen, navigation]);
  return (
    <View style={styles.card}>
      {headerOf(options, navigation, canGoBack, scale)}
      <View style={styles.body}>
        {/* eslint-disable-next-line react-hooks/static-components -- a screen of the route table, not one made here */}
        <Screen navigation={navigation} isVisible={isVisible} />
      </View>
    </View>
  );
}

export const ScreenCard = memo(ScreenCardInner);

const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaults.headerBackgroundColor,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backGlyph: { color: defaults.headerTintColor },
  title: { color: defaults.headerTitleColor, fontWeight: '600' },
});

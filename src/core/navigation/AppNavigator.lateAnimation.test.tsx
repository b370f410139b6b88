// The navigator in the browser's first moments, before the animation kit has arrived, and after.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { arrive, drawFrame } from '../../testing/lateAnimation';
import { createNavTestStore } from '../../testing/navStore';
import { AppNavigator } from './AppNavigator';
import { pop, push } from './navActions';
import type { TabRouteName } from './RouteNames';
import type { NavState, StackRouteName } from './router';
import { stackRouteTable, tabRouteTable } from './routeTable';
import type { ScreenComponent, ScreenProps } from './screenTypes';

jest.mock(
  '../../platform/animationLoad',
  () =>
    jest.requireActual<typeof import('../../testing/lateAnimation')>('../../testing/lateAnimation')
      .lateLoad,
);

// Every mount of the Home tab: the tab frame must never be drawn anew.
let homeMounts = 0;
function HomeTab() {
  useState(() => {
    homeMounts += 1;
  });
  return <Text>首页</Text>;
}
function Page({ navigation }: ScreenProps) {
  return <Text testID={`screen.${navigation.state.routeName}`}>{navigation.state.routeName}</Text>;
}
const tabScreens = Object.fromEntries(
  tabRouteTable.map(({ name }) => [name, name === 'Home' ? HomeTab : Page]),
) as Record<TabRouteName, ScreenComponent>;
const stackScreens = Object.fromEntries(stackRouteTable.map(({ name }) => [name, Page])) as Record<
  StackRouteName,
  ScreenComponent
>;

function Navigator() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  return (
    <AppNavigator
      nav={nav}
      dispatch={useDispatch()}
      tabScreens={tabScreens}
      stackScreens={stackScreens}
    />
  );
}

const transformOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('screens open and close before the kit has arrived; later ones slide; the tab frame stays', async () => {
  const { store } = createNavTestStore();
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  // Opened before the kit: drawn at once in a plain card, without the back swipe.
  await dispatch(push({ routeName: 'Coupon' }));
  expect(screen.getByTestId('screen.Coupon')).toBeTruthy();
  expect(transformOf('stack.card.Coupon')).toBeUndefined();
  expect(screen.getByTestId('stack.card.Coupon').props.onResponderMove).toBeUndefined();
  await fireEvent.press(screen.getByTestId('header.Coupon.back'));
  expect(screen.queryByTestId('screen.Coupon')).toBeNull();
  // Without the repeat guard, which would drop a second push so soon.
  await dispatch(push({ routeName: 'Coupon' }, false, false));

  await drawFrame();
  await arrive();
  // A card keeps what it was at its mount; the next one slides in and can be swiped back.
  expect(transformOf('stack.card.Coupon')).toBeUndefined();
  await dispatch(push({ routeName: 'Message' }, false, false));
  // It starts a window's width to the right (the slide itself runs on the native driver here).
  expect(transformOf('stack.card.Message')).toEqual([
    { translateX: Dimensions.get('window').width },
  ]);
  expect(screen.getByTestId('stack.card.Message').props.onResponderMove).toEqual(
    expect.any(Function),
  );
  await dispatch(pop());
  await dispatch(pop());
  expect(store.getState().nav.routes.map(route => route.routeName)).toEqual(['Main']);
  expect(homeMounts).toBe(1);
});

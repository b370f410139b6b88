/*
 * Renders the top bar without a fade and then again with one driven by an animated value, reading
 * the bar's flattened opacity at each step and checking at the end that the city entry is still
 * there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { City } from '../../core/user/City';
import { HomeNav } from './HomeNav';

test('the top bar is a plain view until it is given a fade, then follows it', async () => {
  const currentCity = new City({ areaId: 1000, areaName: '河南-郑州-中原区' });
  const bar = (fade?: Animated.AnimatedInterpolation<number>) => (
    <HomeNav goPage={jest.fn()} currentCity={currentCity} opacity={0} count={0} fade={fade} />
  );
  const view = await render(bar());
  const opacity = () => StyleSheet.flatten(screen.getByTestId('home.nav').props.style).opacity;
  // The `opacity` prop of 0 goes to the red background, not to the bar's own style.
  expect(opacity()).toBeUndefined();

  const pull = new Animated.Value(0);
  // A pull of -2.5 would give 0.5; clamping keeps anything outside the range at 0 or 1.
  const fade = pull.interpolate({ inputRange: [-5, 0], outputRange: [0, 1], extrapolate: 'clamp' });
  await view.rerender(bar(fade));
  expect(opacity()).toBe(1);
  await act(async () => pull.setValue(-5));
  expect(opacity()).toBe(0);
  expect(screen.getByTestId('home.city')).toBeOnTheScreen();
});

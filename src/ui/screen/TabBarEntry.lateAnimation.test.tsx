// A tab entry of the browser's first frame, before the animation kit has arrived, and after.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { arrive, drawFrame } from '../../testing/lateAnimation';
import { TabBarEntry } from './TabBarEntry';

// The factory loads the helper itself because jest hoists this call above the imports. The
// component then uses the same late loader that arrive controls.
jest.mock(
  '../../platform/animationLoad',
  () =>
    jest.requireActual<typeof import('../../testing/lateAnimation')>('../../testing/lateAnimation')
      .lateLoad,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('taps work before the kit; the bounce asked for by then plays once it is there', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onPress = jest.fn();
  // The grow kind makes one timing call per bounce, so the call counts below equal the number of
  // bounces.
  const entry = (bounceCount: number) => (
    <TabBarEntry
      glyph={'\ue674'}
      label="分类"
      selected={false}
      onPress={onPress}
      bounceCount={bounceCount}
      bounceKind="grow"
      bounceAtMount
      testID="tab.entry"
    />
  );
  // With bounceAtMount the last played count starts at -1, so a bounce is already due at count 0.
  // Without the kit the effect returns before recording it.
  const view = await render(entry(0));
  const glyphBox = () => screen.getByTestId('tab.entry.glyph');
  expect(StyleSheet.flatten(glyphBox().props.style).transform).toBeUndefined();
  await fireEvent.press(screen.getByTestId('tab.entry'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // A second request while waiting adds no second bounce: on arrival the effect compares -1 with 1
  // once and plays once.
  await view.rerender(entry(1));
  expect(timing).not.toHaveBeenCalled();

  await drawFrame();
  await arrive();
  // One bounce for what was asked before, in a glyph box that now scales.
  expect(timing).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(glyphBox().props.style).transform).toEqual([
    { scale: expect.any(Number) },
  ]);
  await view.rerender(entry(2));
  expect(timing).toHaveBeenCalledTimes(2);
  timing.mockRestore();
});

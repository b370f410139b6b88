/*
 * Checks when a tab entry bounces, by recording the targets passed to Animated.timing. The Entry
 * wrapper joins useBounceCount to TabBarEntry, so redrawing it with another tab exercises the
 * counting and the playing together.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { TabBarEntry, useBounceCount, type TabBarEntryProps } from './TabBarEntry';

// A tab entry that bounces each time `tab` changes to 1.
function Entry({ tab, ...props }: { tab: number } & Partial<TabBarEntryProps>) {
  const bounceCount = useBounceCount(
    { tab },
    (previous, next) => next.tab === 1 && previous.tab !== 1,
  );
  return (
    <TabBarEntry
      glyph={'\ue674'}
      label="分类"
      selected={tab === 1}
      onPress={() => {}}
      bounceCount={bounceCount}
      {...props}
    />
  );
}

describe('TabBarEntry bounce', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    // Pending animation timers are run inside act while the fake clock is still installed.
    act(() => jest.runOnlyPendingTimers());
    timing.mockRestore();
    jest.useRealTimers();
  });
  const targets = () =>
    timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  test('a pulse plays once for each change the rule counts, never at mount', async () => {
    const view = await render(<Entry tab={0} />);
    // Starting from 0, the steps 0 to 1 happen twice; the repeated 1 and the moves to 2 and 0
    // don't count. Two pulses give 0.8, 1 each.
    for (const tab of [1, 1, 2, 0, 1]) {
      await view.rerender(<Entry tab={tab} />);
    }
    expect(targets()).toEqual([0.8, 1, 0.8, 1]);
  });

  test('a grow bounce can also play at mount: from 0.8 back to 1', async () => {
    await render(<Entry tab={1} bounceKind="grow" bounceAtMount />);
    // The start at 0.8 is set directly on the value, so the single timing call has target 1.
    expect(targets()).toEqual([1]);
  });
});

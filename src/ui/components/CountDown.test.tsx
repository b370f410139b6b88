/*
 * Runs the count-down on a fake clock, so that drawing, ticking and ending can be checked second
 * by second. Each case sets its end time relative to one fixed moment, and advancing the timers
 * moves both the ticker and the time that the component reads. The ending cases separate three
 * moments: the display turning to "已失效", `callBack` and `onEnd`.
 */
import { Text, type TextProps } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import CountDown, { TIME_GLYPH, remainingSeconds } from './CountDown';

/**
 * The component cuts both times to whole seconds, so a start on a whole second makes the offsets
 * below exact.
 */
const NOW = Date.UTC(2024, 0, 1, 8, 0, 0); // a whole second

/** The texts of the count-down, joined in drawing order. */
function shown(): string {
  return screen
    .getByTestId('cd')
    .findAllByType(Text)
    .map((t: { props: TextProps }) => String(t.props.children))
    .join('');
}

/**
 * The timers run inside act, so the state set by a tick is drawn before the next expectation.
 */
const tick = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The clock has to be fixed before rendering, because the constructor already computes the
// remaining time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountDown drawing', () => {
  // 90061 is 86400 + 3600 + 60 + 1: without a day field the day joins the hours as 24 + 1 = 25.
  // Likewise 400 days and an hour give 400 * 24 + 1 = 9601. The last row has zero days, so its day
  // field is dropped even with `isShowDays`.
  test.each([
    [90061, false, '25小时01分钟01秒'],
    [90061, true, '01天01小时01分钟01秒'],
    [3 * 86400 + 4 * 3600, false, '76小时00分钟00秒'],
    [400 * 86400 + 3661, false, '9601小时01分钟01秒'],
    [400 * 86400 + 3661, true, '400天01小时01分钟01秒'],
    [59, true, '00小时00分钟59秒'],
  ])('%p seconds left, isShowDays %p: %p', async (seconds, isShowDays, expected) => {
    await render(
      <CountDown testID="cd" date={NOW + seconds * 1000} isShowDays={isShowDays} isOrder={false} />,
    );
    expect(shown()).toBe(expected);
  });

  test('draws the time glyph by default and takes the caller’s unit words', async () => {
    await render(
      <CountDown testID="cd" date={NOW + 61_000} hoursText=":" minText=":" secText="" />,
    );
    expect(shown()).toBe(`${TIME_GLYPH}00:01:01`);
  });

  test('refreshes every second and follows a changed end time at the next tick', async () => {
    const { rerender } = await render(
      <CountDown testID="cd" date={NOW + 10_000} isOrder={false} />,
    );
    tick();
    expect(shown()).toBe('00小时00分钟09秒');
    // New props alone do not recompute the fields; the next tick reads the new end. Two seconds
    // have then passed, and 3600 - 2 = 3598 seconds is 59 minutes 58 seconds.
    await rerender(<CountDown testID="cd" date={NOW + 3_600_000} isOrder={false} />);
    tick();
    expect(shown()).toBe('00小时59分钟58秒');
  });

  // Each time is cut down before subtracting: an end at 2,999 ms counts as 2, and a clock at 999
  // ms counts as 0, which leaves 5 of 5,000 ms. A missing or NaN end counts as 0, so the result is
  // far below zero.
  test.each([
    ['an end between two seconds', NOW + 2_999, NOW, 2],
    ['a clock between two seconds', NOW + 5_000, NOW + 999, 5],
    ['a fractional end time', NOW + 2_500.7, NOW + 400, 2],
    ['no end time', undefined, NOW, -Math.floor(NOW / 1000)],
    ['an unusable end time', Number.NaN, NOW, -Math.floor(NOW / 1000)],
  ])('remaining time counts whole seconds: %s', (_name, date, now, expected) => {
    expect(remainingSeconds(date, now)).toBe(expected);
  });
});

describe('CountDown ending', () => {
  // Zero seconds left already draws as over, but reporting needs a value below zero, which the
  // next tick finds as -1.
  test('an end at the current second shows "已失效" and reports only at the next tick', async () => {
    const callBack = jest.fn();
    const onEnd = jest.fn();
    await render(<CountDown testID="cd" date={NOW} callBack={callBack} onEnd={onEnd} />);
    expect(shown()).toBe('已失效');
    expect(callBack).not.toHaveBeenCalled();
    tick();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No timer is left, so the further five seconds cannot report again.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Mounting reports a negative time through `callBack`, while `onEnd` belongs to the tick that
  // stops the ticker. That tick also tries `callBack` again, and the flag set at mounting holds it
  // back.
  test.each([
    ['an end already past', NOW - 5_000],
    ['no end time', undefined],
  ])('%s: callBack at once, onEnd at the first tick, each once', async (_name, date) => {
    const callBack = jest.fn();
    const onEnd = jest.fn();
    await render(<CountDown testID="cd" date={date} callBack={callBack} onEnd={onEnd} />);
    expect(shown()).toBe('已失效');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a running count-down reaches its end, then stops', async () => {
    const callBack = jest.fn();
    const onEnd = jest.fn();
    await render(
      <CountDown
        testID="cd"
        date={NOW + 2_000}
        callBack={callBack}
        onEnd={onEnd}
        isOrder={false}
      />,
    );
    tick();
    expect(shown()).toBe('00小时00分钟01秒');
    tick();
    expect(shown()).toBe('已失效');
    // The value is exactly 0 here, so the display has ended one tick before the callbacks run.
    expect(callBack).not.toHaveBeenCalled();
    tick();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('removing a running count-down clears its timer; nothing is called afterwards', async () => {
    const callBack = jest.fn();
    const onEnd = jest.fn();
    const { unmount } = await render(
      <CountDown testID="cd" date={NOW + 1_000} callBack={callBack} onEnd={onEnd} />,
    );
    // One pending timer proves that the ticker was running, so the zero after unmounting means
    // something.
    expect(jest.getTimerCount()).toBe(1);
    await unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(callBack).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

/*
 * Checks the head of an enquiry row: which texts it shows per tab and status, and how its
 * count-down lives through redraws. The tests run on fake timers with a fixed clock, because the
 * deadline is computed from the current time when the seconds left arrive. A rerender stands for a
 * reloaded list, and advancing the clock then shows whether the old count went on or a new one
 * began.
 */
import { Text, type TextProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InquirySheet } from '../records/enquiry';
import EnquiryCellTop from './EnquiryCellTop';

/**
 * The 400 ms are deliberate input for the rounding: the deadline counts from the whole second, so
 * 100 seconds left end 99.6 seconds from now, yet must still be shown as 100.
 */
const NOW = Date.UTC(2024, 5, 1, 8, 0, 0, 400);

/** The count-down's texts without its clock glyph. */
function countDown(): string {
  return screen
    .getByTestId('top.countDown')
    .findAllByType(Text)
    .map((t: { props: TextProps }) => String(t.props.children))
    .join('')
    .replace(/^\ue63e/, '');
}

/**
 * Advancing the fake timers moves Date.now() along with them, and act applies the resulting state
 * updates before the next expectation.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The cast lets unusable values such as null or 'abc' through. Extra fields are spread last, so a
 * test can override the quoted status.
 */
const quoted = (residueTime: unknown, fields: object = {}) =>
  new InquirySheet({ inquirysheetCode: 'XJ1', inquiryStatus: 1, residueTime, ...fields } as object);

beforeEach(() => {
  // The fake timers must be installed first, since the system time can be set only on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the quote count-down', () => {
  // Hours are not split into days: 93784 seconds read as 26 hours, 3 minutes and 4 seconds. Null
  // and 'abc' count as 0 seconds, which puts the deadline 400 ms in the past, so the quote shows
  // as lapsed at once.
  test.each([
    [26 * 3600 + 3 * 60 + 4, '26小时03分钟04秒'],
    [59, '00小时00分钟59秒'],
    [0, '已失效'],
    [null, '已失效'],
    ['abc', '已失效'],
  ])('%p seconds left show %p at once', async (residueTime, shown) => {
    await render(<EnquiryCellTop enquiry={quoted(residueTime)} tabIndex={2} testID="top" />);
    expect(countDown()).toBe(shown);
  });

  test('a redraw with the same seconds left keeps counting; other seconds left start anew', async () => {
    const view = await render(<EnquiryCellTop enquiry={quoted(100)} tabIndex={2} testID="top" />);
    await tick(10_000);
    expect(countDown()).toBe('00小时01分钟30秒');
    // The list is reloaded with the same seconds left: a new record, the same count.
    await view.rerender(
      <EnquiryCellTop enquiry={quoted(100, { seleted: false })} tabIndex={2} testID="top" />,
    );
    // 100 - 10 - 1 leaves 89 seconds, or 1:29. A count restarted by the reload would read 1:39
    // here.
    await tick(1000);
    expect(countDown()).toBe('00小时01分钟29秒');
    await view.rerender(<EnquiryCellTop enquiry={quoted(3600)} tabIndex={2} testID="top" />);
    expect(countDown()).toBe('01小时00分钟00秒');
    await tick(1000);
    expect(countDown()).toBe('00小时59分钟59秒');
  });

  test('a count that has ended starts again when a reload brings new seconds left', async () => {
    const view = await render(<EnquiryCellTop enquiry={quoted(2)} tabIndex={2} testID="top" />);
    await tick(4000);
    expect(countDown()).toBe('已失效');
    // An ended count must leave no timer behind, so the restart below has to come from the new
    // target.
    expect(jest.getTimerCount()).toBe(0);
    await view.rerender(<EnquiryCellTop enquiry={quoted(90)} tabIndex={2} testID="top" />);
    await tick(1000);
    expect(countDown()).toBe('00小时01分钟29秒');
  });

  test('its timer is released when the row goes, and when a new count replaces it', async () => {
    const started: unknown[] = [];
    const released = new Set<unknown>();
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const running = () => {
      // The spy returns its whole history at each call, so ids already noted are skipped. Clearing
      // an id that was never started does not affect the result.
      setSpy.mock.results.forEach(
        result => started.includes(result.value) || started.push(result.value),
      );
      clearSpy.mock.calls.forEach(([id]) => released.add(id));
      return started.filter(id => !released.has(id)).length;
    };
    const view = await render(<EnquiryCellTop enquiry={quoted(600)} tabIndex={2} testID="top" />);
    expect(running()).toBe(1);
    await view.rerender(<EnquiryCellTop enquiry={quoted(600)} tabIndex={2} testID="top" />);
    expect([running(), started.length]).toEqual([1, 1]);
    await view.rerender(<EnquiryCellTop enquiry={quoted(700)} tabIndex={2} testID="top" />);
    // Other seconds left give a new target and so a new key: the old count-down unmounts and
    // releases its interval, and a second one starts. Two were started in all, one is running.
    expect([running(), started.length]).toEqual([1, 2]);
    await view.unmount();
    expect(running()).toBe(0);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});

describe('the head', () => {
  // Each case has 600 seconds left, so the missing count-down is due to the tab and not to a
  // lapsed quote.
  test.each([
    [1, 5, '已取消'],
    [4, 6, '已过期'],
    [4, 7, '已驳回'],
  ] as const)('tab %p with status %p shows %p', async (tab, inquiryStatus, word) => {
    await render(
      <EnquiryCellTop enquiry={quoted(600, { inquiryStatus })} tabIndex={tab} testID="top" />,
    );
    expect(screen.getByTestId('top.status')).toHaveTextContent(word);
    expect(screen.queryByTestId('top.countDown')).toBeNull();
  });

  test('shows no word and no count-down off the quoted tab for other statuses', async () => {
    await render(
      <EnquiryCellTop enquiry={quoted(600, { inquiryStatus: 3 })} tabIndex={1} testID="top" />,
    );
    expect(screen.queryByTestId('top.status')).toBeNull();
    expect(screen.queryByTestId('top.countDown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the mark and the sheet number are one tap target', async () => {
    const onClick = jest.fn();
    await render(
      <EnquiryCellTop enquiry={quoted(0)} tabIndex={0} onClick={onClick} testID="top" />,
    );
    await fireEvent.press(screen.getByText('询价单编号:XJ1'));
    await fireEvent.press(screen.getByTestId('top.check'));
    // Two presses give exactly two calls, so neither target is dead and neither reports a tap
    // twice.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

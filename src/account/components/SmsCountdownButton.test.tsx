/*
 * Checks the countdown button from outside: its label, its requests and its timer. A press only
 * asks for a code, and the count starts or stops when the parent sends a short pulse of props. The
 * tests therefore press, pulse and then move a fake clock. Every test gets a fresh button from
 * setUp.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SmsCountdownButton, { type SmsCountdownButtonProps } from './SmsCountdownButton';

const BUTTON = 'smsCountdown';
const text = () => screen.getByTestId(BUTTON);

/**
 * `props` is spread last, so a test can override the defaults, as the grey-button test does with
 * enableClick: false.
 */
async function setUp(props: SmsCountdownButtonProps = {}) {
  const startCountdown = jest.fn();
  const base = { enableClick: true, startCountdown, ...props };
  const view = await render(<SmsCountdownButton {...base} />);
  /** One update with these inputs, then one back at rest, as the screens pulse. */
  const pulse = (pulses: SmsCountdownButtonProps) => {
    view.rerender(<SmsCountdownButton {...base} {...pulses} />);
    // Going back to the base props ends the pulse, so a later pulse is again a change from rest.
    // It also shows that the count goes on after isStart is gone.
    view.rerender(<SmsCountdownButton {...base} />);
  };
  return { startCountdown, pulse, view, base };
}

describe('SmsCountdownButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press on the grey button does nothing', async () => {
    const { startCountdown } = await setUp({ enableClick: false });
    await fireEvent.press(text());
    expect(startCountdown).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#999999' });
  });

  test('a press asks for a code but counts only after the isStart pulse, 60s down to 重新发送', async () => {
    const { startCountdown, pulse } = await setUp();
    await fireEvent.press(text());
    expect(startCountdown).toHaveBeenCalledTimes(1);
    // The label hasn't moved, because the press alone doesn't start the count.
    expect(text()).toHaveTextContent('获取验证码');
    pulse({ isStart: true });
    expect(text()).toHaveTextContent('60s');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('59s');
    // No second request while counting down.
    await fireEvent.press(text());
    expect(startCountdown).toHaveBeenCalledTimes(1);
    // One second has already passed, so 58 more take the label from 59s to 1s; the next second
    // ends the count.
    act(() => jest.advanceTimersByTime(58_000));
    expect(text()).toHaveTextContent('1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('重新发送');
    // Five more seconds must not change the label, so the count neither restarts nor runs below
    // zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(text()).toHaveTextContent('重新发送');
    await fireEvent.press(text());
    expect(startCountdown).toHaveBeenCalledTimes(2);
  });

  test.each([
    [true, '获取验证码'],
    [false, '重新发送'],
  ])('a reset with isStartTxt %s stops the count-down and reads %s', async (isStartTxt, shown) => {
    const { pulse } = await setUp();
    pulse({ isStart: true });
    act(() => jest.advanceTimersByTime(5000));
    pulse({ resetStart: true, isStartTxt });
    expect(text()).toHaveTextContent(shown);
    // A timer still running would overwrite the label within these five seconds.
    act(() => jest.advanceTimersByTime(5000));
    expect(text()).toHaveTextContent(shown);
  });

  test('the timer stops when the button is removed', async () => {
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const { pulse, view } = await setUp();
    pulse({ isStart: true });
    // Forgets calls made while rendering or starting the count, so that the check below can only
    // be met by the unmount.
    clearInterval.mockClear();
    view.unmount();
    expect(clearInterval).toHaveBeenCalled();
    clearInterval.mockRestore();
  });
});

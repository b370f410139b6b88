/*
 * Presses and types through the checkout dialogs as a buyer would and checks what reaches their
 * owners. Callbacks write into plain arrays or mocks, so the tests can compare the order of calls
 * as well as their arguments. Elements are found mostly by the ids that the components build from
 * their defaults, so renaming a default id breaks these tests. Whatever counts or waits runs on
 * fake timers, which have to be in place before the timer in question is created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';

import { SaleMan } from '../../records/orderConfirm';
import AlertCodeModal from './AlertCodeModal';
import AlertSMS, { NO_MANAGER_TEXT } from './AlertSMS';
import CertificationModal, { DIAL_DELAY_MS } from './CertificationModal';
import CountdownButton from './CountdownButton';

describe('AlertSMS', () => {
  const managers = List([new SaleMan({ mobile: '13937100001', name: '张明' })]);

  // Renders the dialog with one manager unless told otherwise. The list is fixed and does not
  // react to the typed number, so `138` and `139` both offer the same row. An undefined argument
  // falls back to the default; the empty case has to pass `List()`.
  async function dialog(saleManArr: List<SaleMan> | undefined = managers) {
    const calls = {
      changed: [] as string[],
      started: [] as string[],
      checked: [] as [string, string][],
      toasts: [] as string[],
      left: 0,
    };
    const view = await render(
      <AlertSMS
        visible
        saleManArr={saleManArr}
        toastFunc={(_kind, text) => calls.toasts.push(text)}
        onChangeText={text => calls.changed.push(text)}
        startCountdown={phone => calls.started.push(phone)}
        leftBtnClick={() => calls.left++}
        rightBtnClick={(phone, code) => calls.checked.push([phone, code])}
      />,
    );
    // Takes only the last part of the id, such as `phone` or `code`, and looks the field up anew
    // at each call, since the tree changes between steps.
    const type = (id: string, text: string) =>
      act(() => fireEvent.changeText(screen.getByTestId(`orderConfirm.managerSms.${id}`), text));
    const press = (id: string) =>
      act(() => fireEvent.press(screen.getByTestId(`orderConfirm.managerSms.${id}`)));
    return { calls, view, type, press };
  }

  // One dialog goes through all four outcomes of the right button; the toasts are compared
  // together at the end, so their order matters.
  test('a number typed in full but not picked counts as missing; a picked manager and 4 digits pass', async () => {
    const { calls, type, press } = await dialog();
    await type('phone', '138');
    expect(calls.changed).toEqual(['138']);
    await type('phone', '13937100001');
    // The full number equals the listed one but was not picked, so the code button is still
    // disabled and nothing starts.
    await press('countdown');
    expect(calls.started).toEqual([]);
    await type('code', '1234');
    await press('right');
    // The list is still open after the failed confirmation, because only a pick or an empty phone
    // hides it. From here on the phone counts and the two-digit code is what is missing.
    await press('list.0');
    await type('code', '12');
    await press('right');
    // Emptying the field withdraws the earlier pick, so with the code emptied too the third toast
    // names both parts.
    await type('phone', '');
    await type('code', '');
    await press('right');
    expect(calls.toasts).toEqual(['请填写手机号', '请填写验证码', '请填写手机号和验证码']);
    await type('phone', '139');
    await press('list.0');
    await type('code', '1234');
    await press('countdown');
    await press('right');
    // The picked number arrives, not the `139` that was typed before the pick.
    expect(calls.started).toEqual(['13937100001']);
    expect(calls.checked).toEqual([['13937100001', '1234']]);
  });

  test('no managers found: one row that does nothing; 取消 empties the phone only', async () => {
    const { calls, type, press } = await dialog(List());
    // No digit typed yet, so not even the row for an empty result shows.
    expect(screen.queryByTestId('orderConfirm.managerSms.list')).toBeNull();
    await type('phone', '1390');
    expect(screen.getByText(NO_MANAGER_TEXT)).toBeOnTheScreen();
    await type('code', '12');
    await press('left');
    expect(calls.left).toBe(1);
    // The '' comes from the cancel button, which reports the emptied phone like any other edit.
    expect(calls.changed).toEqual(['1390', '']);
    expect(screen.getByTestId('orderConfirm.managerSms.phone').props.value).toBe('');
    expect(screen.getByTestId('orderConfirm.managerSms.code').props.value).toBe('12');
    expect(screen.queryByTestId('orderConfirm.managerSms.list')).toBeNull();
  });
});

describe('CountdownButton', () => {
  // Installed before each render so that the countdown's ticks are under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('60s right after the press, 重新发送 exactly 60 seconds later; no start while counting', async () => {
    const started = jest.fn();
    await render(<CountdownButton enableClick startCountdown={started} />);
    // A function, so that each check reads the button as it is now.
    const button = () => screen.getByTestId('countdownButton');
    expect(button()).toHaveTextContent('获取验证码');
    await act(() => fireEvent.press(button()));
    expect(button()).toHaveTextContent('60s');
    // 60 − 59 = 1: the last second is still counting, and the press below must not ask for another
    // code. One more second brings the count to its end.
    await act(() => jest.advanceTimersByTime(59_000));
    expect(button()).toHaveTextContent('1s');
    await act(() => fireEvent.press(button()));
    expect(started).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('重新发送');
    await act(() => fireEvent.press(button()));
    expect(started).toHaveBeenCalledTimes(2);
  });

  // `enableClick` is left out, which has to work like false.
  test('not enabled, a press does nothing', async () => {
    const started = jest.fn();
    await render(<CountdownButton startCountdown={started} />);
    await act(() => fireEvent.press(screen.getByTestId('countdownButton')));
    expect(started).not.toHaveBeenCalled();
    expect(screen.getByTestId('countdownButton')).toHaveTextContent('获取验证码');
  });
});

describe('CertificationModal', () => {
  // All callbacks share the one `steps` log, which shows their order. Both visibility flags are
  // true, so the code alone decides which dialog appears. `goPage` logs its arguments as an array,
  // the others a word.
  function modal(code: string | null, type: 1 | 2) {
    const steps: unknown[] = [];
    const props = {
      code,
      type,
      visible: true,
      visibleToast: true,
      toastText: '订单信息已失效',
      onClose: () => steps.push('close'),
      onCloseToast: () => steps.push('closeToast'),
      goBack: () => steps.push('back'),
      goPage: (...args: unknown[]) => steps.push(args),
      dialHotline: () => steps.push('dial'),
    };
    return { steps, props };
  }

  // The first two rows differ only in the type: at 2, `closeToast` and `back` come between closing
  // the alert and opening the identity page. Going back after the navigation would leave the new
  // page instead.
  test.each([
    ['2059', 1, 'left', ['close', ['Identity', { status: 5 }, true]]],
    ['2059', 2, 'left', ['close', 'closeToast', 'back', ['Identity', { status: 5 }, true]]],
    ['2057', 1, 'right', ['close', ['Identity', { status: 1 }, true]]],
    ['2057', 1, 'left', ['close']],
  ])('"%s" at type %s, the %s button', async (code, type, side, expected) => {
    const { steps, props } = modal(code, type as 1 | 2);
    await render(<CertificationModal {...props} />);
    await act(() => fireEvent.press(screen.getByTestId(`orderConfirm.certification.${side}`)));
    expect(steps).toEqual(expected);
  });

  test('"2058": 联系客服 dials the hotline half a second after closing', async () => {
    // Must come before the press, which is what creates the delay's timer.
    jest.useFakeTimers();
    const { steps, props } = modal('2058', 1);
    await render(<CertificationModal {...props} />);
    await act(() => fireEvent.press(screen.getByTestId('orderConfirm.certification.right')));
    // Only the closing has happened so far; at type 1 nothing leaves the confirmation.
    expect(steps).toEqual(['close']);
    await act(() => jest.advanceTimersByTime(DIAL_DELAY_MS));
    expect(steps).toEqual(['close', 'dial']);
    jest.useRealTimers();
  });

  test('without a code: the message dialog, whose 确定 leaves the confirmation', async () => {
    const { steps, props } = modal(null, 2);
    await render(<CertificationModal {...props} />);
    expect(screen.getByText('订单信息已失效')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByTestId('orderConfirm.certification.message.foot')));
    // No `close` in the log: this button calls `onCloseToast` and `goBack`, not `onClose`.
    expect(steps).toEqual(['closeToast', 'back']);
  });
});

// Passes '' rather than leaving the prop out, since an empty text has to hide the button too.
// `alertType` 1 also means no code field.
test('AlertCodeModal: with an empty left text only the right button shows', async () => {
  const right = jest.fn();
  await render(
    <AlertCodeModal
      visible
      alertType={1}
      title="提示"
      leftText=""
      rightText="确认"
      rightBtnClick={right}
    />,
  );
  expect(screen.queryByTestId('orderConfirm.codeDialog.left')).toBeNull();
  expect(screen.queryByTestId('orderConfirm.codeDialog.input')).toBeNull();
  await act(() => fireEvent.press(screen.getByTestId('orderConfirm.codeDialog.right')));
  expect(right).toHaveBeenCalledTimes(1);
});

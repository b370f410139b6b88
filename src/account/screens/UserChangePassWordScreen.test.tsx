/*
 * Drives the connected password screen by test ID and judges it by the requests sent, the dialogs
 * and toasts shown, the navigation stack and the login state. A test opens the screen above the
 * settings, may script a server answer, fills in both passwords and then presses the submit button
 * and, where it gets that far, the confirmation. Requests left unscripted get a passing answer, so
 * a test scripts just the step it wants to fail. Timers are fake, which lets the delay before the
 * new login be stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { API_CHECK_USER_PASSWORD, API_UPDATE_USER_PASSWORD } from '../../core/config';
import { selectLoginUser } from '../../core/user/selectors';
import { DEMO_USER, accountAnswer, openAccountScreen } from '../../testing/accountScreens';
import { resetDeviceStores } from '../../testing/deviceStores';
import { answer } from '../../testing/requestDeps';
import { PASSWORD_RELOGIN_DELAY_MS } from '../actions/forcedRelogin';
import UserChangePassWordScreen, {
  CONFIRM_CHANGE_TEXT,
  NEW_PASSWORD_RULE_TEXT,
} from './UserChangePassWordScreen';

const OLD = 'changePassword.old.input';
const NEW = 'changePassword.new.input';

/**
 * Puts the settings below the password screen and selects tab 3, so the tests can tell going back
 * one screen from being sent to the login, and can check that the tab is kept.
 */
async function open() {
  const flow = await openAccountScreen('UserChangePassWord', UserChangePassWordScreen, {
    tab: 3,
    below: ['UserSetting'],
    user: DEMO_USER,
  });
  return flow;
}

/**
 * Old password first, then new. The button's state is worked out again after both edits, so the
 * order does not matter to the result.
 */
async function type(oldPassword: string, newPassword: string) {
  await fireEvent.changeText(screen.getByTestId(OLD), oldPassword);
  await fireEvent.changeText(screen.getByTestId(NEW), newPassword);
}

/**
 * Reads the prop of the rendered field, so it reports what the row does now and not what was last
 * pressed.
 */
const secure = (testID: string) => screen.getByTestId(testID).props.secureTextEntry as boolean;
/**
 * Throws when the confirm dialog is not on screen. A check for its absence therefore has to use
 * queryByTestId.
 */
const title = () => screen.getByTestId('changePassword.confirm');

/** The fields' `focus`; the mocked text field keeps one mock for every test, so it starts afresh. */
function focusSpy() {
  return jest.spyOn(TextInput.prototype, 'focus').mockClear();
}

beforeEach(async () => {
  // The delay before the login screen opens runs on a timer, so the clock must be faked before a
  // screen is opened.
  jest.useFakeTimers();
  await resetDeviceStores();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('password change', () => {
  test('the button waits for six characters in both rows; a new password of digits is refused on the device', async () => {
    const flow = await open();
    const tap = async () => {
      await fireEvent.press(screen.getByTestId('changePassword.submit'));
      await flow.settleAll();
    };
    // Five characters in the new row are one short: 5 > 5 is false, so the tap returns before any
    // request.
    await type('velmora123', '12345');
    await tap();
    expect(flow.harness.http.requests).toHaveLength(0);
    // Six digits pass the length test and enable the button, but fail the password rule, which
    // needs no server to answer.
    await fireEvent.changeText(screen.getByTestId(NEW), '123456');
    await tap();
    expect(title()).toBeTruthy();
    expect(screen.getByText(NEW_PASSWORD_RULE_TEXT)).toBeTruthy();
    // The rule's "确定" only closes; nothing was or is sent.
    await fireEvent.press(screen.getByTestId('changePassword.confirm.right'));
    await flow.settleAll();
    expect(screen.queryByTestId('changePassword.confirm')).toBeNull();
    expect(flow.harness.http.requests).toHaveLength(0);
    expect(secure(NEW)).toBe(true);
  });

  test('a wrong old password keeps both texts hidden, and only the eye shows one', async () => {
    const flow = await open();
    // Set up after opening, so only focus calls made from here on are counted.
    const focus = focusSpy();
    flow.respond(API_CHECK_USER_PASSWORD, accountAnswer('2016', '原密码错误，请重新输入'));
    await type('velmora124', 'abc12345');
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
    await flow.settleAll();
    expect(screen.getByText('原密码错误，请重新输入')).toBeTruthy();
    expect(focus).toHaveBeenCalled();
    // The failed check moves the cursor but must not reveal what was typed.
    expect([secure(OLD), secure(NEW)]).toEqual([true, true]);
    expect(screen.getByTestId(OLD).props.value).toBe('velmora124');

    await fireEvent.press(screen.getByTestId('changePassword.confirm.left'));
    await fireEvent.press(screen.getByTestId('changePassword.old.toggle'));
    expect(secure(OLD)).toBe(false);
    await fireEvent.press(screen.getByTestId('changePassword.old.toggle'));
    // Typing in the new row after the old one was shown and hidden again must not uncover either
    // text.
    await fireEvent.changeText(screen.getByTestId(NEW), 'abc123456');
    expect([secure(OLD), secure(NEW)]).toEqual([true, true]);
  });

  test('the change is sent only from the confirmation of a passed check', async () => {
    const flow = await open();
    await type('velmora123', 'abc12345');
    const check = async () => {
      await fireEvent.press(screen.getByTestId('changePassword.submit'));
      await flow.settleAll();
    };
    await check();
    expect(screen.getByText(CONFIRM_CHANGE_TEXT)).toBeTruthy();
    // Cancelling drops the passed check. If that flag survived, the right button of the next error
    // dialog would send the change.
    await fireEvent.press(screen.getByTestId('changePassword.confirm.left'));
    // A later error title's "确定" sends nothing either.
    flow.respond(API_CHECK_USER_PASSWORD, accountAnswer('2016', '原密码错误'));
    // The scripted 2016 answers this check only; the third check below passes again without new
    // scripting.
    await check();
    await fireEvent.press(screen.getByTestId('changePassword.confirm.right'));
    await flow.settleAll();
    expect(flow.bodiesTo(API_UPDATE_USER_PASSWORD)).toHaveLength(0);

    await check();
    await fireEvent.press(screen.getByTestId('changePassword.confirm.right'));
    await flow.settleAll();
    // One cancelled, one refused and one confirmed check make three, while the change went out
    // once.
    expect(flow.bodiesTo(API_CHECK_USER_PASSWORD)).toHaveLength(3);
    expect(flow.bodiesTo(API_UPDATE_USER_PASSWORD)).toEqual([
      { oldPwd: 'velmora123', loginPwd: 'abc12345' },
    ]);
    expect(flow.toasts).toHaveBeenCalledWith('success', '修改密码成功', 1500);
    // The success toast comes first and the screen stays where it is until the delay has run out.
    expect(flow.stack()).toEqual(['UserSetting', 'UserChangePassWord']);
    act(() => jest.advanceTimersByTime(PASSWORD_RELOGIN_DELAY_MS));
    expect(flow.stack()).toEqual(['Login']);
    // The bottom route holds the tabs; index 3 shows that the login lies over the tab that was
    // open before.
    expect(flow.store.getState().nav.routes[0]?.index).toBe(3);
    expect(selectLoginUser(flow.store.getState())).toBeNull();
  });

  // Two rows fail at the check and two at the change. None of them may log the buyer out.
  test.each([
    {
      name: 'the check answered with status 9002',
      path: API_CHECK_USER_PASSWORD,
      outcome: answer('9002', {}, '请求参数错误'),
      text: '请求参数错误',
    },
    {
      name: 'the check failing in transport',
      path: API_CHECK_USER_PASSWORD,
      outcome: { kind: 'network', message: 'Network request failed' },
      text: '当前网络不可用，请联网后重试',
    },
    {
      name: 'the change answered with status 9500 and no text',
      path: API_UPDATE_USER_PASSWORD,
      outcome: answer('9500', {}, ''),
      text: '请求出错',
    },
    {
      name: 'the change answered with another code',
      path: API_UPDATE_USER_PASSWORD,
      outcome: accountAnswer('2001', '密码不能与原密码相同'),
      text: '密码不能与原密码相同',
    },
  ] as const)('$name shows "$text"', async ({ path, outcome, text }) => {
    const flow = await open();
    // The rows' outcomes have different shapes, hence the cast.
    flow.respond(path, outcome as never);
    await type('velmora123', 'abc12345');
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
    await flow.settleAll();
    // To reach a failing change, the check has to pass first and its dialog has to be confirmed.
    if (path === API_UPDATE_USER_PASSWORD) {
      await fireEvent.press(screen.getByTestId('changePassword.confirm.right'));
      await flow.settleAll();
    }
    // Error texts can arrive through the screen's toast prop or through the request layer, so both
    // lists are joined and either source counts.
    const shown = [
      ...flow.toasts.mock.calls.map(c => c[1]),
      ...flow.harness.toasts.map(t => t.text),
    ];
    expect(shown).toContain(text);
    expect(selectLoginUser(flow.store.getState())).not.toBeNull();
  });

  test('a refusal of the check with another code shows its text in the message', async () => {
    const flow = await open();
    flow.respond(API_CHECK_USER_PASSWORD, accountAnswer('2001', '账号已冻结'));
    await type('velmora123', 'abc12345');
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
    await flow.settleAll();
    // Codes other than the wrong-password one use the separate message dialog, which leads to no
    // change request.
    expect(screen.getByTestId('changePassword.remind')).toBeTruthy();
    expect(screen.getByText('账号已冻结')).toBeTruthy();
  });

  test('offline: both buttons show the toast and send nothing; the confirmation stays open', async () => {
    const flow = await open();
    // The argument is the connection state, so offline(false) cuts the connection and
    // offline(true) restores it.
    const offline = (isNetStatus: boolean) =>
      act(() => {
        flow.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus } });
      });
    offline(false);
    // Both rows are still empty here. The toast appears all the same because the connection is
    // tested before the disabled state.
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
    expect(flow.toasts).toHaveBeenCalledWith('error', '当前网络不可用，请联网后重试', 1500);
    expect(flow.harness.http.requests).toHaveLength(0);

    offline(true);
    await type('velmora123', 'abc12345');
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
    await flow.settleAll();
    offline(false);
    await fireEvent.press(screen.getByTestId('changePassword.confirm.right'));
    await flow.settleAll();
    expect(flow.toasts).toHaveBeenCalledTimes(2);
    // The press returned before closing the dialog, so the buyer can confirm again once the
    // connection is back.
    expect(screen.getByText(CONFIRM_CHANGE_TEXT)).toBeTruthy();
    expect(flow.bodiesTo(API_UPDATE_USER_PASSWORD)).toHaveLength(0);
  });

  test('leaving before the 500 ms: no navigation, but the buyer is logged out', async () => {
    const flow = await open();
    await type('velmora123', 'abc12345');
    await fireEvent.press(screen.getByTestId('changePassword.submit'));
    await flow.settleAll();
    await fireEvent.press(screen.getByTestId('changePassword.confirm.right'));
    await flow.settleAll();
    await fireEvent.press(screen.getByTestId('headerNav.back'));
    // Checked before the clock moves: the logout does not wait for the delayed navigation.
    expect(selectLoginUser(flow.store.getState())).toBeNull();
    // Four times the delay leaves ample room for a timer that was not cancelled to show itself.
    act(() => jest.advanceTimersByTime(PASSWORD_RELOGIN_DELAY_MS * 4));
    expect(flow.stack()).toEqual(['UserSetting']);
  });
});

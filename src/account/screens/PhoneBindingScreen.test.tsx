/*
 * Drives the two phone-number screens through real taps and typed text, and checks the bodies
 * sent, the dialogs and toasts shown, the login state and the navigation stack. `open` mounts a
 * screen and returns the flow; a test then sets an answer with `flow.respond`, acts through
 * `press`, and reads the results back from the flow or the screen. The answer has to be set before
 * the tap that asks for it; without one, the harness's own answer applies. Timers are faked for
 * every test, so the delays pass only when the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import {
  API_GET_MSG,
  API_NEXT_NEW_USER_MOBILE,
  API_UPDATE_NEW_USER_MOBILE,
} from '../../core/config';
import { HOTLINE } from '../../core/config/serviceSettings';
import { selectLoginUser } from '../../core/user/selectors';
import * as dialer from '../../platform/dialer';
import { DEMO_USER, accountAnswer, openAccountScreen } from '../../testing/accountScreens';
import { resetDeviceStores } from '../../testing/deviceStores';
import { answer } from '../../testing/requestDeps';
import * as picture from '../actions/captchaPicture';
import { PHONE_RELOGIN_DELAY_MS } from '../actions/forcedRelogin';
import UserBindNewPhoneScreen from './UserBindNewPhoneScreen';
import UserChangePhoneScreen from './UserChangePhoneScreen';

/**
 * The two names are also the prefixes of the screens' test IDs, as in `changePhone.submit`, so one
 * helper can serve both forms.
 */
type Form = 'changePhone' | 'bindNewPhone';

/**
 * Throws when the part is missing, so it suits parts that must be there. Absence is checked with
 * `queryByTestId`, which gives null.
 */
const id = (form: Form, part: string) => screen.getByTestId(`${form}.${part}`);

/**
 * Both forms open above UserSetting with a logged-in user. The stack expectations rest on this: a
 * screen that is left must uncover `UserSetting`.
 */
async function open(form: Form) {
  return form === 'changePhone'
    ? openAccountScreen('UserChangePhone', UserChangePhoneScreen, {
        tab: 3,
        below: ['UserSetting'],
        user: DEMO_USER,
      })
    : openAccountScreen('UserBindNewPhone', UserBindNewPhoneScreen, {
        tab: 3,
        below: ['UserSetting'],
        user: DEMO_USER,
      });
}

type Flow = Awaited<ReturnType<typeof open>>;

/**
 * Finds the label in any of its three forms: first request, repeat, or seconds running. The cast
 * holds as long as the label is a single string child; JSX written as a number followed by "s"
 * would give an array.
 */
const buttonText = (form: Form) =>
  within(id(form, 'countdown')).getByText(/获取验证码|重新发送|\d+s/).props.children as string;

/**
 * A style may be an object or nested arrays. Flattening and merging from left to right lets the
 * last `backgroundColor` win, as React Native does. The tests expect `#f23530` on a form that can
 * be sent and `#ffb798` after the code row was emptied.
 */
const submitColor = (form: Form) => {
  const style = [id(form, 'submit').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor as string;
};

/**
 * Settles the flow after the tap, so the expectations that follow see the effect of the answer and
 * not the state in between.
 */
async function press(flow: Flow, testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flow.settleAll();
}

/** The fields' `focus`; the mocked text field keeps one mock for every test, so it starts afresh. */
function focusSpy() {
  return jest.spyOn(TextInput.prototype, 'focus').mockClear();
}

beforeEach(async () => {
  // Has to come before a screen opens, so that the timers it starts are the faked ones.
  jest.useFakeTimers();
  await resetDeviceStores();
  // A fixed picture keeps the captcha out of the recorded requests; the test that expects no
  // request at all depends on that.
  jest.spyOn(picture, 'fetchCaptchaPicture').mockResolvedValue('data:image/jpeg;base64,AAAA');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the bound number (UserChangePhone)', () => {
  test('shows the bound number, which cannot be edited, and sends its code there at once', async () => {
    const flow = await open('changePhone');
    const phone = id('changePhone', 'phone.input');
    expect(phone.props.value).toBe('13800000001');
    expect(phone.props.editable).toBe(false);
    await press(flow, 'changePhone.countdown');
    expect(flow.bodiesTo(API_GET_MSG)).toEqual([
      { type: 'bindoldphone', mobile: '13800000001', checkcode: '' },
    ]);
    expect(buttonText('changePhone')).toBe('60s');
  });

  // The test does not move the clock between the two taps, so the second falls inside the 2000 ms.
  // It is stopped on the device: one body was sent, and the single toast is the refusal, while the
  // server's "2001" came as a dialog that had to be closed first.
  test('a second code request within 2000 ms of an unanswered one is refused', async () => {
    const flow = await open('changePhone');
    flow.respond(API_GET_MSG, accountAnswer('2001', '请稍后再试'));
    await press(flow, 'changePhone.countdown');
    await press(flow, 'changePhone.remind.right');
    await press(flow, 'changePhone.countdown');
    expect(flow.bodiesTo(API_GET_MSG)).toHaveLength(1);
    expect(flow.harness.toasts).toEqual([{ kind: 'error', text: '请不要重复提交' }]);
  });

  test('"下一步" waits for a code; a wrong one empties the row and puts the cursor in it', async () => {
    const flow = await open('changePhone');
    await press(flow, 'changePhone.submit');
    expect(flow.bodiesTo(API_NEXT_NEW_USER_MOBILE)).toHaveLength(0);
    await fireEvent.changeText(id('changePhone', 'code.input'), '9999');
    expect(submitColor('changePhone')).toBe('#f23530');
    flow.respond(API_NEXT_NEW_USER_MOBILE, accountAnswer('2015', '验证码错误'));
    await press(flow, 'changePhone.submit');
    expect(flow.bodiesTo(API_NEXT_NEW_USER_MOBILE)).toEqual([
      { loginName: '13800000001', verifyCode: '9999' },
    ]);
    // Spied on after the answer has come, so a recorded call can stem only from closing the
    // dialog, not from typing or sending.
    const focus = focusSpy();
    await press(flow, 'changePhone.remind.right');
    expect(id('changePhone', 'code.input').props.value).toBe('');
    expect(focus).toHaveBeenCalled();
    expect(submitColor('changePhone')).toBe('#ffb798');
  });

  test("a proved number: the new-number screen takes this one's place", async () => {
    const flow = await open('changePhone');
    await fireEvent.changeText(id('changePhone', 'code.input'), '1234');
    await press(flow, 'changePhone.submit');
    // UserChangePhone is gone from the stack rather than lying below, so going back from the new
    // screen leads to the settings and not to a number already proved.
    expect(flow.stack()).toEqual(['UserSetting', 'UserBindNewPhone']);
  });

  test('"遇到问题?": "立即拨打" dials the hotline, "取消" only closes', async () => {
    const flow = await open('changePhone');
    // Replaces the platform call, so no dialer is opened and the number can be checked. The dialog
    // is opened twice because "取消" closes it the first time.
    const dial = jest.spyOn(dialer, 'dial').mockResolvedValue(true);
    await press(flow, 'changePhone.issues');
    expect(screen.getByText(new RegExp(`遇到问题.*${HOTLINE}`))).toBeTruthy();
    await press(flow, 'changePhone.confirm.left');
    expect(screen.queryByTestId('changePhone.confirm')).toBeNull();
    expect(dial).not.toHaveBeenCalled();
    await press(flow, 'changePhone.issues');
    await press(flow, 'changePhone.confirm.right');
    expect(dial).toHaveBeenCalledWith(HOTLINE);
    expect(screen.queryByTestId('changePhone.confirm')).toBeNull();
  });
});

describe('the new number (UserBindNewPhone)', () => {
  async function typeNew(flow: Flow, phone = '13700000000', code = '1234') {
    await fireEvent.changeText(id('bindNewPhone', 'phone.input'), phone);
    await fireEvent.changeText(id('bindNewPhone', 'code.input'), code);
    await flow.settleAll();
  }

  test('"保存" waits for a mobile number and a code; the count-down for the number', async () => {
    const flow = await open('bindNewPhone');
    // Seven digits are no mobile number, while the code is filled in, so it is the number alone
    // that holds back both buttons. The check covers requests to every path.
    await typeNew(flow, '1370000', '1234');
    await press(flow, 'bindNewPhone.countdown');
    await press(flow, 'bindNewPhone.submit');
    expect(flow.harness.http.requests).toHaveLength(0);
    await typeNew(flow);
    expect(submitColor('bindNewPhone')).toBe('#f23530');
  });

  // The last column says whether a dialog is expected: "2013" opens one, "0001" does not. The
  // expectation compares presence with presence; the text in the column is not itself looked for.
  test.each([
    ['"2013"', accountAnswer('2013', '该手机号已绑定其他账号'), '该手机号已绑定其他账号'],
    ['"0001 运行异常"', answer('0001', {}, '运行异常'), null],
  ] as const)(
    'the code request answered %s puts "获取验证码" back',
    async (_name, outcome, dialog) => {
      const flow = await open('bindNewPhone');
      await typeNew(flow);
      flow.respond(API_GET_MSG, outcome);
      await press(flow, 'bindNewPhone.countdown');
      expect(buttonText('bindNewPhone')).toBe('获取验证码');
      expect(screen.queryByTestId('bindNewPhone.remind') !== null).toBe(dialog !== null);
      // No repeat guard here: a second press sends again.
      await press(flow, 'bindNewPhone.countdown');
      expect(flow.bodiesTo(API_GET_MSG)).toHaveLength(2);
    },
  );

  test('a wrong code empties the row without moving the cursor', async () => {
    const flow = await open('bindNewPhone');
    await typeNew(flow);
    flow.respond(API_UPDATE_NEW_USER_MOBILE, accountAnswer('2015', '验证码错误'));
    await press(flow, 'bindNewPhone.submit');
    const focus = focusSpy();
    await press(flow, 'bindNewPhone.remind.right');
    expect(id('bindNewPhone', 'code.input').props.value).toBe('');
    // The difference from UserChangePhone, where closing the same dialog does put the cursor in
    // the code row.
    expect(focus).not.toHaveBeenCalled();
  });

  test('a bound number: "修改成功", logged out at once, and 800 ms later the login over the User tab', async () => {
    const flow = await open('bindNewPhone');
    await typeNew(flow);
    await press(flow, 'bindNewPhone.submit');
    expect(flow.bodiesTo(API_UPDATE_NEW_USER_MOBILE)).toEqual([
      { loginName: '13700000000', verifyCode: '1234' },
    ]);
    expect(flow.toasts).toHaveBeenCalledWith('success', '修改成功', 1500);
    // Logged out while the form is still on screen: the user goes first, the navigation follows
    // after the delay.
    expect(selectLoginUser(flow.store.getState())).toBeNull();
    // Checks the delay from both sides: at 799 ms the stack is unchanged, and the one millisecond
    // more brings the login.
    act(() => jest.advanceTimersByTime(PHONE_RELOGIN_DELAY_MS - 1));
    expect(flow.stack()).toEqual(['UserSetting', 'UserBindNewPhone']);
    act(() => jest.advanceTimersByTime(1));
    expect(flow.stack()).toEqual(['Login']);
    // `stack()` does not list the tabs, so the tab under the login is read from the first route; 3
    // is the tab the flow was opened on.
    expect(flow.store.getState().nav.routes[0]?.index).toBe(3);
  });

  test('a second tap on "保存" while the binding is on its way sends nothing', async () => {
    const flow = await open('bindNewPhone');
    await typeNew(flow);
    // Captures the resolver when the request is made, which leaves the first binding open until
    // the test answers it. The empty function gives the variable a value before that.
    let answerFirst: (value: ReturnType<typeof answer>) => void = () => {};
    flow.harness.http.respond = () => new Promise(resolve => (answerFirst = resolve));
    await press(flow, 'bindNewPhone.submit');
    await press(flow, 'bindNewPhone.submit');
    answerFirst(accountAnswer('2015', '验证码错误'));
    await flow.settleAll();
    // Counted after the answer, so a second tap that was merely queued would show up here as well.
    // The steps below then prove that the answer lifts the lock: the dialog is closed, the code
    // typed again since the row was emptied, and the next tap makes it two.
    expect(flow.bodiesTo(API_UPDATE_NEW_USER_MOBILE)).toHaveLength(1);
    await press(flow, 'bindNewPhone.remind.right');
    await fireEvent.changeText(id('bindNewPhone', 'code.input'), '1234');
    await press(flow, 'bindNewPhone.submit');
    expect(flow.bodiesTo(API_UPDATE_NEW_USER_MOBILE)).toHaveLength(2);
  });

  test('leaving before the 800 ms: no navigation afterwards', async () => {
    const flow = await open('bindNewPhone');
    await typeNew(flow);
    await press(flow, 'bindNewPhone.submit');
    await press(flow, 'headerNav.back');
    // Four times the delay, 3200 ms, so a timer that outlived the screen would have fired by now
    // and put the login on the stack.
    act(() => jest.advanceTimersByTime(PHONE_RELOGIN_DELAY_MS * 4));
    expect(flow.stack()).toEqual(['UserSetting']);
  });
});

describe('refusals of the check and the binding', () => {
  // Two rows carry no text and expect the general "请求出错"; the other two expect the server's own
  // words. `as const` keeps `form` and `path` as literal types, which `open` needs.
  test.each([
    {
      form: 'changePhone',
      name: 'status 9002',
      path: API_NEXT_NEW_USER_MOBILE,
      outcome: answer('9002', {}, '请求参数错误'),
      text: '请求参数错误',
    },
    {
      form: 'changePhone',
      name: 'an unknown code without a text',
      path: API_NEXT_NEW_USER_MOBILE,
      outcome: accountAnswer('2999'),
      text: '请求出错',
    },
    {
      form: 'bindNewPhone',
      name: 'status 9500 without a text',
      path: API_UPDATE_NEW_USER_MOBILE,
      outcome: answer('9500', {}, ''),
      text: '请求出错',
    },
    {
      form: 'bindNewPhone',
      name: '"2001"',
      path: API_UPDATE_NEW_USER_MOBILE,
      outcome: accountAnswer('2001', '请先验证原手机号'),
      text: '请先验证原手机号',
    },
  ] as const)('$form answered with $name shows "$text"', async ({ form, path, outcome, text }) => {
    const flow = await open(form);
    // Only the new-number form takes a typed number; in the other one the field cannot be edited
    // and is already filled.
    if (form === 'bindNewPhone') {
      await fireEvent.changeText(id(form, 'phone.input'), '13700000000');
    }
    await fireEvent.changeText(id(form, 'code.input'), '1234');
    flow.respond(path, outcome);
    await press(flow, `${form}.submit`);
    expect(flow.toasts).toHaveBeenLastCalledWith('error', text, 1500);
    // A refusal leaves the user logged in, unlike a successful binding.
    expect(selectLoginUser(flow.store.getState())).not.toBeNull();
  });

  test('offline, a tap on the disabled button shows the offline toast', async () => {
    const flow = await open('changePhone');
    // Inside `act`, so the screen has rendered the offline state before the tap. No code is typed,
    // so the button is disabled in any case, and the tap must still be answered with a toast.
    act(() => {
      flow.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
    });
    await press(flow, 'changePhone.submit');
    expect(flow.toasts).toHaveBeenCalledWith('error', '当前网络不可用，请联网后重试', 1500);
  });
});

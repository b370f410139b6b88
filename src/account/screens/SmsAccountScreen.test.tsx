/*
 * Drives the quick login, the registration and the password recovery through their rendered
 * screens, with a fake server, fake timers and a real store. Most cases run as a table over the
 * forms, because the three share one base screen and differ in route, API and test-ID prefix. A
 * case opens a screen, sets the server's answer, fills the form, presses a button and lets pending
 * work settle; then it checks requests, toasts, dialogs and the route stack. Delayed steps, such
 * as the way back after a login, happen only when the test advances the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  API_FIND_PASSWORD,
  API_GET_MSG,
  API_QUICK_LOGIN,
  API_REGISTER,
  getServerRootUrl,
} from '../../core/config';
import type { StackRouteName } from '../../core/navigation/router';
import { selectLoginUser } from '../../core/user/selectors';
import { answer } from '../../testing/requestDeps';
import {
  accountAnswer,
  openAccountScreen,
  type AccountScreenFlow,
} from '../../testing/accountScreens';
import { resetDeviceStores } from '../../testing/deviceStores';
import { loadingToastState } from '../../ui/loading/loadingToast';
import * as picture from '../actions/captchaPicture';
import { LOGIN_DONE_DELAY_MS } from '../actions/loginCompletion';
import FindPasswordScreen, { FOUND_BACK_DELAY_MS } from './FindPasswordScreen';
import QuickLoginScreen from './QuickLoginScreen';
import RegisterScreen from './RegisterScreen';
import { PASSWORD_RULE_TEXT } from './SmsAccountScreen';

type Form = 'quickLogin' | 'register' | 'findPassword';

/**
 * The keys double as the prefix of the test IDs, so `id('register', 'submit')` finds
 * `register.submit`.
 */
const SCREENS: Record<Form, { route: StackRouteName; screen: unknown; api: string }> = {
  quickLogin: { route: 'QuickLogin', screen: QuickLoginScreen, api: API_QUICK_LOGIN },
  register: { route: 'Register', screen: RegisterScreen, api: API_REGISTER },
  findPassword: { route: 'FindPassword', screen: FindPasswordScreen, api: API_FIND_PASSWORD },
};

const id = (form: Form, part: string) => screen.getByTestId(`${form}.${part}`);

/**
 * `below` lists the routes under the tested screen. They show whether a way back closes one screen
 * or too many.
 */
async function open(form: Form, below: StackRouteName[] = ['ProductDetail']) {
  const { route, screen: Screen } = SCREENS[form];
  return openAccountScreen(route, Screen, { below });
}

/**
 * The defaults satisfy the checks of all three forms, so a test names just the value it wants to
 * be wrong. The quick login has no password row, and looking for one would throw.
 */
async function fill(form: Form, { mobile = '13800000001', code = '1234', passwd = 'abc123' } = {}) {
  await fireEvent.changeText(id(form, 'form.mobile.input'), mobile);
  await fireEvent.changeText(id(form, 'form.code'), code);
  if (form !== 'quickLogin') {
    await fireEvent.changeText(id(form, 'form.passwd'), passwd);
  }
}

/**
 * Waits for the request and its callbacks, but does not move past the delayed way back; tests that
 * need it advance the timers themselves.
 */
async function submit(flow: AccountScreenFlow, form: Form) {
  await fireEvent.press(id(form, 'submit'));
  await flow.settleAll();
}

async function askCode(flow: AccountScreenFlow, form: Form) {
  await fireEvent.press(id(form, 'form.countdown'));
  await flow.settleAll();
}

/**
 * The button has three readings: "获取验证码" before a code, seconds such as "60s" while counting, and
 * "重新发送" afterwards.
 */
const buttonText = (form: Form) =>
  within(screen.getByTestId(`${form}.form.countdown`)).getByText(/获取验证码|重新发送|\d+s/).props
    .children as string;

/**
 * A missing `accessibilityState` counts as enabled.
 */
const enabled = (form: Form) =>
  !screen.getByTestId(`${form}.submit`).props.accessibilityState?.disabled;

// The platform is fixed to Android, which is why the expected bodies hold `regSource: 1`. The
// captcha picture is stubbed so that opening the captcha dialog loads nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetDeviceStores();
  jest.spyOn(picture, 'fetchCaptchaPicture').mockResolvedValue('data:image/jpeg;base64,AAAA');
});
// The spies and the replaced platform are undone after each test, so none of them leaks into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the fields and the submit button', () => {
  test.each(['quickLogin', 'register', 'findPassword'] as const)(
    '%s: spaces never reach the fields or the request; the button follows the checks',
    async form => {
      const flow = await open(form);
      // Without its space "12 3" is three digits, one short of a code, so the button stays
      // disabled until "1234" is typed.
      await fill(form, { mobile: '138 0000 0001', code: '12 3' });
      expect(enabled(form)).toBe(false);
      await fireEvent.changeText(id(form, 'form.code'), '1234');
      expect(enabled(form)).toBe(true);
      expect(id(form, 'form.mobile.input').props.value).toBe('13800000001');
      await submit(flow, form);
      const [body] = flow.bodiesTo(SCREENS[form].api) as Record<string, unknown>[];
      // `JSON.stringify` adds no spaces of its own here, so a match could only come from a key or
      // a value.
      expect(JSON.stringify(body)).not.toMatch(/ /);
      // Looks among the values because the forms name the number differently: `mobile` in the
      // registration, `loginName` in the others.
      expect(Object.values(body ?? {})).toContain('13800000001');
    },
  );

  test.each(['quickLogin', 'register'] as const)(
    '%s: the submit stays disabled while the consent is not ticked',
    async form => {
      const flow = await open(form);
      await fill(form);
      // The consent starts ticked, so the first press removes the tick and the second one puts it
      // back.
      await fireEvent.press(id(form, 'consent.check'));
      expect(enabled(form)).toBe(false);
      await submit(flow, form);
      expect(flow.harness.http.requests).toHaveLength(0);
      await fireEvent.press(id(form, 'consent.check'));
      expect(enabled(form)).toBe(true);
    },
  );

  test.each(['register', 'findPassword'] as const)(
    '%s: six digits enable the button but are refused at submit; "确定" empties the password',
    async form => {
      const flow = await open(form);
      // "123456" is long enough for the button but breaks the password rule, which is checked at
      // submit.
      await fill(form, { passwd: '123456' });
      expect(enabled(form)).toBe(true);
      await submit(flow, form);
      expect(screen.getByText(PASSWORD_RULE_TEXT)).toBeTruthy();
      // The rule is applied before sending: the dialog appears and the server hears nothing.
      expect(flow.harness.http.requests).toHaveLength(0);
      await fireEvent.press(id(form, 'remind.right'));
      expect(id(form, 'form.passwd').props.value).toBe('');
      expect(enabled(form)).toBe(false);
    },
  );

  test.each([
    ['agreement', '/#/support', 'Velmora网用户注册协议'],
    ['privacy', '/#/supportTwo', '法律声明及隐私权政策'],
  ] as const)(
    'the consent link to the %s opens its page of the web site',
    async (link, path, title) => {
      const flow = await open('register');
      await fireEvent.press(id('register', `consent.${link}`));
      const top = flow.store.getState().nav.routes.at(-1);
      expect(top?.routeName).toBe('Wap');
      // The web address depends on the build type in the store, so the expected URL is computed
      // from the same value.
      const buildType = String(flow.store.getState().props.get('buildType') ?? '');
      expect(top?.params).toEqual({ url: getServerRootUrl(buildType) + path, title });
    },
  );

  test('the password is hidden until the eye shows it', async () => {
    await open('register');
    await fill('register');
    expect(id('register', 'form.passwd').props.secureTextEntry).toBe(true);
    await fireEvent.press(id('register', 'form.passwd.toggle'));
    expect(id('register', 'form.passwd').props.secureTextEntry).toBe(false);
  });
});

describe('the SMS code', () => {
  test('each screen asks for its own kind of code, for the typed number', async () => {
    for (const [form, type] of [
      ['quickLogin', 'fastLogin'],
      ['register', 'register'],
      ['findPassword', 'findPwd'],
    ] as const) {
      // A new screen and store for each form; the unmount at the end of the loop keeps the earlier
      // screen from being found again.
      const flow = await open(form);
      await fireEvent.changeText(id(form, 'form.mobile.input'), '13700000000');
      await askCode(flow, form);
      // `checkcode` is empty because no image captcha has been asked for yet.
      expect(flow.bodiesTo(API_GET_MSG)).toEqual([{ type, mobile: '13700000000', checkcode: '' }]);
      expect(buttonText(form)).toBe('60s');
      screen.unmount();
    }
  });

  test.each([
    // form, code, what shows, the button afterwards
    ['quickLogin', '2001', 'remind', '重新发送'],
    ['register', '2001', 'remind', '重新发送'],
    ['findPassword', '2001', 'captcha', '重新发送'],
    ['findPassword', '2012', 'remind', '获取验证码'],
    ['register', '2013', 'confirm', '获取验证码'],
  ] as const)(
    '%s: "%s" opens the %s, and the button reads %s',
    async (form, code, dialog, after) => {
      const flow = await open(form);
      await fireEvent.changeText(id(form, 'form.mobile.input'), '13700000000');
      // This first code is sent normally and starts the count-down. The refusal under test is the
      // answer to the second request.
      await askCode(flow, form);
      act(() => jest.advanceTimersByTime(3000));
      // The next code needs 60 s after the last one sent.
      act(() => jest.advanceTimersByTime(60_000));
      // Set after the first request, so only the second one gets the refusal.
      flow.respond(API_GET_MSG, accountAnswer(code, '服务器的说明'));
      await askCode(flow, form);
      expect(screen.getByTestId(`${form}.${dialog}`)).toBeTruthy();
      // The captcha dialog opens without the server's text; the other dialogs show it.
      expect(screen.queryByText('服务器的说明') !== null).toBe(dialog !== 'captcha');
      expect(buttonText(form)).toBe(after);
    },
  );

  test('register: "立即登录" of the "2013" dialog swaps to the login; a later message only closes', async () => {
    const flow = await open('register');
    await fireEvent.changeText(id('register', 'form.mobile.input'), '13800000001');
    flow.respond(API_GET_MSG, accountAnswer('2013', '该手机号已注册'));
    await askCode(flow, 'register');
    // Cancelling must also drop the pending swap to the login. The "2001" dialog that follows
    // checks this: its "确定" would otherwise leave the screen.
    await fireEvent.press(id('register', 'confirm.left'));
    expect(screen.queryByTestId('register.confirm')).toBeNull();

    // Cancelled: a later refusal's "确定" does only its own follow-up.
    flow.respond(API_GET_MSG, accountAnswer('2001', '发送太频繁'));
    await askCode(flow, 'register');
    await fireEvent.press(id('register', 'remind.right'));
    expect(flow.stack()).toEqual(['ProductDetail', 'Register']);

    flow.respond(API_GET_MSG, accountAnswer('2013', '该手机号已注册'));
    await askCode(flow, 'register');
    await fireEvent.press(id('register', 'confirm.right'));
    // `Login` takes the place of `Register` instead of lying on top of it, so going back from it
    // leads to the product.
    expect(flow.stack()).toEqual(['ProductDetail', 'Login']);
  });

  test('quick login offline: the toast, and a running count-down stops', async () => {
    const flow = await open('quickLogin');
    await fill('quickLogin');
    await askCode(flow, 'quickLogin');
    expect(buttonText('quickLogin')).toBe('60s');
    // The connection is lost while the count-down runs, after the form was filled and the code
    // sent.
    act(() => {
      flow.store.dispatch({ type: 'NET_CONNECTED', payload: { isNetStatus: false } });
    });
    await submit(flow, 'quickLogin');
    expect(flow.toasts).toHaveBeenCalledWith('error', '当前网络不可用，请联网后重试', 1500);
    // The count-down jumps from "60s" to "重新发送" without any timer being advanced, so the reset
    // comes from the submit and not from the time running out.
    expect(buttonText('quickLogin')).toBe('重新发送');
    expect(flow.bodiesTo(API_QUICK_LOGIN)).toHaveLength(0);
  });
});

describe('the submit', () => {
  // The part of the login answer that the forms share; `loginStatus` is checked later in the
  // stored user.
  const DTO = { loginStatus: 'tok-7', msgId: 'alias-7' };

  test('quick login of a known number: its toast, then back 500 ms later', async () => {
    const flow = await open('quickLogin');
    flow.respond(
      API_QUICK_LOGIN,
      accountAnswer('2000', '', {
        loginName: '13800000001',
        responseDto: { ...DTO, loginORregist: 2, msg: '欢迎回来' },
      }),
    );
    await fill('quickLogin');
    // Pressed without the `submit` helper, since the loading toast must be seen before the answer
    // settles and hides it.
    await fireEvent.press(id('quickLogin', 'submit'));
    expect(loadingToastState().visible).toBe(true);
    await flow.settleAll();
    expect(loadingToastState().visible).toBe(false);
    expect(flow.bodiesTo(API_QUICK_LOGIN)).toEqual([
      { loginName: '13800000001', regSource: 1, verifyCode: '1234' },
    ]);
    expect(flow.toasts).toHaveBeenCalledWith('success', '欢迎回来', 1500);
    expect(selectLoginUser(flow.store.getState())?.loginStatus).toBe('tok-7');
    // Up to here the screen is still open; the way back runs on this delay.
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS));
    expect(flow.stack()).toEqual(['ProductDetail']);
  });

  // The answers carry a number other than the typed 13800000001, so the check of the stored user
  // proves that the server's `loginName` is kept. The DTO is spelled `responseDto` for one form
  // and `responseDTO` for the other.
  test.each([
    ['quickLogin', { loginName: '13700000000', responseDto: { ...DTO, loginORregist: 1 } }],
    ['register', { loginName: '13700000000', responseDTO: DTO }],
  ] as const)(
    '%s of a new account: logged in, and the registration-success dialog',
    async (form, data) => {
      const flow = await open(form);
      flow.respond(SCREENS[form].api, accountAnswer('2000', '', data));
      await fill(form);
      await submit(flow, form);
      expect(selectLoginUser(flow.store.getState())?.loginName).toBe('13700000000');
      expect(screen.getByTestId(`${form}.registerSuccess`)).toBeTruthy();
      // Twice the usual delay passes and the route remains: with the dialog open there is no
      // automatic way back, and the buyer leaves through its buttons.
      act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 2));
      expect(flow.stack()).toEqual(['ProductDetail', SCREENS[form].route]);
      await fireEvent.press(screen.getByTestId(`${form}.registerSuccess.left`));
      expect(flow.stack()).toEqual([]);
    },
  );

  test.each(['quickLogin', 'findPassword'] as const)(
    '%s: taps while the submit is on its way or done send nothing; the way back closes only this screen',
    async form => {
      const flow = await open(form, ['ProductDetail', 'Login']);
      let answerFirst: (value: ReturnType<typeof answer>) => void = () => {};
      // The answer is held back until `answerFirst` is called, which keeps the first submit on its
      // way during the second tap.
      flow.harness.http.respond = () => new Promise(resolve => (answerFirst = resolve));
      await fill(form);
      await submit(flow, form);
      // Moves past the 2000 ms in which repeats are refused, so it is the pending submit that
      // stops the second tap and not the repeat check.
      flow.harness.clock.now += 5000;
      await submit(flow, form);
      expect(flow.bodiesTo(SCREENS[form].api)).toHaveLength(1);
      answerFirst(
        accountAnswer('2000', '', {
          loginName: '13800000001',
          responseDto: { ...DTO, loginORregist: 2, msg: '登录成功' },
        }),
      );
      await flow.settleAll();
      // A tap after success but before the way back must not send again either.
      await submit(flow, form);
      expect(flow.bodiesTo(SCREENS[form].api)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 4));
      // A way back that ran twice would have closed `Login` too and left only `ProductDetail`.
      expect(flow.stack()).toEqual(['ProductDetail', 'Login']);
    },
  );

  test('recovery: "找回密码成功", then back to the login 500 ms later', async () => {
    const flow = await open('findPassword', ['Login']);
    await fill('findPassword', { passwd: 'newpass1' });
    await submit(flow, 'findPassword');
    // The recovery has its own field names, `pwd` and `securitySode`, and they must match letter
    // for letter.
    expect(flow.bodiesTo(API_FIND_PASSWORD)).toEqual([
      { loginName: '13800000001', pwd: 'newpass1', securitySode: '1234' },
    ]);
    expect(flow.toasts).toHaveBeenCalledWith('success', '找回密码成功', 1500);
    act(() => jest.advanceTimersByTime(FOUND_BACK_DELAY_MS));
    expect(flow.stack()).toEqual(['Login']);
  });

  test('recovery left before the 500 ms: the way back does not close the screen beneath', async () => {
    const flow = await open('findPassword', ['ProductDetail', 'Login']);
    await fill('findPassword');
    await submit(flow, 'findPassword');
    // The user leaves by hand while the delayed way back is still pending.
    await fireEvent.press(screen.getByTestId('headerNav.back'));
    expect(flow.stack()).toEqual(['ProductDetail', 'Login']);
    // Far beyond the delay, `Login` must still be on top: the late step may close the recovery
    // screen but not the one beneath it.
    act(() => jest.advanceTimersByTime(FOUND_BACK_DELAY_MS * 4));
    expect(flow.stack()).toEqual(['ProductDetail', 'Login']);
  });

  test.each(['quickLogin', 'register', 'findPassword'] as const)(
    '%s: a wrong code empties the code row and disables the button',
    async form => {
      const flow = await open(form);
      flow.respond(SCREENS[form].api, accountAnswer('2015', '验证码错误'));
      await fill(form);
      await submit(flow, form);
      expect(screen.getByText('验证码错误')).toBeTruthy();
      // The code is emptied by "确定" and not by the answer itself. With an empty code the form is
      // incomplete, so the button is disabled again.
      await fireEvent.press(id(form, 'remind.right'));
      expect(id(form, 'form.code').props.value).toBe('');
      expect(enabled(form)).toBe(false);
    },
  );

  // Refusals show the server's text, or "请求出错" when it gives none; "2001" in the dialog.
  test.each([
    ['quickLogin', 'status 9002', 'toast', '请求参数错误', answer('9002', {}, '请求参数错误')],
    ['register', 'status 9002', 'toast', '请求参数错误', answer('9002', {}, '请求参数错误')],
    ['findPassword', 'status 9500 without a text', 'toast', '请求出错', answer('9500', {}, '')],
    ['register', 'an unknown code', 'toast', '注册已关闭', accountAnswer('2999', '注册已关闭')],
    ['findPassword', 'an unknown code without a text', 'toast', '请求出错', accountAnswer('2999')],
    ['findPassword', '"2001"', 'remind', '账号已冻结', accountAnswer('2001', '账号已冻结')],
    ['register', '"2001" without a text', 'remind', '请求出错', accountAnswer('2001')],
  ] as const)('%s answered with %s shows a %s "%s"', async (form, _label, where, text, outcome) => {
    const flow = await open(form);
    flow.respond(SCREENS[form].api, outcome);
    await fill(form);
    await submit(flow, form);
    // Both places are examined for each row, so a text that appears in the dialog and also as a
    // toast fails the test.
    const shownIn = {
      toast: flow.toasts.mock.calls.some(([kind, shown]) => kind === 'error' && shown === text),
      remind: screen.queryByTestId(`${form}.remind`) !== null && screen.queryByText(text) !== null,
    };
    expect(shownIn).toEqual({ toast: where === 'toast', remind: where === 'remind' });
    expect(loadingToastState().visible).toBe(false);
    // A refusal leaves the buyer on the form.
    expect(flow.stack()).toEqual(['ProductDetail', SCREENS[form].route]);
  });

  test.each(['quickLogin', 'register'] as const)(
    '%s: a second tap within 2000 ms is refused and the loading toast does not stay up',
    async form => {
      const flow = await open(form);
      // The first answer is slow: it comes after the second tap.
      let answerFirst: (value: ReturnType<typeof answer>) => void = () => {};
      // Holds the first answer so that the loading toast can be seen while the request is open.
      flow.harness.http.respond = () => new Promise(resolve => (answerFirst = resolve));
      await fill(form);
      await submit(flow, form);
      expect(loadingToastState().visible).toBe(true);
      // "2001" ends the first submit without a login, and the form stays filled for the second
      // tap.
      answerFirst(accountAnswer('2001', '稍后再试'));
      await flow.settleAll();
      expect(loadingToastState().visible).toBe(false);
      await fireEvent.press(id(form, 'remind.right'));
      // The harness clock has not moved since the first submit, so this tap falls within the 2000
      // ms although nothing is pending any more.
      await submit(flow, form);
      expect(flow.harness.toasts).toEqual([{ kind: 'error', text: '请不要重复提交' }]);
      // The refused tap gets no answer from the server, so the loading toast has to be hidden on
      // this path as well.
      expect(loadingToastState().visible).toBe(false);
      expect(flow.bodiesTo(SCREENS[form].api)).toHaveLength(1);
    },
  );
});

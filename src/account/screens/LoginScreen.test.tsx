/*
 * Drives the connected login screen inside a store-backed navigator and judges it by what comes
 * out: request bodies, toasts, stored values and the route stack. `openLogin` builds the store,
 * opens the routes and returns the handles a test reads. A test then types, presses, and calls
 * `settle` so answers and deferred steps run, while the longer delays pass when it moves the fake
 * clock. Device stores are reset before each test, and each group sets `Platform.OS` before
 * opening the screen, because the privacy steps depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { goTab, pop, push } from '../../core/navigation/navActions';
import type { RouteName } from '../../core/navigation/RouteNames';
import { actionType } from '../../core/store/actionType';
import type { HttpOutcome, HttpRequest } from '../../platform/httpClient';
import * as platformToast from '../../platform/toast';
import { resetDeviceStores, storedText, storedToken } from '../../testing/deviceStores';
import { answer, settlePromises, type RequestHarness } from '../../testing/requestDeps';
import type { TestStore } from '../../testing/coreStore';
import { createRequestTestStore } from '../../testing/requestStore';
import { loadingToastState } from '../../ui/loading/loadingToast';
import * as picture from '../actions/captchaPicture';
import { LOGIN_DONE_DELAY_MS } from '../actions/loginCompletion';
import { PRIVACY_KEY, savePrivacyConsent } from '../actions/privacyConsent';
import LoginScreen, {
  PRIVACY_CHECK_DELAY_MS,
  PRIVACY_LEAVE_DELAY_MS,
  REMIND_AFTER_CAPTCHA_MS,
} from './LoginScreen';
import { plainRouteScreens } from '../../testing/plainScreens';
import { StoreNavigator } from '../../testing/StoreNavigator';

// Every other screen is a plain page with its route name.
const { tabScreens, stackScreens } = plainRouteScreens({ Login: LoginScreen });

/**
 * The data of an accepted login. Its `code` is the account code inside the data, apart from the
 * envelope code '0000', and `loginStatus` is the field the token arrives in.
 */
const DONE = {
  code: '2000',
  msg: '登录成功',
  loginName: '13800000001',
  loginStatus: 'tok-9',
  msgId: 'a-1',
};
/**
 * Wraps data in an accepted envelope. Refusals such as '2001' travel this way too, so they reach
 * the screen's success callback; an envelope code such as '9002' takes the error callback instead.
 */
const ok = (data: Record<string, unknown>) => answer('0000', data);

/**
 * What a test gets back from `openLogin`. `bodies` and `stack` are functions so that each call
 * reads the present requests and routes, not a copy taken at opening.
 */
interface Flow {
  store: TestStore;
  harness: RequestHarness;
  toasts: jest.SpyInstance;
  bodies: () => Record<string, unknown>[];
  stack: () => RouteName[];
  respond: (...outcomes: HttpOutcome[]) => void;
}

/** The app's navigator with `routes` opened, the last of them `Login`. */
async function openLogin(
  routes: RouteName[] = ['ProductDetail'],
  tab?: 0 | 1 | 2 | 3,
): Promise<Flow> {
  const { store, harness } = createRequestTestStore();
  // Until a test calls `respond`, a request is answered with a successful login.
  harness.http.respond = () => ok(DONE);
  // The tab is selected before the pushes, so the routes open over it.
  if (tab !== undefined) {
    store.dispatch(goTab({ tabIndex: tab }));
  }
  // `Login` goes on last and is therefore the top route; with the defaults the stack reads
  // ['ProductDetail', 'Login'].
  for (const routeName of [...routes, 'Login' as const]) {
    store.dispatch(push({ routeName }, false, false));
  }
  // Replaced before the first render, so no real toast is raised and calls are recorded from the
  // start.
  const toasts = jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
  await render(
    <Provider store={store}>
      <StoreNavigator tabScreens={tabScreens} stackScreens={stackScreens} />
    </Provider>,
  );
  // A request without a JSON body counts as {}, which keeps the positions here in step with
  // `harness.http.requests`.
  const bodies = () =>
    harness.http.requests.map(
      (r: HttpRequest) =>
        JSON.parse(r.body.kind === 'json' ? r.body.text : '{}') as Record<string, unknown>,
    );
  // The first route holds the tabs, so it is cut off and just the pushed screens are listed,
  // bottom to top.
  const stack = () =>
    store
      .getState()
      .nav.routes.slice(1)
      .map(r => r.routeName as RouteName);
  // Answers are handed out in the order given, one per request. When they run out, further
  // requests succeed, so a test lists no more outcomes than it cares about.
  const respond = (...outcomes: HttpOutcome[]) => {
    const queue = [...outcomes];
    harness.http.respond = () => queue.shift() ?? ok(DONE);
  };
  return { store, harness, toasts, bodies, stack, respond };
}

/** Lets the requests answer and the deferred steps (toasts, `done`) run. */
async function settle(harness: RequestHarness) {
  // Two rounds are needed: the first lets the answer arrive and queue its deferred steps, `flush`
  // runs those, and the second finishes the promises they started. The 500 ms way back is still
  // pending afterwards, so tests can look at the screen in between.
  await act(async () => {
    await settlePromises();
    harness.scheduler.flush();
    await settlePromises();
  });
}

/**
 * The defaults pass the button's check: a mobile number and ten letters and digits. With either
 * one failing, the button stays disabled and a press sends nothing.
 */
async function typeLogin(account = '13800000001', password = 'velmora123') {
  await fireEvent.changeText(screen.getByTestId('login.form.account.input'), account);
  await fireEvent.changeText(screen.getByTestId('login.form.passwd'), password);
}

/**
 * For tests that need only the end result. Those that look at the moment between press and answer
 * press the button themselves and call `settle` later.
 */
async function submit(harness: RequestHarness) {
  await fireEvent.press(screen.getByTestId('login.submit'));
  await settle(harness);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDeviceStores();
  // Resolves the captcha picture straight away, so the captcha dialog can open without a real
  // picture being loaded.
  jest.spyOn(picture, 'fetchCaptchaPicture').mockResolvedValue('data:image/jpeg;base64,AAAA');
});
// Restoring the mocks also puts back the replaced `Platform.OS`, so neither group leaks its
// platform into the other.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('password login (Android)', () => {
  // On Android neither the touch mask nor the consent dialog is drawn, so the form is usable from
  // the first render.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // The cases sit on the edges of the rule: 'abc12' is one character short of six, '12800000001'
  // has eleven digits but a refused prefix, and the last pair passes once its spaces are gone, as
  // '13800000001' and 'abc123'.
  test.each([
    ['abcdefg', 'abc123', false],
    ['13800000001', 'abc123', true],
    ['buyer1@velmora.example', 'abc123', true],
    ['13800000001', 'abc12', false],
    ['12800000001', 'abc123', false],
    ['138 0000 0001', ' abc 123', true],
  ])('account %j with password %j sends: %s', async (account, password, sends) => {
    const { harness, bodies, toasts } = await openLogin();
    await typeLogin(account, password);
    await submit(harness);
    // The expected body is the typed text without spaces. The captcha text is empty because no
    // captcha has been asked for.
    const sent = {
      loginName: account.replace(/ /g, ''),
      pwd: password.replace(/ /g, ''),
      securitySode: '',
    };
    expect(bodies()).toEqual(sends ? [sent] : []);
    // A disabled button shows nothing at all.
    expect(toasts).not.toHaveBeenCalledWith('error', expect.anything(), expect.anything());
  });

  test('typed spaces never show, and the password takes at most 20 characters', async () => {
    await openLogin();
    await typeLogin('138 0000 0001', 'ab c123');
    // The inputs are controlled, so their `value` shows what the screen keeps in its state, not
    // what was typed.
    expect(screen.getByTestId('login.form.account.input').props.value).toBe('13800000001');
    expect(screen.getByTestId('login.form.passwd').props.value).toBe('abc123');
    expect(screen.getByTestId('login.form.passwd').props.maxLength).toBe(20);
  });

  test('success: stored with the token in the credential store only, toast, and back 500 ms later', async () => {
    const { store, harness, toasts, stack } = await openLogin(['ProductDetail']);
    await typeLogin();
    // Pressed without `settle`, so that the loading toast can be seen while the answer is still
    // outstanding.
    await fireEvent.press(screen.getByTestId('login.submit'));
    expect(loadingToastState().visible).toBe(true);
    await settle(harness);
    expect(loadingToastState().visible).toBe(false);
    expect(toasts).toHaveBeenCalledWith('success', '登录成功', 1500);
    expect(store.getState().user.get('user').loginStatus).toBe('tok-9');
    expect(await storedToken()).toBe('tok-9');
    // The exact match matters: `loginStatus` was in the answer but must not appear in the plain
    // stored user, and `code` and `msg` are left out as well.
    expect(JSON.parse((await storedText('user')) ?? '{}')).toEqual({
      loginName: '13800000001',
      msgId: 'a-1',
    });

    // Matches the end of the address only, so the test does not depend on the server root.
    expect(harness.http.requests[0]?.url).toMatch(/\/mobileApp\/user\/login$/);
    // The login is complete here, yet the screen stays until the delay has passed.
    expect(stack()).toEqual(['ProductDetail', 'Login']);
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS));
    expect(stack()).toEqual(['ProductDetail']);
  });

  test('opened over the user tab, a success shows that tab with an empty stack', async () => {
    // Two screens lie over the tab, `UserSetting` and `Login`. Both must go, so a plain step back
    // from `Login` would not be enough.
    const { store, harness, stack } = await openLogin(['UserSetting'], 3);
    await typeLogin();
    await submit(harness);
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS));
    expect(stack()).toEqual([]);
    expect(store.getState().nav.routes[0].index).toBe(3);
  });

  test('a buyer who goes back within the 500 ms keeps the screen beneath', async () => {
    const { store, harness, stack } = await openLogin(['Search', 'ProductDetail']);
    await typeLogin();
    await submit(harness);
    // The buyer's own step back removes `Login` before the delayed completion is due.
    act(() => {
      store.dispatch(pop());
    });
    // Twice the delay gives a stray second step back time to show; it would take 'ProductDetail'
    // off the stack.
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 2));
    expect(stack()).toEqual(['Search', 'ProductDetail']);
  });

  test('three fast taps send one request, and the completion closes only the login screen', async () => {
    const { harness, stack } = await openLogin(['Search', 'ProductDetail']);
    await typeLogin();
    // No `settle` between the presses: the screen must stop the second and third by its own flags,
    // without waiting for a disabled button to be drawn.
    await fireEvent.press(screen.getByTestId('login.submit'));
    await fireEvent.press(screen.getByTestId('login.submit'));
    await fireEvent.press(screen.getByTestId('login.submit'));
    await settle(harness);
    // Logged in, and still on the screen for the 500 ms: a tap now sends nothing either.
    await submit(harness);
    expect(harness.http.requests).toHaveLength(1);
    // Four delays leave room for a repeated completion, which would close 'ProductDetail' or
    // 'Search' as well.
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 4));
    expect(stack()).toEqual(['Search', 'ProductDetail']);
  });

  test('a tap after a refused login sends again', async () => {
    const { harness, respond } = await openLogin();
    // A '2001' answer ends the request without logging in, so the button has to be usable again
    // afterwards.
    respond(ok({ code: '2001', msg: '账号或密码错误' }), ok(DONE));
    await typeLogin();
    await submit(harness);
    await fireEvent.press(screen.getByTestId('login.remind.right'));
    await submit(harness);
    expect(harness.http.requests).toHaveLength(2);
  });

  test('a screen opened above Login within the 500 ms is not closed in its place', async () => {
    const { harness, stack } = await openLogin(['ProductDetail']);
    await typeLogin();
    await submit(harness);
    // Puts `FindPassword` on top while the completion is waiting. The way back is then skipped,
    // and `Login` stays beneath instead of the new screen being closed.
    await fireEvent.press(screen.getByTestId('login.forget'));
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS));
    expect(stack()).toEqual(['ProductDetail', 'Login', 'FindPassword']);
  });

  test('"2001" shows the server\'s text in the reminder, which "确定" closes', async () => {
    const { harness, respond } = await openLogin();
    // The refusal comes in an accepted envelope, which is why it ends in the reminder dialog and
    // not in an error toast.
    respond(ok({ code: '2001', msg: '账号或密码错误' }));
    await typeLogin();
    await submit(harness);
    expect(screen.getByText('账号或密码错误')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.remind.right'));
    expect(screen.queryByText('账号或密码错误')).toBeNull();
    expect(loadingToastState().visible).toBe(false);
  });

  test('the image captcha: empty text refused, typed text sent, wrong text cleared, kept after a retry', async () => {
    const { harness, toasts, bodies, respond, stack } = await openLogin();
    // One outcome per request that is really sent: the first press, '1234', '8888' and the
    // repeated '8888'. Confirming an empty field uses up none of them.
    respond(
      ok({ code: '2011', msg: '请输入图文验证码' }),
      ok({ code: '2016', msg: '图文验证码错误' }),
      { kind: 'network', message: 'Network request failed' },
      ok(DONE),
    );
    await typeLogin();
    await submit(harness);
    expect(screen.getByTestId('login.captcha')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login.captcha.right'));
    await settle(harness);
    expect(toasts).toHaveBeenLastCalledWith('error', '图文验证码错误', 1500);
    // Still the first request alone, so the empty text was refused on the device although the
    // toast has the same words as the server's.
    expect(harness.http.requests).toHaveLength(1);

    // Looked up again at each use, so events go to the input as it is currently rendered.
    const field = () => screen.getByTestId('login.captcha.input');
    await fireEvent.changeText(field(), '1234');
    await fireEvent.press(screen.getByTestId('login.captcha.right'));
    await settle(harness);
    expect(bodies()[1]?.securitySode).toBe('1234');
    expect(toasts).toHaveBeenLastCalledWith('error', '图文验证码错误', 1500);

    // The field was emptied with "2016"; what is typed next is sent, also again after a failure.
    await fireEvent.changeText(field(), '8888');
    await fireEvent.press(screen.getByTestId('login.captcha.right'));
    await settle(harness);
    // A network failure is reported by the request layer, whose toasts the harness collects, and
    // not through the spied `showToast`.
    expect(harness.toasts).toEqual([{ kind: '', text: '当前网络不可用，请联网后重试' }]);
    await fireEvent.press(screen.getByTestId('login.captcha.right'));
    await settle(harness);
    // The last two entries show that a lost request keeps the captcha text: the second '8888' was
    // sent without typing it again.
    expect(bodies().map(b => b.securitySode)).toEqual(['', '1234', '8888', '8888']);
    expect(screen.queryByTestId('login.captcha')).toBeNull();
    act(() => jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS));
    expect(stack()).toEqual(['ProductDetail']);
  });

  test('"2001" while the captcha is open closes it and reminds 1000 ms later', async () => {
    const { harness, respond } = await openLogin();
    respond(ok({ code: '2011', msg: '' }), ok({ code: '2001', msg: '账号已冻结' }));
    await typeLogin();
    await submit(harness);
    await fireEvent.changeText(screen.getByTestId('login.captcha.input'), '8888');
    await fireEvent.press(screen.getByTestId('login.captcha.right'));
    await settle(harness);
    expect(screen.queryByTestId('login.captcha')).toBeNull();
    // The dialog is gone but the reminder is still waiting for its 1000 ms, so the two are not on
    // screen together.
    expect(screen.queryByText('账号已冻结')).toBeNull();
    act(() => jest.advanceTimersByTime(REMIND_AFTER_CAPTCHA_MS));
    expect(screen.getByText('账号已冻结')).toBeTruthy();
  });

  // Failures of the envelope itself. The second has an empty text, for which the default text must
  // step in.
  test.each([
    ['an envelope failure', answer('9002', {}, '请求参数错误'), '请求参数错误'],
    ['an envelope failure without a text', answer('9500', {}, ''), '请求出错'],
  ])('%s: an error toast, no loading toast left', async (_case, outcome, shown) => {
    const { harness, toasts, respond } = await openLogin();
    respond(outcome);
    await typeLogin();
    await submit(harness);
    expect(toasts).toHaveBeenCalledWith('error', shown, 1500);
    expect(loadingToastState().visible).toBe(false);
    // A failure leaves the typed password in place, so the buyer can simply press again.
    expect(screen.getByTestId('login.form.passwd').props.value).toBe('velmora123');
  });

  test('offline: the toast and nothing sent', async () => {
    const { store, harness, toasts } = await openLogin();
    // The connection is marked as lost in the store, and the screen reads it from there at the
    // press.
    act(() => {
      store.dispatch({ type: actionType.NET_CONNECTED, payload: { isNetStatus: false } });
    });
    await typeLogin();
    await submit(harness);
    expect(harness.http.requests).toHaveLength(0);
    expect(toasts).toHaveBeenCalledWith('error', '当前网络不可用，请联网后重试', 1500);
  });

  // The first two links replace `Login`, while password recovery opens above it and leaves it in
  // the stack.
  test.each([
    ['login.quickLogin', ['ProductDetail', 'QuickLogin']],
    ['headerNav.right', ['ProductDetail', 'Register']],
    ['login.forget', ['ProductDetail', 'Login', 'FindPassword']],
  ])('%s opens %j', async (testID, expected) => {
    const { stack } = await openLogin();
    await fireEvent.press(screen.getByTestId(testID));
    expect(stack()).toEqual(expected);
  });

  test('shows the hotline and no privacy dialog', async () => {
    await openLogin();
    // Moves past the moment at which iOS would look up the consent, so the absence of the dialog
    // means something.
    act(() => jest.advanceTimersByTime(PRIVACY_CHECK_DELAY_MS));
    await settle(createRequestTestStore().harness);
    expect(screen.getByText(/^客服热线: /)).toBeTruthy();
    expect(screen.queryByTestId('login.mask')).toBeNull();
    expect(screen.queryByTestId('privacyModal')).toBeNull();
  });
});

describe('privacy consent (iOS)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // The delay starts the lookup and the promises finish it. Both happen inside one `act`, so the
  // mask or dialog is up to date when this returns.
  async function checkConsent() {
    await act(async () => {
      jest.advanceTimersByTime(PRIVACY_CHECK_DELAY_MS);
      await settlePromises();
    });
  }

  test('the form takes no touch until answered; "不同意" leaves 300 ms later', async () => {
    const { stack } = await openLogin();
    // The mask is there before the consent has even been looked up, so there is no moment at which
    // the form takes a touch.
    expect(screen.getByTestId('login.mask')).toBeTruthy();
    await checkConsent();
    expect(screen.getByText('Velmora网隐私政策')).toBeTruthy();
    await fireEvent.press(screen.getByText('不同意'));
    // The press closes the dialog at once, but leaving waits for the delay, so the stack is
    // unchanged here.
    expect(stack()).toEqual(['ProductDetail', 'Login']);
    act(() => jest.advanceTimersByTime(PRIVACY_LEAVE_DELAY_MS));
    expect(stack()).toEqual(['ProductDetail']);
  });

  test('"同意" frees the form and is remembered', async () => {
    await openLogin();
    await checkConsent();
    await fireEvent.press(screen.getByText('同意'));
    // The form is free immediately, before the saving of the consent has finished.
    expect(screen.queryByTestId('login.mask')).toBeNull();
    expect(screen.queryByText('Velmora网隐私政策')).toBeNull();
    // Lets the save, which the screen does not wait for, reach the store before it is read.
    await act(async () => {
      await settlePromises();
    });
    expect(await storedText(PRIVACY_KEY)).toBe('1');
  });

  test('with consent stored the mask goes after the check and no dialog shows', async () => {
    // Stored before the screen opens, so its first lookup already finds the consent.
    await act(async () => {
      await savePrivacyConsent();
    });
    await openLogin();
    await checkConsent();
    expect(screen.queryByTestId('login.mask')).toBeNull();
    expect(screen.queryByText('Velmora网隐私政策')).toBeNull();
  });

  test('the policy link opens the policy page; coming back without consent asks again', async () => {
    const { store, stack } = await openLogin();
    await checkConsent();
    await fireEvent.press(screen.getByTestId('privacyModal.link'));
    act(() => jest.advanceTimersByTime(PRIVACY_LEAVE_DELAY_MS));
    expect(stack()).toEqual(['ProductDetail', 'Login', 'Wap']);
    expect(store.getState().nav.routes.at(-1)?.params).toEqual({
      url: expect.stringMatching(/\/#\/supportTwo$/),
      title: '法律声明及隐私权政策',
    });
    // Going back makes the login screen appear again, which repeats the lookup. Opening the policy
    // page stored no consent, so the dialog returns.
    await act(async () => {
      store.dispatch(pop());
      await settlePromises();
    });
    expect(screen.getByText('Velmora网隐私政策')).toBeTruthy();
  });
});

/*
 * Runs login completion against a dispatch that only records actions, with fake timers and reset
 * device stores, so that order, delay and storage can each be checked. One path accepts the login,
 * stores it, toasts and navigates after the delay; the others cover a closed screen, a new account
 * and an answer without a usable token. No reducer runs here, so the tests see which actions were
 * sent, not what they change.
 */
import type { UnknownAction } from 'redux';
import { actionType } from '../../core/store/actionType';
import { LoginUser } from '../../core/user/LoginUser';
import * as platformToast from '../../platform/toast';
import { resetDeviceStores, storedText, storedToken } from '../../testing/deviceStores';
import { completeLogin, LOGIN_DONE_DELAY_MS, type LoginCompletionOptions } from './loginCompletion';
import { ScreenTimers } from './screenTimers';

const ANSWER = { loginName: '13800000001', loginStatus: 'token-abc', msgId: 'alias-1' };

/**
 * `overrides` is spread last, so a test replaces just the options it names. `types` is a function
 * because the list keeps growing: each call reads the actions recorded up to that moment.
 */
function setUp(overrides: Partial<LoginCompletionOptions> = {}) {
  const actions: UnknownAction[] = [];
  const timers = new ScreenTimers();
  const options: LoginCompletionOptions = {
    dispatch: action => {
      actions.push(action);
      return action;
    },
    timers,
    selectedTab: 0,
    isNewAccount: false,
    toastText: '登录成功',
    ...overrides,
  };
  return { actions, timers, options, types: () => actions.map(a => a.type) };
}

describe('login completion', () => {
  let toasts: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    // The toast is replaced by a spy that shows nothing; its calls are the evidence for the text
    // and kind.
    toasts = jest.spyOn(platformToast, 'showToast').mockImplementation(() => {});
    await resetDeviceStores();
  });
  afterEach(() => {
    jest.useRealTimers();
    toasts.mockRestore();
  });

  test('stores the login with its token in the credential store only, then hands it to the slice', async () => {
    const { actions, options } = setUp();
    expect(completeLogin(ANSWER, options)).toBe(true);
    const login = actions.find(a => a.type === actionType.USER_LOGIN);
    const user = (login?.payload as { user: LoginUser }).user;
    expect(user).toBeInstanceOf(LoginUser);
    expect(user.toJS()).toEqual(ANSWER);
    // Saving is not awaited by `completeLogin`, so its promises must be flushed before the stores
    // are read; this call runs them along with the 500 ms timer.
    await jest.runAllTimersAsync();
    expect(await storedToken()).toBe('token-abc');
    // The text store holds the other two fields but not `loginStatus`: the token must not end up
    // in plain storage.
    expect(JSON.parse((await storedText('user')) ?? '{}')).toEqual({
      loginName: '13800000001',
      msgId: 'alias-1',
    });
  });

  // Tab 3 is the User tab, which is selected directly; from the other tabs the login screen is
  // popped to uncover what lies beneath.
  test.each([
    [3, actionType.GO_TAB],
    [0, actionType.POP_ROUTE],
    [2, actionType.POP_ROUTE],
  ] as const)('with tab %d selected it toasts, and 500 ms later dispatches %s', (tab, type) => {
    const { options, types } = setUp({ selectedTab: tab });
    completeLogin(ANSWER, options);
    expect(toasts).toHaveBeenCalledWith('success', '登录成功', 1500);
    jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS - 1);
    // The toast passes through dispatch as `NONE_ACTION`. At 499 ms it is still the last action;
    // the navigation comes with the next millisecond.
    expect(types()).toEqual([actionType.USER_LOGIN, actionType.NONE_ACTION]);
    jest.advanceTimersByTime(1);
    expect(types()).toEqual([actionType.USER_LOGIN, actionType.NONE_ACTION, type]);
  });

  test('navigates nowhere once the screen has gone before the delay ran out', () => {
    const { options, timers, types } = setUp();
    completeLogin(ANSWER, options);
    // Disposing clears the pending step, so even four times the delay brings no `pop` that could
    // close another screen.
    timers.dispose();
    jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 4);
    expect(types()).not.toContain(actionType.POP_ROUTE);
  });

  test('a new account gets the registration-success dialog instead of a toast and a navigation', () => {
    const showRegisterSuccess = jest.fn();
    const { options, types } = setUp({ isNewAccount: true, showRegisterSuccess });
    completeLogin(ANSWER, options);
    jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 2);
    expect(showRegisterSuccess).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([actionType.USER_LOGIN]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The token is missing, empty or an object instead of text. In each case no `USER_LOGIN` is
  // dispatched, nothing is stored, and the error toast is the sole effect.
  test.each([{}, { ...ANSWER, loginStatus: '' }, { ...ANSWER, loginStatus: { x: 1 } }])(
    'an answer without a login token logs nobody in: %j',
    async fields => {
      const { options, types } = setUp();
      expect(completeLogin(fields, options)).toBe(false);
      jest.advanceTimersByTime(LOGIN_DONE_DELAY_MS * 2);
      expect(types()).toEqual([actionType.NONE_ACTION]);
      expect(toasts).toHaveBeenCalledWith('error', '请求出错', 1500);
      expect(await storedToken()).toBeNull();
    },
  );
});

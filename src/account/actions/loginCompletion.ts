// Login completion: what every login and registration screen does once the server has accepted
// the buyer. The new login is saved on the device (the token in the credential store), handed to
// the `user` slice, and the buyer is taken back to where the login was asked for.
import type { Dispatch, UnknownAction } from 'redux';
import { DEFAULT_FAILURE_TEXT } from '../../core/api/failureTexts';
import { toast } from '../../core/api/toast';
import { goTab, pop } from '../../core/navigation/navActions';
import type { TabIndex } from '../../core/navigation/RouteNames';
import { LoginUser } from '../../core/user/LoginUser';
import type { ScreenTimers } from './screenTimers';
import { userLogin } from './userLogin';

/** Delay between the success toast and the navigation away from the login screen. */
export const LOGIN_DONE_DELAY_MS = 500;
export const USER_TAB: TabIndex = 3;

/** The three values of a new login, as the server's answer carries them. */
export interface LoginAnswerFields {
  loginName?: unknown;
  loginStatus?: unknown;
  msgId?: unknown;
}

export interface LoginCompletionOptions {
  dispatch: Dispatch<UnknownAction>;
  /** The screen's timers: the navigation is dropped when the screen goes away first. */
  timers: ScreenTimers;
  /** The tab selected beneath the stack when the buyer pressed the button. */
  selectedTab: TabIndex;
  /** The account was just created (registration, or an SMS login that created it). */
  isNewAccount: boolean;
  /** Shown for an existing account, e.g. "登录成功". */
  toastText: string;
  /** Shows the registration-success dialog (new accounts only). */
  showRegisterSuccess?: () => void;
  /**
   * Whether the login screen is still the top screen when the way back comes: a screen opened
   * above it in the meantime is not closed in its place. Always, when not given.
   */
  isOnTop?: () => boolean;
}

/**
 * Runs login completion. An answer without a login token logs nobody in: it is reported as a
 * failure and false is given.
 */
export function completeLogin(fields: LoginAnswerFields, options: LoginCompletionOptions): boolean {
  const { dispatch, timers, selectedTab, isNewAccount, toastText, showRegisterSuccess, isOnTop } =
    options;
  const user = LoginUser.from(fields);
  if (user === null || !user.isLoggedIn()) {
    dispatch(toast('error', DEFAULT_FAILURE_TEXT));
    return false;
  }
  user.save().then(
    saved => {
      if (!saved && __DEV__) {
        console.log('account:login', 'the new login could not be stored on the device');
      }
    },
    () => undefined,
  );
  dispatch(userLogin(user));
  if (isNewAccount) {
    showRegisterSuccess?.();
    return true;
  }
  dispatch(toast('success', toastText));
  timers.after(LOGIN_DONE_DELAY_MS, () => {
    if (selectedTab === USER_TAB) {
      dispatch(goTab({ tabIndex: USER_TAB }));
    } else if (isOnTop?.() ?? true) {
      dispatch(pop());
    }
  });
  return true;
}

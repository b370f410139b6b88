// The forced re-login that ends a password change or a phone rebinding: the buyer is logged out and
// the password login opens over the User tab. `USER_LOGOUT` starts every slice of the buyer's own data
// afresh and removes the stored user, as every logout does; the push alias stays, since the same
// buyer logs in again.
import type { Dispatch, UnknownAction } from 'redux';
import { toast } from '../../core/api/toast';
import { goTab, push } from '../../core/navigation/navActions';
import { RouteNames } from '../../core/navigation/RouteNames';
import { actionCreator } from '../../core/store/action';
import { actionType } from '../../core/store/actionType';
import { USER_TAB } from './loginCompletion';

/** Between the success toast and the login screen, after a password change. */
export const PASSWORD_RELOGIN_DELAY_MS = 500;
/** Between the logout and the login screen, after a new phone number was bound. */
export const PHONE_RELOGIN_DELAY_MS = 800;

export const PASSWORD_CHANGED_TEXT = '修改密码成功';
export const PHONE_CHANGED_TEXT = '修改成功';

export type ReloginCause = 'password' | 'phone';

/** Logs the buyer out and closes what the user centre shows of the buyer. */
export function logoutActions(): UnknownAction[] {
  return [
    actionCreator({ type: actionType.USER_LOGOUT }),
    actionCreator({ type: actionType.CLEAR_USER_CENTER }),
  ];
}

/**
 * The screen's side of a forced re-login: `begin` runs it, `dispose` (on unmount) stops the delayed
 * navigation. A logout not yet made when the screen goes is made at once, without the navigation:
 * the server has already ended the login, so the buyer must not stay logged in on the device.
 */
export class ForcedRelogin {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private loggedOut = false;
  private disposed = false;

  constructor(private readonly dispatch: Dispatch<UnknownAction>) {}

  /** Whether a re-login has begun and its navigation is still to come. */
  get pending(): boolean {
    return this.timer !== null;
  }

  begin(cause: ReloginCause): void {
    if (this.disposed || this.timer !== null) {
      return;
    }
    const { dispatch } = this;
    if (cause === 'password') {
      // Password: toast, then together the User tab, the logout and the login screen.
      dispatch(toast('success', PASSWORD_CHANGED_TEXT));
      this.timer = setTimeout(() => {
        this.timer = null;
        dispatch(goTab({ tabIndex: USER_TAB }));
        this.logout();
        dispatch(push({ routeName: RouteNames.Login }));
      }, PASSWORD_RELOGIN_DELAY_MS);
      return;
    }
    // Phone: toast and logout at once, the User tab and the login screen later.
    dispatch(toast('success', PHONE_CHANGED_TEXT));
    this.logout();
    this.timer = setTimeout(() => {
      this.timer = null;
      dispatch(goTab({ tabIndex: USER_TAB }));
      dispatch(push({ routeName: RouteNames.Login }));
    }, PHONE_RELOGIN_DELAY_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
      this.logout();
    }
  }

  private logout() {
    if (!this.loggedOut) {
      this.loggedOut = true;
      logoutActions().forEach(action => this.dispatch(action));
    }
  }
}

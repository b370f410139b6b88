// The Android hardware back key. On the tab frame the first press shows "再按一次退出" and a second
// press within 2000 ms closes the app; above it a press closes the top screen (the enquiry list makes
// way for the User tab), and a press within 1000 ms of the last one is swallowed.
import type { NavState } from '../core/navigation/router';
import { topRouteName } from '../core/navigation/selectors';
import { RouteNames } from '../core/navigation/RouteNames';
import { onBackKey } from '../platform/hardwareBack';

/** A second press on the tab frame within this time closes the app (ms). */
export const EXIT_WINDOW_MS = 2000;
/** Presses above the tab frame closer together than this are swallowed (ms). */
export const REPEAT_WINDOW_MS = 1000;
export const EXIT_HINT = '再按一次退出';

/**
 * When the application layer was loaded: the time the first press is judged against. A press on the
 * tab frame within 2000 ms of it closes the app at once.
 */
export const APP_LOADED_AT: number = Date.now();

export interface BackKeyDeps {
  nav(): NavState;
  /** Closes the top screen. */
  goBack(): void;
  /** Closes every screen and shows the User tab. */
  goUserTab(): void;
  /** The short platform toast. */
  showToast(text: string): void;
  now(): number;
  /** The time of the last press acted on, to begin with ({@link APP_LOADED_AT} by default). */
  loadedAt?: number;
}

/** The back-key handler: true when the key was handled, false to let the platform close the app. */
export function createBackKeyHandler({
  nav,
  goBack,
  goUserTab,
  showToast,
  now,
  loadedAt = APP_LOADED_AT,
}: BackKeyDeps): () => boolean {
  let lastPressAt = loadedAt;
  // The stack index at the last press.
  let lastNav = 0;

  return () => {
    const state = nav();
    const time = now();
    if (state.index === 0) {
      if (time - lastPressAt > EXIT_WINDOW_MS || lastNav === 1) {
        lastNav = 0;
        showToast(EXIT_HINT);
        lastPressAt = time;
        return true;
      }
      return false;
    }
    lastNav = state.index;
    if (time - lastPressAt < REPEAT_WINDOW_MS) {
      return true;
    }
    lastPressAt = time;
    if (topRouteName(state) === RouteNames.EnquiryList) {
      goUserTab();
    } else {
      goBack();
    }
    return true;
  };
}

/** Listens to the back key (in the browser: its Back) until the returned function is called. */
export function listenBackKey(handler: () => boolean): () => void {
  return onBackKey(handler);
}

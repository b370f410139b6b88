// Closing a screen a little after something it did (a message shown, a dialog closed): once, and
// only while that screen is still the one on top, so that a buyer who has left it, or opened another
// screen over it, never loses another screen.
import type { NavState } from '../../core/navigation/router';

/** Whether the route of `key` is the top of the stack. */
export function isTopRoute(nav: NavState, key: string): boolean {
  return nav.routes[nav.index]?.key === key;
}

export interface OwnScreen {
  nav(): NavState;
  routeKey: string;
  goBack(): void;
}

/** A timer that closes its screen once; `cancel` when the screen goes (its unmount). */
export class DelayedClose {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private cancelled = false;

  constructor(private readonly delayMs: number) {}

  /** Closes the screen `delayMs` later; a second call while one is pending does nothing. */
  schedule(screen: OwnScreen): void {
    if (this.cancelled || this.timer !== null) {
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.cancelled && isTopRoute(screen.nav(), screen.routeKey)) {
        screen.goBack();
      }
    }, this.delayMs);
  }

  cancel(): void {
    this.cancelled = true;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}

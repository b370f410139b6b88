// The browser's history follows the app: each screen opened above the tab frame is one entry of the
// page's history, so the browser's Back and Forward move through the app's screens, and the page
// never leaves the app while a screen is open.
//
// The entries of a page, oldest first: the page's own entry, kept as the "outside" entry below the
// tab frame; the tab frame's entry (level 0); one entry per open screen (levels 1, 2, …). A Back
// that lands on an entry below the app's top is a press of the back key, handled as on Android (a
// dialog closes, a web page goes back, the top screen closes, or on the tab frame "再按一次退出");
// the entries are then brought in line with what the app shows. A Back onto the outside entry that
// no handler takes (a second press within 2000 ms on the tab frame) leaves the page. A Forward
// opens again the screens that Back closed, when they can be opened from what the entry holds.
import type { Store } from 'redux';
import { push } from '../core/navigation/navActions';
import type { NavState, RouteParams, StackRoute } from '../core/navigation/router';

/** The part of `window.history` that is used. */
export interface PageHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

/** The part of `window` that is used. */
export interface PageWindow {
  readonly history: PageHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

interface EntryState {
  /** The page load the entry belongs to. */
  velmora: string;
  /** -1 for the outside entry, 0 for the tab frame, else the stack level. */
  level: number;
}

/** What an entry above the tab frame stands for: the route it opened. */
interface Level {
  key: string;
  routeName: StackRoute['routeName'];
  params: RouteParams | undefined;
}

/** A `go` whose popstate has not come within this time is taken as done (ms). */
const GO_TIMEOUT_MS = 1000;

function isEntryState(value: unknown, load: string): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { velmora?: unknown }).velmora === load &&
    typeof (value as { level?: unknown }).level === 'number'
  );
}

/** Whether the parameters can be kept with an entry and given back by a Forward. */
function cloneable(params: RouteParams | undefined): boolean {
  if (params === undefined) {
    return true;
  }
  try {
    structuredClone(params);
    return true;
  } catch {
    return false;
  }
}

/**
 * Keeps the page's history in line with the navigation state of `store` until the returned
 * function is called. `pressBack` is the back key (the same handlers as Android's); false leaves.
 */
export function followBrowserHistory(
  win: PageWindow,
  store: Pick<Store<{ nav: NavState }>, 'getState' | 'subscribe' | 'dispatch'>,
  pressBack: () => boolean,
): () => void {
  const { history } = win;
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const entry = (level: number): EntryState => ({ velmora: load, level });

  // Where the page's history stands, and what the entries above the tab frame stand for (also
  // the ones a Back has left ahead, for a Forward).
  let position = 0;
  let levels: Level[] = [];
  let stopped = false;
  // A `go` of our own under way: its popstate is not a press.
  let pendingGo: (() => void) | null = null;
  let syncing = false;
  let again = false;
  // Screens being opened again by a Forward: the entries are already there.
  let holding = false;
  let lastNav: NavState | null = null;

  history.replaceState(entry(-1), '');
  history.pushState(entry(0), '');

  const go = (delta: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => done(), GO_TIMEOUT_MS);
      const done = () => {
        clearTimeout(timer);
        pendingGo = null;
        resolve();
      };
      pendingGo = done;
      history.go(delta);
    });

  const openRoutes = (): StackRoute[] => {
    const { nav } = store.getState();
    return nav.routes.slice(1, nav.index + 1) as StackRoute[];
  };

  /** Brings the entries in line with the open screens: back to what both share, then forward. */
  async function sync(): Promise<void> {
    if (syncing) {
      again = true;
      return;
    }
    syncing = true;
    try {
      do {
        again = false;
        const routes = openRoutes();
        let shared = 0;
        while (
          shared < routes.length &&
          shared < position &&
          levels[shared]?.key === routes[shared]?.key
        ) {
          shared += 1;
        }
        if (position > shared) {
          await go(shared - position);
          if (stopped) {
            return;
          }
          position = shared;
        }
        if (position < 0) {
          history.pushState(entry(0), '');
          position = 0;
        }
        if (routes.length > position) {
          levels = levels.slice(0, position);
          for (const route of routes.slice(position)) {
            levels.push({ key: route.key, routeName: route.routeName, params: route.params });
            history.pushState(entry(levels.length), '');
          }
          position = levels.length;
        }
      } while (again && !stopped);
    } finally {
      syncing = false;
    }
  }

  /** Forward to `level`: the screens left ahead open again, as far as they can. */
  function reopen(level: number): void {
    const ahead = levels.slice(position, level);
    position = level;
    holding = true;
    try {
      for (const next of ahead) {
        if (!cloneable(next.params)) {
          return;
        }
        const before = openRoutes().length;
        store.dispatch(push({ routeName: next.routeName, params: next.params }, undefined, false));
        const opened = openRoutes();
        const top = opened[opened.length - 1];
        if (opened.length !== before + 1 || top?.routeName !== next.routeName) {
          return;
        }
        levels[before] = { ...next, key: top.key };
      }
    } finally {
      holding = false;
    }
  }

  const onPopState = (event: { state: unknown }) => {
    if (pendingGo !== null) {
      pendingGo();
      return;
    }
    // An entry of another load (the page was reloaded) counts as the outside one.
    const level = isEntryState(event.state, load) ? event.state.level : -1;
    if (level > position) {
      reopen(level);
      void sync();
      return;
    }
    position = level;
    if (pressBack()) {
      void sync();
      return;
    }
    if (level < 0) {
      // Nothing took the press on the tab frame: the app closes, the page goes where it came from.
      stopped = true;
      history.go(-1);
      return;
    }
    void sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = store.subscribe(() => {
    const { nav } = store.getState();
    if (!stopped && !holding && nav !== lastNav) {
      lastNav = nav;
      void sync();
    }
  });
  void sync();

  return () => {
    stopped = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

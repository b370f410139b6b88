// The browser's history follows the app while it is mounted (see ./pageHistory.web).
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { NavState } from '../core/navigation/router';
import { pressBackKey } from '../platform/hardwareBack';
import type * as NativeImpl from './BrowserHistory';
import { followBrowserHistory } from './pageHistory.web';

export function BrowserHistory(): null {
  const store = useStore<{ nav: NavState }>();
  useEffect(() => followBrowserHistory(window, store, pressBackKey), [store]);
  return null;
}

({ BrowserHistory }) satisfies typeof NativeImpl;

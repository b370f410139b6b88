// Settings of the browser build. The page and the local stand-in of the marketplace API come from one origin,
// so the development profile is the page's own origin.
import type * as NativeImpl from './buildSettings';
import type { DevelopmentRoots } from './buildSettings';
import { releaseRoots } from './releaseRoots';

const FALLBACK_ORIGIN = 'http://127.0.0.1:8765';

function pageOrigin(): string {
  if (typeof window === 'undefined') {
    return FALLBACK_ORIGIN;
  }
  const origin: unknown = window.location?.origin;
  // A page opened from a file has the opaque origin "null".
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : FALLBACK_ORIGIN;
}

export const DEBUG: boolean = true;

const origin = pageOrigin();

export const developmentRoots: DevelopmentRoots = Object.freeze({ web: origin, pay: origin });

export { releaseRoots };

({ DEBUG, developmentRoots, releaseRoots }) satisfies typeof NativeImpl;

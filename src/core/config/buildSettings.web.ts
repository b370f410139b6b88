// Settings of the browser build. The page and the local stand-in of the marketplace API come from one origin,
// so the development profile is the page's own origin; the site's pages (and the certification pages
// among them) are the stand-in's, under SITE_PATH, as the app's own page holds the origin's root.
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

/** Where the stand-in serves the marketplace site's pages. */
export const SITE_PATH = '/__site';

const origin = pageOrigin();

export const developmentRoots: DevelopmentRoots = Object.freeze({
  web: origin,
  pay: origin,
  site: origin + SITE_PATH,
  identity: origin + SITE_PATH,
});

export { releaseRoots };

({ DEBUG, developmentRoots, releaseRoots }) satisfies typeof NativeImpl;

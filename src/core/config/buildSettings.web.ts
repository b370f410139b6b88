// Settings of the browser build. The page and the local stand-in of the marketplace API come from one origin,
// so the development profile is the page's own origin; the site's pages (and the certification pages
// among them) are the stand-in's, under SITE_PATH, as the app's own page holds the origin's root. The
// payment site has an origin of its own, which the page that loads the app names in its
// `<meta name="vl-pay-site">`; without one it is the page's origin too.
import type * as NativeImpl from './buildSettings';
import type { DevelopmentRoots } from './buildSettings';
import { releaseRoots } from './releaseRoots';

const FALLBACK_ORIGIN = 'http://127.0.0.1:8765';

/** The name of the page's meta element that names the payment site's origin. */
export const PAY_SITE_META = 'vl-pay-site';

const isWebOrigin = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^/?#\s]+$/.test(value);

function pageOrigin(): string {
  if (typeof window === 'undefined') {
    return FALLBACK_ORIGIN;
  }
  const origin: unknown = window.location?.origin;
  // A page opened from a file has the opaque origin "null".
  return isWebOrigin(origin) ? origin : FALLBACK_ORIGIN;
}

/** The payment site's origin as the page names it: a bare http(s) origin, else none. */
function paySiteOrigin(): string | undefined {
  if (typeof document === 'undefined') {
    return undefined;
  }
  try {
    const content = document
      .querySelector(`meta[name="${PAY_SITE_META}"]`)
      ?.getAttribute('content')
      ?.trim();
    return isWebOrigin(content) ? content : undefined;
  } catch {
    return undefined;
  }
}

export const DEBUG: boolean = true;

/** Where the stand-in serves the marketplace site's pages. */
export const SITE_PATH = '/__site';

const origin = pageOrigin();
const paySite = paySiteOrigin();

export const developmentRoots: DevelopmentRoots = Object.freeze({
  web: origin,
  pay: origin,
  ...(paySite !== undefined ? { paySite } : {}),
  site: origin + SITE_PATH,
  identity: origin + SITE_PATH,
});

export { releaseRoots };

({ DEBUG, developmentRoots, releaseRoots }) satisfies typeof NativeImpl;

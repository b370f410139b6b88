// Browser twin of the positioning port: the page's geolocation service. The browser asks the user
// itself when the position is first requested; a refusal, a time-out or a page without the service
// give no position.
import type * as NativeImpl from './geolocation';
import { coordsOf } from './geoCoords';
import type { GeoCoords } from './geoCoords';
import type { GeolocationPort, NativeGeolocationParts } from './geolocation';

export { coordsOf };

export type { GeoCoords };
export type {
  GeolocationPort,
  LocationRationale,
  NativeGeolocationParts,
  PermissionService,
  PositionService,
} from './geolocation';

/** How long the browser may look for a position once it is allowed to. */
export const BROWSER_POSITION_TIMEOUT_MS = 15_000;

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: unknown) => void,
    error?: (error: unknown) => void,
    options?: { timeout?: number },
  ): void;
}

function pageGeolocation(): BrowserGeolocation | null {
  const page: unknown = Reflect.get(globalThis, 'navigator');
  const service: unknown =
    typeof page === 'object' && page !== null ? Reflect.get(page, 'geolocation') : undefined;
  return typeof service === 'object' &&
    service !== null &&
    typeof (service as { getCurrentPosition?: unknown }).getCurrentPosition === 'function'
    ? (service as BrowserGeolocation)
    : null;
}

export function createBrowserGeolocation(
  service: () => BrowserGeolocation | null = pageGeolocation,
): GeolocationPort {
  return {
    requestPermission: async () => true,
    currentPosition() {
      const browser = service();
      if (!browser) {
        return Promise.resolve(null);
      }
      return new Promise<GeoCoords | null>(resolve => {
        try {
          browser.getCurrentPosition(
            position => resolve(coordsOf(position)),
            () => resolve(null),
            { timeout: BROWSER_POSITION_TIMEOUT_MS },
          );
        } catch {
          resolve(null);
        }
      });
    },
  };
}

export const createNativeGeolocation: typeof NativeImpl.createNativeGeolocation = (
  _parts?: NativeGeolocationParts,
) => createBrowserGeolocation();

export const geolocation: GeolocationPort = createBrowserGeolocation();

({ coordsOf, createNativeGeolocation, geolocation }) satisfies typeof NativeImpl;

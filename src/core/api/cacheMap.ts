// The longest age of a stored answer, by API path. An answer asked with ONLY_CACHE is taken from the
// cache without a request while it is younger than this; a path asked with ONLY_CACHE must be listed.
import {
  API_BANNER,
  API_GET_AD,
  API_GET_COLUMN_BANNER,
  API_GET_ICON,
  API_GET_PORTAL,
  API_HOME_GET_VENDER,
  API_HOME_OFTEN_PRO,
} from '../config';

const FIVE_MINUTES = 5 * 60 * 1000;

const maxAges: ReadonlyMap<string, number> = new Map([
  [API_BANNER, FIVE_MINUTES],
  [API_GET_ICON, FIVE_MINUTES],
  [API_GET_PORTAL, FIVE_MINUTES],
  [API_GET_AD, FIVE_MINUTES],
  [API_GET_COLUMN_BANNER, FIVE_MINUTES],
  [API_HOME_GET_VENDER, FIVE_MINUTES],
  [API_HOME_OFTEN_PRO, FIVE_MINUTES],
]);

export const cacheMap = {
  /** The longest age (ms) of a stored answer of the path, or undefined when the path has none. */
  get(api: string): number | undefined {
    return maxAges.get(api);
  },
};

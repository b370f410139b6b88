// The flags and constants every build reads, and the development profile, which serves every address while
// DEBUG is set. The app reads DEBUG, HTTP_TIMEOUT and the server types from this table only.
import { DEBUG as BUILD_DEBUG, developmentRoots, releaseRoots } from './buildSettings';

const API_DEV_SERVER_SUFFIX = '/vl-route/vl-app';
const API_DEV_SERVER_ZUUL_SUFFIX = '/vl-zuul/vl-route/vl-app';
const PAY_DEV_SERVER_SUFFIX = '/vl-route/vl-sdk';

export const devConfig = Object.freeze({
  DEBUG: BUILD_DEBUG,
  /** Length of the SMS-code count-down (ms). */
  SMS_TIMER: 120000,
  /** Default time-out of a request (ms). */
  HTTP_TIMEOUT: 45000,
  /** The application API server. */
  SERVER_TYPE_ROOT: 'ROOT',
  /** The payment server. */
  SERVER_TYPE_PAY: 'PAY',
  API_DEV_SERVER_SUFFIX,
  API_DEV_SERVER_ZUUL_SUFFIX,
  PAY_DEV_SERVER_SUFFIX,
  /** The site's pages; the app service's own root unless the build serves the site apart. */
  API_DEV_SERVER_ROOT: developmentRoots.site ?? developmentRoots.web,
  API_DEV_SERVER: developmentRoots.web + API_DEV_SERVER_SUFFIX,
  API_DEV_ZUUL_SERVER: developmentRoots.web + API_DEV_SERVER_ZUUL_SUFFIX,
  /** The payment site's pages; the payment service's own root unless the build serves them apart. */
  PAY_DEV_SERVER_ROOT: developmentRoots.paySite ?? developmentRoots.pay,
  /** The certification pages exist only on the real sites: the staging site unless the build has its own. */
  API_DEV_IDENTITY_ROOT: developmentRoots.identity ?? releaseRoots.stagingWeb,
  PAY_DEV_SERVER: developmentRoots.pay + PAY_DEV_SERVER_SUFFIX,
  AUTH_DEV_SERVER: developmentRoots.pay + '/auth/sso.shtml',
  MY_WALLET_DEV_SERVER: developmentRoots.pay + '/mywallet',
  PAY_DESK_DEV_SERVER: developmentRoots.pay + '/payDesk',
} as const);

export type ServerType = typeof devConfig.SERVER_TYPE_ROOT | typeof devConfig.SERVER_TYPE_PAY;

export const DEBUG: boolean = devConfig.DEBUG;
export const SMS_TIMER = devConfig.SMS_TIMER;
export const HTTP_TIMEOUT = devConfig.HTTP_TIMEOUT;
export const SERVER_TYPE_ROOT = devConfig.SERVER_TYPE_ROOT;
export const SERVER_TYPE_PAY = devConfig.SERVER_TYPE_PAY;

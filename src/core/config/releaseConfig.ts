// Addresses of the four release profiles. DEBUG, SMS_TIMER and HTTP_TIMEOUT are repeated here for
// completeness; the app reads them from devConfig.
import { releaseRoots } from './buildSettings';

/**
 * Suffixes and page paths start with a slash because they are joined by plain concatenation to
 * roots that end without one.
 */
const API_SERVER_SUFFIX = '/vl-route/vl-app';
const API_SERVER_ZUUL_SUFFIX = '/vl-zuul/vl-route/vl-app';
/**
 * Despite DEV in its name, this suffix completes both release payment services, production and
 * staging.
 */
const PAY_DEV_SERVER_SUFFIX = '/vl-route/vl-sdk';

/**
 * The three page paths below are each joined to the production and to the staging payment root.
 */
const AUTH_PATH = '/auth/sso.shtml';
const MY_WALLET_PATH = '/mywallet';
const PAY_DESK_PATH = '/payDesk';

/**
 * Beta and preview have web entries but no payment entries of their own: servers.ts pairs them
 * with PAY_RELEASE_SERVER. Beta addresses currently equal the production ones, and preview equals
 * staging, because their roots do. Freezing is shallow, which is enough as the values are all
 * primitives.
 */
export const releaseConfig = Object.freeze({
  DEBUG: false,
  SMS_TIMER: 120000,
  HTTP_TIMEOUT: 45000,
  API_SERVER_SUFFIX,
  API_SERVER_ZUUL_SUFFIX,
  PAY_DEV_SERVER_SUFFIX,
  API_RELEASE_ROOT: releaseRoots.web,
  API_RELEASE_BETA_ROOT: releaseRoots.betaWeb,
  API_RELEASE_PREVIEW_ROOT: releaseRoots.previewWeb,
  API_RELEASE_STAGING_ROOT: releaseRoots.stagingWeb,
  API_RELEASE: releaseRoots.web + API_SERVER_SUFFIX,
  API_RELEASE_BETA: releaseRoots.betaWeb + API_SERVER_SUFFIX,
  API_RELEASE_PREVIEW: releaseRoots.previewWeb + API_SERVER_SUFFIX,
  API_RELEASE_STAGING: releaseRoots.stagingWeb + API_SERVER_SUFFIX,
  API_RELEASE_ZUUL: releaseRoots.web + API_SERVER_ZUUL_SUFFIX,
  API_RELEASE_BETA_ZUUL: releaseRoots.betaWeb + API_SERVER_ZUUL_SUFFIX,
  API_RELEASE_PREVIEW_ZUUL: releaseRoots.previewWeb + API_SERVER_ZUUL_SUFFIX,
  API_RELEASE_STAGING_ZUUL: releaseRoots.stagingWeb + API_SERVER_ZUUL_SUFFIX,
  PAY_RELEASE_SERVER_ROOT: releaseRoots.pay,
  PAY_RELEASE_SERVER: releaseRoots.pay + PAY_DEV_SERVER_SUFFIX,
  PAY_RELEASE_STAGING_SERVER_ROOT: releaseRoots.stagingPay,
  PAY_RELEASE_STAGING_SERVER: releaseRoots.stagingPay + PAY_DEV_SERVER_SUFFIX,
  AUTH_SERVER: releaseRoots.pay + AUTH_PATH,
  MY_WALLET_SERVER: releaseRoots.pay + MY_WALLET_PATH,
  PAY_DESK_SERVER: releaseRoots.pay + PAY_DESK_PATH,
  AUTH_STAGING_SERVER: releaseRoots.stagingPay + AUTH_PATH,
  MY_WALLET_STAGING_SERVER: releaseRoots.stagingPay + MY_WALLET_PATH,
  PAY_DESK_STAGING_SERVER: releaseRoots.stagingPay + PAY_DESK_PATH,
} as const);

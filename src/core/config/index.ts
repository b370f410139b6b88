// Configuration: build flags, server profiles and addresses, API paths and small numeric helpers.
export * from './apiPaths';
export {
  DEBUG,
  HTTP_TIMEOUT,
  SERVER_TYPE_PAY,
  SERVER_TYPE_ROOT,
  SMS_TIMER,
  devConfig,
} from './devConfig';
export type { ServerType } from './devConfig';
export { releaseConfig } from './releaseConfig';
export {
  BUILD_TYPES,
  getOwnWebRoots,
  getPayServerRootUrl,
  getPayServiceUrl,
  getServerRootUrl,
  getServerUrl,
  getZuulServerUrl,
} from './servers';
export type { BuildType } from './servers';
export { getIdentityUri, getPayUrl } from './webPageAddresses';
export type { IdentityCity, IdentityUser, PayUrlOptions } from './webPageAddresses';
export { decimalToHex, valueBettween } from './numbers';
export type { ValueRange } from './numbers';

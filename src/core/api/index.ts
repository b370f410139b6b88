// The request layer: `callApi` and its descriptor, the cache policies, the request middleware, the
// `net` slice and `toast`.
export {
  callApi,
  checkRequestDescriptor,
  DOUBLE_CB,
  NO_CACHE,
  ONLY_CACHE,
  USE_LATEST,
} from './callApi';
export type {
  CachePolicy,
  CallApiAction,
  RequestDescriptor,
  RequestFailure,
  ServerAnswer,
} from './callApi';
export { cacheMap } from './cacheMap';
export { cacheKey, isCacheKey } from './cacheKey';
export {
  callApiMiddleware,
  createCallApiMiddleware,
  defaultCallApiDeps,
  defaultRequestConfig,
  readSession,
  RequestError,
} from './callApiMiddleware';
export type { CacheStore, CallApiDeps, RequestConfig, RequestSession } from './callApiMiddleware';
export { initialNetState, LastRequest, netReducer } from './netReducer';
export type { LastRequestRecord, NetState } from './netReducer';
export { DEFAULT_TOAST_DURATION, toast } from './toast';
export type { ToastKind } from './toast';

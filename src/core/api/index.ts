// The request layer: `callApi` and its descriptor, the cache policies, the request middleware, the
// `net` slice and `toast`.
export {
  callApi,
  checkRequestDescriptor,
  isServerAnswer,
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
// The cache key's module (with the digest code) comes with the request code (see callApiMiddleware);
// the test of a key's form has a small module of its own.
export { isCacheKey } from './cacheKeyForm';
export { callApiMiddleware, createCallApiMiddleware, REPEAT_WINDOW_MS } from './callApiMiddleware';
export type { CallApiDeps, RequestConfig } from './callApiMiddleware';
// The request code loads with the first request: code of the first load takes it through
// callApiMiddleware's `requestCode`, not from here.
export { defaultRequestConfig } from './sendRequest';
export { createAnswerCache, parseCacheEntry } from './answerCache';
export type { AnswerCache, CacheEntry, CacheStore } from './answerCache';
export { headersForAddress, isFullUrl, isOwnServer, originOf, readSession } from './credentials';
export type { RequestSession, SessionState } from './credentials';
export {
  DEFAULT_FAILURE_TEXT,
  failureText,
  NETWORK_DOWN_TEXT,
  REPEAT_TEXT,
  RequestError,
} from './failureTexts';
export { encodeRequest, multipartParts, queryString } from './requestBody';
export { initialNetState, LastRequest, netReducer } from './netReducer';
export type { LastRequestRecord, NetState } from './netReducer';
export { DEFAULT_TOAST_DURATION, toast } from './toast';
export type { ToastKind } from './toast';

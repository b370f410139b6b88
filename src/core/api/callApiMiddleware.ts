// The request middleware: performs every CALL_API action (login gate, answer cache, repeat guard,
// loading overlay, HTTP request, answer and failure delivery). Everything it touches outside the
// store comes in through one `deps` object, so a test can drive a whole request life.
import type { Middleware, MiddlewareAPI } from 'redux';
import { httpClient, NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import type { HttpBody, HttpClient, MultipartValue } from '../../platform/httpClient';
import { afterInteractions } from '../../platform/interactions';
import type { AfterInteractionsScheduler, ScheduledTask } from '../../platform/interactions';
import { keyValueStore } from '../../platform/keyValueStore';
import type { ToastKind } from '../../platform/toast';
import {
  DEBUG,
  HTTP_TIMEOUT,
  SERVER_TYPE_PAY,
  SERVER_TYPE_ROOT,
  getPayServerRootUrl,
  getPayServiceUrl,
  getServerRootUrl,
  getServerUrl,
  getZuulServerUrl,
} from '../config';
import { RouteNames } from '../navigation/RouteNames';
import { push } from '../navigation/navActions';
import { actionType } from '../store/actionType';
import type { ActionType } from '../store/actionType';
import { DOUBLE_CB, NO_CACHE, ONLY_CACHE } from './callApi';
import type { CallApiAction, RequestDescriptor, RequestFailure, ServerAnswer } from './callApi';
import { cacheKey, isCacheKey } from './cacheKey';
import { cacheMap } from './cacheMap';
import { MASK, isSecretKey, maskSecrets } from '../store/actionLog';

const maskText = (text: string): string => String(maskSecrets(text));
import { toast } from './toast';

export const REPEAT_WINDOW_MS = 2000;
export const REPEAT_TEXT = '请不要重复提交';
export const DEFAULT_FAILURE_TEXT = '请求出错';
export const NETWORK_DOWN_TEXT = '当前网络不可用，请联网后重试';

/** The part of the device key-value store that the answer cache uses. */
export interface CacheStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  removeMany(keys: string[]): Promise<void>;
}

/** What a request takes from the state: the device id, the build type and the login token. */
export interface RequestSession {
  uuid: string;
  buildType: string;
  /** The login token, or "" when nobody is logged in. */
  loginStatus: string;
}

export interface RequestConfig {
  debug: boolean;
  httpTimeout: number;
  /** The address put in front of a path: the service of the server type for the build type. */
  serviceUrl(serverType: string, buildType: string): string;
  /** Addresses of the app's own servers; only they receive the token and the device id. */
  ownServerUrls(buildType: string): readonly string[];
}

export interface CallApiDeps {
  http: HttpClient;
  now(): number;
  scheduler: AfterInteractionsScheduler;
  store: CacheStore;
  toast(kind: ToastKind, text: string): void;
  config: RequestConfig;
  session(state: unknown): RequestSession;
  logger: { log(...args: unknown[]): void; error(...args: unknown[]): void };
}

/** A failure with a message, and what kind of failure it was. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly kind: 'network' | 'timeout' | 'answer' | 'refused',
    readonly response?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

// ---- reading the state ----

function field(container: unknown, name: string): unknown {
  if (typeof container !== 'object' || container === null) {
    return undefined;
  }
  const getter: unknown = (container as { get?: unknown }).get;
  // Immutable maps and records answer `get`; plain objects are read directly.
  if (typeof getter === 'function') {
    return (getter as (key: string) => unknown).call(container, name);
  }
  return (container as Record<string, unknown>)[name];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readSession(state: unknown): RequestSession {
  const props = field(state, 'props');
  return {
    uuid: text(field(props, 'uuid')),
    buildType: text(field(props, 'buildType')),
    loginStatus: text(field(field(field(state, 'user'), 'user'), 'loginStatus')),
  };
}

function readLastRequest(state: unknown): { id: unknown; timestamp: unknown } {
  const last = field(field(state, 'net'), 'lastRequest');
  return { id: field(last, 'id'), timestamp: field(last, 'timestamp') };
}

// ---- addresses and headers ----

/** A full address starts with its scheme; a path that merely contains "http" is a path. */
export function isFullUrl(api: string): boolean {
  return /^https?:\/\//i.test(api);
}

const DEFAULT_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http(s) address, or null when it has none or its host part is not a
 * plain host name (user info, back-slashes and the like are refused rather than interpreted).
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?(?=[/?#]|$)/i.exec(url);
  if (!match) {
    return null;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] ?? DEFAULT_PORT[scheme] ?? '';
  return `${scheme}://${host}:${port}`;
}

export function isOwnServer(url: string, ownUrls: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && ownUrls.some(own => own !== '' && originOf(own) === origin);
}

const CREDENTIAL_HEADERS = ['loginstatus', 'uuid'];

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find(k => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

function textHeaders(headers: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) {
      result[name] = String(value);
    }
  }
  return result;
}

// ---- bodies ----

function multipartValue(value: unknown): MultipartValue | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object') {
    const file = value as { uri?: unknown; name?: unknown; type?: unknown };
    if (typeof file.uri === 'string') {
      return {
        uri: file.uri,
        ...(typeof file.name === 'string' ? { name: file.name } : {}),
        ...(typeof file.type === 'string' ? { type: file.type } : {}),
      };
    }
    return JSON.stringify(value);
  }
  return String(value);
}

/** One part per key, and one per element, under the same key, for a list. */
export function multipartParts(body: Record<string, unknown>): Array<[string, MultipartValue]> {
  const parts: Array<[string, MultipartValue]> = [];
  for (const [key, value] of Object.entries(body)) {
    for (const element of Array.isArray(value) ? value : [value]) {
      const part = multipartValue(element);
      if (part !== undefined) {
        parts.push([key, part]);
      }
    }
  }
  return parts;
}

function queryString(body: Record<string, unknown>): string {
  return Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const textValue =
        typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(textValue)}`;
    })
    .join('&');
}

function bodyForLog(body: HttpBody): unknown {
  switch (body.kind) {
    case 'json':
      try {
        return maskSecrets(JSON.parse(body.text));
      } catch {
        return MASK;
      }
    case 'multipart':
      return body.parts.map(([key, value]) => [key, isSecretKey(key) ? MASK : value]);
    default:
      return undefined;
  }
}

// ---- answers ----

function isServerAnswer(value: unknown): value is ServerAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { status?: unknown }).status === 'string'
  );
}

interface CacheEntry {
  response: ServerAnswer;
  updateAt: number;
}

function parseCacheEntry(stored: string | null): CacheEntry | null {
  if (stored === null) {
    return null;
  }
  try {
    const entry: unknown = JSON.parse(stored);
    const { response, updateAt } = (entry ?? {}) as { response?: unknown; updateAt?: unknown };
    return isServerAnswer(response) && typeof updateAt === 'number' && Number.isFinite(updateAt)
      ? { response, updateAt }
      : null;
  } catch {
    return null;
  }
}

/** The text a failure shows. */
export function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : '';
  if (message === NETWORK_FAILED_MESSAGE) {
    return NETWORK_DOWN_TEXT;
  }
  return message || DEFAULT_FAILURE_TEXT;
}

function asFailure(error: unknown): RequestFailure {
  return error instanceof Error || typeof error === 'string' ? error : new Error(String(error));
}

// ---- the middleware ----

export function defaultRequestConfig(): RequestConfig {
  return {
    debug: DEBUG,
    httpTimeout: HTTP_TIMEOUT,
    serviceUrl(serverType, buildType) {
      if (serverType === SERVER_TYPE_ROOT) {
        return getServerUrl(buildType);
      }
      if (serverType === SERVER_TYPE_PAY) {
        return getPayServiceUrl(buildType);
      }
      return '';
    },
    ownServerUrls: buildType => [
      getServerUrl(buildType),
      getZuulServerUrl(buildType),
      getPayServiceUrl(buildType),
      getServerRootUrl(buildType),
      getPayServerRootUrl(buildType),
    ],
  };
}

export function defaultCallApiDeps(): CallApiDeps {
  return {
    http: httpClient,
    now: () => Date.now(),
    scheduler: afterInteractions,
    store: keyValueStore,
    toast: (kind, textToShow) => {
      toast(kind, textToShow);
    },
    config: defaultRequestConfig(),
    session: readSession,
    logger: console,
  };
}

function isCallApiAction(action: unknown): action is CallApiAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === actionType.CALL_API &&
    typeof (action as { payload?: unknown }).payload === 'object' &&
    (action as { payload?: unknown }).payload !== null
  );
}

function isLogoutAction(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === actionType.USER_LOGOUT
  );
}

export function createCallApiMiddleware(overrides: Partial<CallApiDeps> = {}): Middleware {
  const deps: CallApiDeps = { ...defaultCallApiDeps(), ...overrides };
  const { config, logger, scheduler, store } = deps;
  const debugLog = (...args: unknown[]) => {
    if (config.debug) {
      logger.log('[callApi]', ...args);
    }
  };

  return (api: MiddlewareAPI) => {
    // Answers of an earlier login must not be stored once the buyer has logged out: each logout
    // starts a new generation, and a request stores its answer only in the generation it began in.
    let generation = 0;
    // Cache reads wait for a running removal, so the next buyer never reads the last one's answers.
    let clearing: Promise<void> = Promise.resolve();

    const clearCache = () => {
      generation += 1;
      clearing = clearing
        .then(async () => {
          const keys = (await store.getAllKeys()).filter(isCacheKey);
          if (keys.length > 0) {
            await store.removeMany(keys);
          }
        })
        .catch((error: unknown) =>
          logger.error('[callApi] clearing the answer cache failed', error),
        );
    };

    // Not waited for; a failed write costs only a cache miss later.
    const writeEntry = (key: string, entry: CacheEntry) => {
      const failed = (error: unknown) => logger.error('[callApi] storing the answer failed', error);
      try {
        store.setItem(key, JSON.stringify(entry)).catch(failed);
      } catch (error) {
        failed(error);
      }
    };

    const defer = (task: () => void): ScheduledTask =>
      scheduler.runAfterInteractions(() => {
        try {
          task();
        } catch (error) {
          logger.error('[callApi] a deferred step failed', error);
        }
      });

    const readEntry = async (key: string): Promise<CacheEntry | null> => {
      await clearing;
      try {
        return parseCacheEntry(await store.getItem(key));
      } catch (error) {
        // An unreadable store is a cache miss: the request goes to the server.
        logger.error('[callApi] reading the answer cache failed', error);
        return null;
      }
    };

    return (next: (action: unknown) => unknown) => {
      const loginPush = () => push({ routeName: RouteNames.Login });

      const derived = (action: CallApiAction, type: ActionType, added?: Record<string, unknown>) =>
        next({ ...action, type, ...added });

      /** Hands an answer to a target (an action type or a function). */
      const deliver = (
        action: CallApiAction,
        target: RequestDescriptor['success'] | undefined,
        answer: ServerAnswer,
      ) => {
        if (typeof target === 'function') {
          target(answer);
        } else if (typeof target === 'string') {
          derived(action, target, { response: answer });
        }
      };

      const perform = async (action: CallApiAction): Promise<void> => {
        const d = action.payload;
        const state = api.getState();
        const session = deps.session(state);
        const policy = d.cache || NO_CACHE;
        const fail = d.fail || actionType.SHOW_TOAST;

        // Login gate: nothing else happens, not even `done`.
        if (d.needLogin && !session.loginStatus) {
          next(loginPush());
          return;
        }
        let overlayRaised = false;
        const settle = () => {
          if (d.done) {
            defer(d.done);
          }
          if (overlayRaised) {
            defer(() => derived(action, actionType.HIDE_LOADING));
          }
        };
        const failWith = (failure: RequestFailure) => {
          const shown = failureText(failure);
          debugLog('failure', maskText(d.api), shown);
          defer(() => {
            if (typeof fail === 'function') {
              fail(failure);
            } else if (fail === actionType.SHOW_TOAST) {
              deps.toast('', shown);
            } else {
              derived(action, fail, { error: failure });
            }
          });
        };

        try {
          if (d.requestOnlyWhen && !d.requestOnlyWhen(state)) {
            d.done?.();
            return;
          }
          const body = d.body || {};
          const headers = textHeaders(
            d.headers || {
              Accept: 'application/json',
              'Content-Type': 'application/json',
              loginStatus: session.loginStatus,
              uuid: session.uuid,
            },
          );
          const method = d.method || 'POST';
          const key = cacheKey(d.api, d.body);
          const beganIn = generation;

          const entry = await readEntry(key);
          let storedDelivery: ScheduledTask | null = null;
          let storedDelivered = false;
          if (entry !== null && policy !== NO_CACHE) {
            debugLog('cached answer', maskText(d.api), maskSecrets(entry.response));
            storedDelivery = defer(() => {
              storedDelivered = true;
              deliver(action, d.success, entry.response);
            });
            const maxAge = cacheMap.get(d.api);
            if (
              policy === ONLY_CACHE &&
              maxAge !== undefined &&
              deps.now() - entry.updateAt < maxAge
            ) {
              return;
            }
          }

          if (d.noRepeat) {
            const last = readLastRequest(api.getState());
            if (
              last.id === key &&
              typeof last.timestamp === 'number' &&
              deps.now() - last.timestamp < REPEAT_WINDOW_MS
            ) {
              defer(() => deps.toast('error', REPEAT_TEXT));
              // A refused request settles like any other, so whatever the caller raised for it
              // (a refreshing list, a busy button) comes down; the overlay was never raised.
              if (d.done) {
                defer(d.done);
              }
              return;
            }
          }

          if (d.loading && entry === null) {
            overlayRaised = true;
            defer(() => derived(action, actionType.SHOW_LOADING));
          }
          next({
            ...action,
            type: actionType.REQUEST_BEGIN,
            payload: { id: key, timestamp: deps.now() },
          });

          const fullUrl = isFullUrl(d.api);
          let url = fullUrl
            ? d.api
            : config.serviceUrl(d.serverType || SERVER_TYPE_ROOT, session.buildType) + d.api;
          // The token and the device id go to the app's own servers only.
          const sentHeaders =
            fullUrl && !isOwnServer(url, config.ownServerUrls(session.buildType))
              ? Object.fromEntries(
                  Object.entries(headers).filter(
                    ([name]) => !CREDENTIAL_HEADERS.includes(name.toLowerCase()),
                  ),
                )
              : headers;
          let httpBody: HttpBody;
          if (method === 'GET') {
            // A GET has no body: its fields travel in the query.
            const query = queryString(body);
            if (query) {
              url += (url.includes('?') ? '&' : '?') + query;
            }
            httpBody = { kind: 'none' };
          } else if ((headerValue(headers, 'Content-Type') ?? '').includes('multipart')) {
            httpBody = { kind: 'multipart', parts: multipartParts(body) };
          } else {
            httpBody = { kind: 'json', text: JSON.stringify(body) };
          }
          debugLog('request', maskText(url), {
            method,
            headers: maskSecrets(sentHeaders),
            body: bodyForLog(httpBody),
          });

          const outcome = await deps.http({
            url,
            method,
            headers: sentHeaders,
            body: httpBody,
            timeout: d.timeout || config.httpTimeout,
          });

          let answer: ServerAnswer;
          switch (outcome.kind) {
            case 'ok':
              if (!isServerAnswer(outcome.body)) {
                debugLog('not an answer envelope', maskText(d.api));
                failWith(new RequestError(DEFAULT_FAILURE_TEXT, 'answer', outcome.body));
                settle();
                return;
              }
              answer = outcome.body;
              break;
            case 'status':
              failWith(outcome.text);
              settle();
              return;
            case 'parse':
              debugLog('answer is not JSON', maskText(d.api), outcome.message);
              failWith(new RequestError(DEFAULT_FAILURE_TEXT, 'answer'));
              settle();
              return;
            case 'network':
              failWith(new RequestError(NETWORK_FAILED_MESSAGE, 'network'));
              settle();
              return;
            case 'timeout':
              failWith(new RequestError('', 'timeout'));
              settle();
              return;
          }
          debugLog('answer', maskText(d.api), maskSecrets(answer));

          if (answer.status === '0004') {
            next(loginPush());
            derived(action, actionType.USER_LOGOUT);
            clearCache();
          } else if (d.handleError && answer.status !== '0000') {
            const handleError = d.handleError;
            defer(() => deliver(action, handleError, answer));
          } else if (answer.status === '0000') {
            if (policy !== NO_CACHE && beganIn === generation) {
              writeEntry(key, { response: answer, updateAt: deps.now() });
            }
            const storedFirst = storedDelivery !== null && policy !== DOUBLE_CB;
            if (!storedFirst) {
              // A stored answer still waiting for its turn must not overwrite the fresh one.
              if (!storedDelivered) {
                storedDelivery?.cancel();
              }
              try {
                deliver(action, d.success, answer);
              } catch (error) {
                failWith(asFailure(error));
              }
            }
          } else {
            failWith(new RequestError(text(answer.msg), 'refused', answer));
          }
          settle();
        } catch (error) {
          // A fault of our own or of the caller's code (a body that cannot be written as JSON, a
          // throwing `requestOnlyWhen`): reported as a failure, never as success, and settled.
          logger.error('[callApi] request failed', error);
          failWith(asFailure(error));
          settle();
        }
      };

      return (action: unknown) => {
        if (isCallApiAction(action)) {
          return perform(action);
        }
        const result = next(action);
        if (isLogoutAction(action)) {
          clearCache();
        }
        return result;
      };
    };
  };
}

export const callApiMiddleware: Middleware = createCallApiMiddleware();

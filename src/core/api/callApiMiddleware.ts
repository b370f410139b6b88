// The request middleware: performs every CALL_API action (login gate, answer cache, repeat guard,
// loading overlay, HTTP request, answer and failure delivery). Everything it touches outside the
// store comes in through one `deps` object, so a test can drive a whole request life. Beside it:
// the answer cache (answerCache), the credentials and the servers that get them (credentials), how
// a request is written (requestBody) and what a failure shows (failureTexts).
import type { Middleware, MiddlewareAPI } from 'redux';
import { httpClient, NETWORK_FAILED_MESSAGE } from '../../platform/httpClient';
import type { HttpClient } from '../../platform/httpClient';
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
import { createAnswerCache } from './answerCache';
import type { CacheStore } from './answerCache';
import { DOUBLE_CB, NO_CACHE, ONLY_CACHE, isServerAnswer } from './callApi';
import type { CallApiAction, RequestDescriptor, RequestFailure, ServerAnswer } from './callApi';
import { cacheMap } from './cacheMap';
import { fullAddress, headersForAddress, readSession } from './credentials';
import type { RequestSession, SessionState } from './credentials';
import {
  DEFAULT_FAILURE_TEXT,
  REPEAT_TEXT,
  RequestError,
  asFailure,
  failureText,
} from './failureTexts';
import type { LastRequestRecord, NetState } from './netReducer';
import { bodyForLog, encodeRequest, textHeaders } from './requestBody';
import { toast } from './toast';
import { maskedLog } from '../log/debugLog';

export const REPEAT_WINDOW_MS = 2000;

// The key of the answer cache, with its digest code, loads with the first request (again with the
// next one when the load failed, offline say; the request then fails like any other).
let cacheKeyModule: Promise<typeof import('./cacheKey')> | null = null;
function loadCacheKey(): Promise<(api: string, body: unknown) => string> {
  cacheKeyModule ??= import('./cacheKey').catch((error: unknown) => {
    cacheKeyModule = null;
    throw error;
  });
  return cacheKeyModule.then(module => module.cacheKey);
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
  session(state: SessionState | undefined): RequestSession;
  logger: { log(...args: unknown[]): void; error(...args: unknown[]): void };
}

// The last request sent, from the `net` slice, for the repeat guard.
function readLastRequest(state: { net?: NetState } | undefined): LastRequestRecord | undefined {
  return state?.net?.get('lastRequest');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  // Values are masked only when the log is on: off, a large answer costs nothing here.
  const debugLog = maskedLog(
    '[callApi]',
    config.debug ? (tag, ...values) => logger.log(tag, ...values) : null,
  );

  return (api: MiddlewareAPI) => {
    const cache = createAnswerCache(store, logger);

    const defer = (task: () => void): ScheduledTask =>
      scheduler.runAfterInteractions(() => {
        try {
          task();
        } catch (error) {
          logger.error('[callApi] a deferred step failed', error);
        }
      });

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
        // The login the request is sent under. Once it has ended (a logout, whichever way it came,
        // or another buyer's token) nothing of the request reaches the state any more: neither the
        // fresh answer nor a stored one still waiting, nor a failure.
        const beganIn = cache.generation();
        const loginEnded = () =>
          cache.generation() !== beganIn ||
          (session.loginStatus !== '' &&
            deps.session(api.getState()).loginStatus !== session.loginStatus);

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
          debugLog('failure', d.api, shown);
          defer(() => {
            if (loginEnded()) {
              return;
            }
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
          const key = (await loadCacheKey())(d.api, d.body);

          const entry = await cache.read(key);
          let storedDelivery: ScheduledTask | null = null;
          let storedDelivered = false;
          if (entry !== null && policy !== NO_CACHE) {
            debugLog('cached answer', d.api, entry.response);
            storedDelivery = defer(() => {
              storedDelivered = true;
              if (!loginEnded()) {
                deliver(action, d.success, entry.response);
              }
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
              last !== undefined &&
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

          // The address as fetch will read it: what is checked here is what is sent.
          const given =
            fullAddress(d.api)?.href ??
            config.serviceUrl(d.serverType || SERVER_TYPE_ROOT, session.buildType) + d.api;
          const address = fullAddress(given)?.href ?? given;
          // The token and the device id go to the app's own servers only.
          const sentHeaders = headersForAddress(
            address,
            headers,
            config.ownServerUrls(session.buildType),
          );
          const { url, body: httpBody } = encodeRequest(method, address, headers, body);
          if (debugLog.on) {
            debugLog('request', url, { method, headers: sentHeaders, body: bodyForLog(httpBody) });
          }

          const outcome = await deps.http({
            url,
            method,
            headers: sentHeaders,
            body: httpBody,
            timeout: d.timeout || config.httpTimeout,
          });

          if (loginEnded()) {
            debugLog('the login ended while waiting: answer dropped', d.api);
            settle();
            return;
          }

          let answer: ServerAnswer;
          switch (outcome.kind) {
            case 'ok':
              if (!isServerAnswer(outcome.body)) {
                debugLog('not an answer envelope', d.api);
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
              debugLog('answer is not JSON', d.api, outcome.message);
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
          debugLog('answer', d.api, answer);

          if (answer.status === '0004') {
            next(loginPush());
            derived(action, actionType.USER_LOGOUT);
            cache.clear();
          } else if (d.handleError && answer.status !== '0000') {
            const handleError = d.handleError;
            defer(() => {
              if (!loginEnded()) {
                deliver(action, handleError, answer);
              }
            });
          } else if (answer.status === '0000') {
            if (policy !== NO_CACHE) {
              cache.write(key, { response: answer, updateAt: deps.now() });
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
          cache.clear();
        }
        return result;
      };
    };
  };
}

export const callApiMiddleware: Middleware = createCallApiMiddleware();

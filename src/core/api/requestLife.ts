// What the two halves of the request middleware share: its dependencies, and one request's life
// (the login it was sent under, how it fails and settles). The middleware (callApiMiddleware) does
// what a CALL_API action does at once; the rest, from the cache key to the answer, is in sendRequest,
// which arrives with the first request.
import type { MiddlewareAPI } from 'redux';
import type { HttpClient } from '../../platform/httpClient';
import type { AfterInteractionsScheduler, ScheduledTask } from '../../platform/interactions';
import type { ToastKind } from '../../platform/toast';
import { actionType } from '../store/actionType';
import type { ActionType } from '../store/actionType';
import type { AnswerCache, CacheStore } from './answerCache';
import type { CallApiAction, RequestDescriptor, RequestFailure, ServerAnswer } from './callApi';
import type { RequestSession, SessionState } from './credentials';
import { failureText } from './failureTexts';

export const REPEAT_WINDOW_MS = 2000;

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

/** The request log of one middleware: masked entries, nothing when the log is off. */
export type RequestLog = ((...values: unknown[]) => void) & { on: boolean };

/** The dependencies a request uses at once; the HTTP client and the servers come with its code. */
export type ImmediateDeps = Omit<CallApiDeps, 'http' | 'config'>;

/** What every request of one middleware reaches: the store, the dependencies, the answer cache. */
export interface RequestChannel {
  api: MiddlewareAPI;
  next: (action: unknown) => unknown;
  deps: ImmediateDeps;
  cache: AnswerCache;
  debugLog: RequestLog;
  /** Runs a step after the interactions; a step that throws is logged, never thrown. */
  defer(task: () => void): ScheduledTask;
}

/** One request under way. */
export interface RequestLife {
  action: CallApiAction;
  /** The state when the request was dispatched, and the session read from it. */
  state: unknown;
  session: RequestSession;
  /** Whether the login the request was sent under has ended (a logout, another buyer's token). */
  loginEnded(): boolean;
  /** Hands on an action derived from the request's own. */
  derived(type: ActionType, added?: Record<string, unknown>): unknown;
  /** Hands an answer to a target (an action type or a function). */
  deliver(target: RequestDescriptor['success'] | undefined, answer: ServerAnswer): void;
  /** Delivers a failure to the request's `fail` target after the interactions. */
  fail(failure: RequestFailure): void;
  /** Raises the loading overlay (after the interactions); `settle` takes it down again. */
  raiseOverlay(): void;
  /** The request has ended: `done`, and the overlay comes down, after the interactions. */
  settle(): void;
}

/** The life of a request dispatched now: its state, session and login are read at once. */
export function beginRequest(channel: RequestChannel, action: CallApiAction): RequestLife {
  const { api, next, deps, cache, debugLog, defer } = channel;
  const d = action.payload;
  const state = api.getState();
  const session = deps.session(state as SessionState | undefined);
  const failTarget = d.fail || actionType.SHOW_TOAST;
  // The login the request is sent under. Once it has ended (a logout, whichever way it came, or
  // another buyer's token) nothing of the request reaches the state any more: neither the fresh
  // answer nor a stored one still waiting, nor a failure.
  const beganIn = cache.generation();
  const loginEnded = () =>
    cache.generation() !== beganIn ||
    (session.loginStatus !== '' &&
      deps.session(api.getState() as SessionState | undefined).loginStatus !== session.loginStatus);
  const derived = (type: ActionType, added?: Record<string, unknown>) =>
    next({ ...action, type, ...added });
  let overlayRaised = false;

  return {
    action,
    state,
    session,
    loginEnded,
    derived,
    deliver(target, answer) {
      if (typeof target === 'function') {
        target(answer);
      } else if (typeof target === 'string') {
        derived(target, { response: answer });
      }
    },
    fail(failure) {
      const shown = failureText(failure);
      debugLog('failure', d.api, shown);
      defer(() => {
        if (loginEnded()) {
          return;
        }
        if (typeof failTarget === 'function') {
          failTarget(failure);
        } else if (failTarget === actionType.SHOW_TOAST) {
          deps.toast('', shown);
        } else {
          derived(failTarget, { error: failure });
        }
      });
    },
    raiseOverlay() {
      overlayRaised = true;
      defer(() => derived(actionType.SHOW_LOADING));
    },
    settle() {
      if (d.done) {
        defer(d.done);
      }
      if (overlayRaised) {
        defer(() => derived(actionType.HIDE_LOADING));
      }
    },
  };
}

// The app's whole state root behind the request middleware with stand-in dependencies (fake HTTP,
// clock, scheduler and answer store), for tests of screens that send requests and navigate.
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createCallApiMiddleware } from '../core/api/callApiMiddleware';
import { createAuthMiddleware } from '../core/navigation/authMiddleware';
import type { AppStore, PreloadedRootState } from '../core/store/configureStore';
import { rootReducer } from '../core/store/rootReducer';
import type { HttpOutcome, HttpRequest } from '../platform/httpClient';
import { answer, requestHarness, settlePromises } from './requestDeps';
import type { RequestHarness } from './requestDeps';

export interface RequestTestStore {
  store: AppStore;
  harness: RequestHarness;
  /** The JSON bodies sent to a path, oldest first. */
  bodiesTo(path: string): unknown[];
  /** Lets answers arrive and runs the deferred steps (toasts, `done`, failure actions). */
  settle(): Promise<void>;
}

/** Answers by API path; a path without an answer gets "0000" with empty data. */
export type Answers = Record<string, (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>>;

/** The API path of a request: its address without the server and the service prefix. */
export function pathOf(request: HttpRequest): string {
  return request.url
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/^(\/vl-zuul)?\/vl-route\/vl-(app|sdk)(?=\/)/, '');
}

export function createRequestTestStore(
  answers: Answers = {},
  initialState?: PreloadedRootState,
): RequestTestStore {
  const harness = requestHarness();
  harness.http.respond = request => answers[pathOf(request)]?.(request) ?? answer('0000');
  const store = legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(
      thunk,
      createCallApiMiddleware(harness.deps),
      createAuthMiddleware({ now: () => harness.clock.now }),
    ),
  ) as AppStore;
  return {
    store,
    harness,
    bodiesTo: path =>
      harness.http.requests
        .filter(request => pathOf(request) === path)
        .map(request => (request.body.kind === 'json' ? JSON.parse(request.body.text) : undefined)),
    settle: async () => {
      await settlePromises();
      harness.scheduler.flush();
      await settlePromises();
      harness.scheduler.flush();
    },
  };
}

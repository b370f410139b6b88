// The core's slices (and those of the feature under test) behind the request middleware with
// stand-in dependencies (fake HTTP, clock, scheduler and answer store), for tests of screens that
// send requests and navigate.
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createCallApiMiddleware } from '../core/api/callApiMiddleware';
import { createAuthMiddleware } from '../core/navigation/authMiddleware';
import type { HttpOutcome, HttpRequest } from '../platform/httpClient';
import { testReducer } from './coreStore';
import type { Slices, TestState, TestStore } from './coreStore';
import { answer, requestHarness, settlePromises } from './requestDeps';
import type { RequestHarness } from './requestDeps';

export interface RequestTestStore<S extends Slices = Record<never, never>> {
  store: TestStore<S>;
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

export interface RequestTestStoreOptions<S extends Slices> {
  /** The slices of the feature under test, beside the core's. */
  slices?: S;
  initialState?: Partial<TestState<S>>;
}

export function createRequestTestStore<S extends Slices = Record<never, never>>(
  answers: Answers = {},
  { slices, initialState }: RequestTestStoreOptions<S> = {},
): RequestTestStore<S> {
  const harness = requestHarness();
  harness.http.respond = request => answers[pathOf(request)]?.(request) ?? answer('0000');
  const store = legacy_createStore(
    testReducer(slices),
    initialState as TestState<S> | undefined,
    applyMiddleware(
      thunk,
      createCallApiMiddleware(harness.deps),
      createAuthMiddleware({ now: () => harness.clock.now }),
    ),
  ) as TestStore<S>;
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

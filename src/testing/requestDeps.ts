// Stand-ins for everything the request middleware reaches outside the store: an HTTP client that
// answers from a function, a clock, a scheduler whose "after interactions" runs only on flush(),
// an in-memory key-value store and a toast recorder.
import type { HttpOutcome, HttpRequest } from '../platform/httpClient';
import type { ScheduledTask } from '../platform/interactions';
import type { CacheStore } from '../core/api/answerCache';
import type { CallApiDeps } from '../core/api/callApiMiddleware';
import { defaultRequestConfig } from '../core/api/sendRequest';
import { readSession } from '../core/api/credentials';
import type { ToastKind } from '../platform/toast';

export function okOutcome(body: unknown): HttpOutcome {
  return { kind: 'ok', status: 200, body };
}

export function answer(status: string, data: unknown = {}, msg = ''): HttpOutcome {
  return okOutcome({ status, msg, data });
}

export interface FakeHttp {
  client: CallApiDeps['http'];
  requests: HttpRequest[];
  /** How the next requests are answered (default: "0000" with empty data). */
  respond: (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>;
}

export function fakeHttp(): FakeHttp {
  const fake: FakeHttp = {
    requests: [],
    respond: () => answer('0000'),
    client: async request => {
      fake.requests.push(request);
      return fake.respond(request);
    },
  };
  return fake;
}

export interface FakeScheduler {
  runAfterInteractions(task: () => void): ScheduledTask;
  /** Runs every queued task, also those queued while flushing, in order. */
  flush(): void;
  pending(): number;
}

export function fakeScheduler(): FakeScheduler {
  let queue: Array<{ task: () => void; cancelled: boolean }> = [];
  return {
    runAfterInteractions(task) {
      const entry = { task, cancelled: false };
      queue.push(entry);
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
    flush() {
      while (queue.length > 0) {
        const [first, ...rest] = queue;
        queue = rest;
        if (first && !first.cancelled) {
          first.task();
        }
      }
    },
    pending: () => queue.filter(entry => !entry.cancelled).length,
  };
}

export interface MemoryStore extends CacheStore {
  entries: Map<string, string>;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    getAllKeys: async () => [...entries.keys()],
    removeMany: async keys => {
      keys.forEach(key => entries.delete(key));
    },
  };
}

export interface RequestHarness {
  deps: CallApiDeps;
  http: FakeHttp;
  scheduler: FakeScheduler;
  store: MemoryStore;
  toasts: Array<{ kind: ToastKind; text: string }>;
  logs: unknown[][];
  clock: { now: number };
}

/** A complete set of dependencies; `debug` turns the request log on (collected in `logs`). */
export function requestHarness(options: { debug?: boolean } = {}): RequestHarness {
  const http = fakeHttp();
  const scheduler = fakeScheduler();
  const store = memoryStore();
  const toasts: RequestHarness['toasts'] = [];
  const logs: unknown[][] = [];
  const clock = { now: 1_000_000 };
  const deps: CallApiDeps = {
    http: http.client,
    now: () => clock.now,
    scheduler,
    store,
    toast: (kind, text) => {
      toasts.push({ kind, text });
    },
    config: { ...defaultRequestConfig(), debug: options.debug ?? false },
    session: readSession,
    logger: { log: (...args) => logs.push(args), error: (...args) => logs.push(args) },
  };
  return { deps, http, scheduler, store, toasts, logs, clock };
}

/** Lets pending promise work (store reads, HTTP answers) run to its end. */
export async function settlePromises(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
}

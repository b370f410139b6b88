// In-memory twin of the push service, for tests and the browser: it keeps the alias, the tags and the
// badge, records every request, and delivers events on request.
import type { PushEventListener, PushEventName, PushService } from './push';

export interface MemoryPushService extends PushService {
  /** The alias set at the service; null when none is set. */
  readonly alias: () => string | null;
  readonly tags: () => readonly string[];
  readonly badge: () => number;
  /** Every request, by operation name and arguments, oldest first. */
  readonly calls: ReadonlyArray<{ operation: string; args: readonly unknown[] }>;
  /** Delivers an event to its current listeners. */
  emit(name: PushEventName, event?: unknown): void;
  listenerCount(name: PushEventName): number;
  /** Makes the next requests of this operation fail. */
  failOn(operation: 'setAlias' | 'deleteAlias' | 'setBadge' | 'getBadge' | 'addTags'): void;
}

export function createMemoryPushService(): MemoryPushService {
  let alias: string | null = null;
  let badge = 0;
  const tags = new Set<string>();
  const calls: Array<{ operation: string; args: readonly unknown[] }> = [];
  const failures = new Set<string>();
  const listeners = new Map<PushEventName, Set<PushEventListener>>();

  function record(operation: string, ...args: unknown[]): Promise<void> {
    calls.push({ operation, args });
    return failures.has(operation)
      ? Promise.reject(new Error(`${operation} failed`))
      : Promise.resolve();
  }

  return {
    alias: () => alias,
    tags: () => [...tags],
    badge: () => badge,
    calls,
    setAlias: alias_ =>
      record('setAlias', alias_).then(() => {
        alias = alias_;
        return { code: 0, alias: alias_ };
      }),
    deleteAlias: () =>
      record('deleteAlias').then(() => {
        alias = null;
        return { code: 0 };
      }),
    resumePush: () => void record('resumePush'),
    stopPush: () => void record('stopPush'),
    setBadge: count =>
      record('setBadge', count).then(() => {
        badge = count;
        return { code: 0, badge: count };
      }),
    getBadge: () => record('getBadge').then(() => badge),
    addTags: added =>
      record('addTags', [...added]).then(() => {
        added.forEach(tag => tags.add(tag));
        return { code: 0 };
      }),
    getConnectionInfo: () => record('getConnectionInfo').then(() => ({ connected: true })),
    setReady: () => void record('setReady'),
    clearAllNotifications: () => void record('clearAllNotifications'),
    on(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // A wrapper per subscription, so the same function subscribed twice is called twice.
      const entry: PushEventListener = event => listener(event);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    removeAllListeners() {
      calls.push({ operation: 'removeAllListeners', args: [] });
      listeners.clear();
    },
    emit(name, event) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener(event);
      }
    },
    listenerCount: name => listeners.get(name)?.size ?? 0,
    failOn(operation) {
      failures.add(operation);
    },
  };
}

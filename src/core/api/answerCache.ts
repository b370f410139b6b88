// The answer cache: "0000" answers stored under their request's cache key with the time they
// arrived. Each logout removes every stored answer and starts a new generation; a request stores
// its answer only in the generation it began in, so the next buyer never reads the last one's.
import { isServerAnswer } from './callApi';
import type { ServerAnswer } from './callApi';
import { isCacheKey } from './cacheKeyForm';

/** The part of the device key-value store that the answer cache uses. */
export interface CacheStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  removeMany(keys: string[]): Promise<void>;
}

export interface CacheEntry {
  response: ServerAnswer;
  /** When the answer arrived (ms). */
  updateAt: number;
}

/** A stored entry, or null when there is none or it is not an entry of this cache. */
export function parseCacheEntry(stored: string | null): CacheEntry | null {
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

export interface AnswerCache {
  /** The generation now: it changes with each `clear`. */
  generation(): number;
  /** Removes every stored answer and starts a new generation. */
  clear(): void;
  /** Stores an entry; not waited for, a failed write costs only a cache miss later. */
  write(key: string, entry: CacheEntry): void;
  /** The entry of a key, after a running removal; an unreadable store is a miss. */
  read(key: string): Promise<CacheEntry | null>;
}

export function createAnswerCache(
  store: CacheStore,
  logger: { error(...args: unknown[]): void },
): AnswerCache {
  let generation = 0;
  // Reads wait for a running removal, so the next buyer never reads the last one's answers.
  let clearing: Promise<void> = Promise.resolve();

  return {
    generation: () => generation,
    clear() {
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
    },
    write(key, entry) {
      const failed = (error: unknown) => logger.error('[callApi] storing the answer failed', error);
      try {
        store.setItem(key, JSON.stringify(entry)).catch(failed);
      } catch (error) {
        failed(error);
      }
    },
    async read(key) {
      await clearing;
      try {
        return parseCacheEntry(await store.getItem(key));
      } catch (error) {
        logger.error('[callApi] reading the answer cache failed', error);
        return null;
      }
    },
  };
}

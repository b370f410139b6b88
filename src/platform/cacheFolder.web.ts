// Browser twin of the cache folder: the browser keeps its own caches out of the page's reach, so the
// app's cache folder is an empty in-memory one.
import type * as NativeImpl from './cacheFolder';
import { createMemoryCacheFolder } from './memoryCacheFolder';

export type { CacheEntry, CacheEntryKind, CacheFolder, FileSystem } from './cacheFolder';

export const createFsCacheFolder: typeof NativeImpl.createFsCacheFolder = () =>
  createMemoryCacheFolder();

export const cacheFolder: NativeImpl.CacheFolder = createMemoryCacheFolder();

({ createFsCacheFolder, cacheFolder }) satisfies typeof NativeImpl;

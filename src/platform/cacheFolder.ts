// The app's cache folder on the device (the platform's caches directory), listed and emptied through
// the file-system package. Paths are those the package reports; nothing outside the app's own
// folders is reached from here.
import { CachesDirectoryPath, readDir, unlink } from '@dr.pogodin/react-native-fs';
import type { ReadDirResItemT } from '@dr.pogodin/react-native-fs';

export type CacheEntryKind = 'file' | 'folder' | 'other';

export interface CacheEntry {
  name: string;
  path: string;
  /** Size in bytes (0 when the platform reports none). */
  size: number;
  kind: CacheEntryKind;
}

export interface CacheFolder {
  /** Absolute path of the cache folder, or null where the platform has none. */
  readonly root: string | null;
  /** The entries of a folder; rejects when the folder is missing or cannot be listed. */
  list(path: string): Promise<CacheEntry[]>;
  /** Deletes a file, or a folder with all its content. */
  remove(path: string): Promise<void>;
}

/** The part of the file-system package this folder needs. */
export interface FileSystem {
  readonly CachesDirectoryPath: string;
  readDir(path: string): Promise<ReadDirResItemT[]>;
  unlink(path: string): Promise<void>;
}

function kindOf(item: ReadDirResItemT): CacheEntryKind {
  if (item.isDirectory()) {
    return 'folder';
  }
  return item.isFile() ? 'file' : 'other';
}

function sizeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function createFsCacheFolder(
  fs: FileSystem = { CachesDirectoryPath, readDir, unlink },
): CacheFolder {
  const root =
    typeof fs.CachesDirectoryPath === 'string' && fs.CachesDirectoryPath !== ''
      ? fs.CachesDirectoryPath
      : null;
  return {
    root,
    async list(path) {
      const items = await fs.readDir(path);
      return items.map(item => ({
        name: item.name,
        path: item.path,
        size: sizeOf(item.size),
        kind: kindOf(item),
      }));
    },
    remove(path) {
      return fs.unlink(path);
    },
  };
}

export const cacheFolder: CacheFolder = createFsCacheFolder();

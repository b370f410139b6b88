// The customer-service hotline call, and the size and clearing of the app's cache folder. The size is
// kept as text in MB with two decimals under "cacheData", where the settings screen reads it.
import { Linking, Platform } from 'react-native';
import { cacheFolder } from '../../platform/cacheFolder';
import type { CacheFolder } from '../../platform/cacheFolder';
import { dial } from '../../platform/dialer';
import type { LinkOpener } from '../../platform/dialer';
import { HOTLINE } from '../config/serviceSettings';
import { storage } from '../storage/storage';
import type { KeyValueStorage } from '../storage/storage';
import { iosTelAlert } from './nativeBridge';
import { debugLogger } from '../log/debugLog';

export const CACHE_DATA_KEY = 'cacheData';
/** The system's folder of app-switcher pictures, which the app neither counts nor deletes. */
export const SNAPSHOTS_FOLDER = 'Snapshots';

const BYTES_PER_MB = 1048576;

export interface FileCacheUtil {
  /** Calls the customer-service hotline: the call prompt on iOS, the dialler elsewhere. */
  onLinkTel(): Promise<void>;
  /** Measures the cache folder into "cacheData"; resolves with the total in bytes when the walk ends. */
  readFileCache(): Promise<number>;
  /**
   * Deletes every entry of the cache folder but "Snapshots"; resolves when all deletions ended,
   * with whether the folder is clear now (false when it could not be listed or an entry stayed).
   */
  removeFileCache(): Promise<boolean>;
}

export interface FileCacheDeps {
  os: string;
  hotline: string;
  folder: CacheFolder;
  storage: Pick<KeyValueStorage, 'put'>;
  links: Pick<LinkOpener, 'canOpenURL'>;
  dial(number: string): Promise<boolean>;
  telAlert(number: string): void;
}

const debugLog = debugLogger('fileCache');

/** Bytes as MB with two decimals, as stored under "cacheData" (for example "12.34"). */
export function megabytes(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(2);
}

export function createFileCacheUtil(deps: FileCacheDeps): FileCacheUtil {
  async function onLinkTel(): Promise<void> {
    const number = deps.hotline;
    if (deps.os !== 'ios') {
      // The dialler checks that the address can be opened and logs when it cannot.
      await deps.dial(number);
      return;
    }
    let canOpen = false;
    try {
      canOpen = await deps.links.canOpenURL('tel:' + number.replace(/ /g, ''));
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      deps.telAlert(number);
    } else {
      debugLog('打不开链接: ' + number);
    }
  }

  async function readFileCache(): Promise<number> {
    let total = 0;
    let files = 0;
    let complete = true;
    // Each write waits for the one before, so the last figure stored is the last one computed.
    let writes: Promise<unknown> = Promise.resolve();
    const store = () => {
      const figure = megabytes(total);
      writes = writes.then(() => deps.storage.put(CACHE_DATA_KEY, figure));
    };

    async function visit(path: string): Promise<void> {
      let entries;
      try {
        entries = await deps.folder.list(path);
      } catch (error) {
        complete = false;
        debugLog('cannot list', path, error);
        return;
      }
      const folders: Promise<void>[] = [];
      for (const entry of entries) {
        if (entry.kind === 'file') {
          total += entry.size;
          files += 1;
          store();
        } else if (entry.kind === 'folder' && entry.name !== SNAPSHOTS_FOLDER) {
          folders.push(visit(entry.path));
        }
      }
      await Promise.all(folders);
    }

    const root = deps.folder.root;
    if (root === null) {
      debugLog('no cache folder on this platform');
      return 0;
    }
    await visit(root);
    // A fully read folder without files is stored as 0 too, so no earlier figure stays behind.
    if (files === 0 && complete) {
      store();
    }
    await writes;
    return total;
  }

  async function removeFileCache(): Promise<boolean> {
    const root = deps.folder.root;
    if (root === null) {
      debugLog('no cache folder on this platform');
      return true;
    }
    let entries;
    try {
      entries = await deps.folder.list(root);
    } catch (error) {
      debugLog('cannot list', root, error);
      return false;
    }
    const deleted = await Promise.all(
      entries
        .filter(entry => entry.name !== SNAPSHOTS_FOLDER)
        .map(async entry => {
          try {
            await deps.folder.remove(entry.path);
            debugLog('deleted', entry.path);
            return true;
          } catch (error) {
            debugLog('cannot delete', entry.path, error);
            return false;
          }
        }),
    );
    return deleted.every(Boolean);
  }

  return { onLinkTel, readFileCache, removeFileCache };
}

/** The app's one instance, over the device's cache folder, storage and dialler. */
export const fileCacheUtil: FileCacheUtil = createFileCacheUtil({
  os: Platform.OS,
  hotline: HOTLINE,
  folder: cacheFolder,
  storage,
  links: Linking,
  dial,
  telAlert: number => iosTelAlert(number),
});

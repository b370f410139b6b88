// Browser twin of the storage wrapper: the same calls, with the wrapper (and the storage package
// under it) loaded by the first one instead of with the page; nothing before the first frame reads
// or writes the store. A failed load ends a call as a failed read or write does (null, false, an
// empty list), so, as with the wrapper itself, no call ever rejects; the next call loads again.
import { createLazySource } from '../../platform/lazySource';
import { debugLogger } from '../log/debugLog';
import type * as NativeImpl from './storage';
import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValueStorage };

const debugLog = debugLogger('storage');

const wrapper = createLazySource(() => import('./keyValueStorage').then(module => module.storage));

/** The call on the loaded wrapper, or what a failed call gives when the wrapper did not load. */
async function withWrapper<T>(
  call: (loaded: KeyValueStorage) => Promise<T>,
  failed: T,
): Promise<T> {
  let loaded: KeyValueStorage;
  try {
    loaded = await wrapper.load();
  } catch (error) {
    debugLog('the storage code did not load:', error instanceof Error ? error.message : error);
    return failed;
  }
  return call(loaded);
}

export const storage: KeyValueStorage = {
  put: (key, value) => withWrapper(s => s.put(key, value), false),
  get: key => withWrapper<unknown>(s => s.get(key), null),
  getText: key => withWrapper(s => s.getText(key), null),
  multiSet: pairs => withWrapper(s => s.multiSet(pairs), false),
  multiGet: keys =>
    withWrapper(s => s.multiGet(keys), Object.fromEntries(keys.map(key => [key, null]))),
  remove: key => withWrapper(s => s.remove(key), false),
  getAllKeys: () => withWrapper(s => s.getAllKeys(), []),
  removeMany: keys => withWrapper(s => s.removeMany(keys), keys.length === 0),
  removeWhere: test => withWrapper(s => s.removeWhere(test), false),
};

({ storage }) satisfies typeof NativeImpl;

// Browser twin of the device key-value store: the same port, with the storage package (and its
// IndexedDB code) loaded by the first call instead of with the page. Nothing before the first frame
// reads or writes it: the stored user, city and guide version are read by the start-up after it.
// A failed load rejects that call as a failed read or write would (core/storage turns it into null
// or false); the next call loads again.
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as NativeImpl from './keyValueStore';
import { createLazySource } from './lazySource';

type AsyncStorage = typeof AsyncStorageModule;

const asyncStorage = createLazySource<AsyncStorage>(() =>
  import('@react-native-async-storage/async-storage').then(module => module.default),
);

export async function getItem(key: string): Promise<string | null> {
  return (await asyncStorage.load()).getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  return (await asyncStorage.load()).setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  return (await asyncStorage.load()).removeItem(key);
}

/** One field per asked key, null where the key is missing. */
export async function getMany(keys: string[]): Promise<Record<string, string | null>> {
  return (await asyncStorage.load()).getMany(keys);
}

export async function setMany(entries: Record<string, string>): Promise<void> {
  return (await asyncStorage.load()).setMany(entries);
}

export async function removeMany(keys: string[]): Promise<void> {
  return (await asyncStorage.load()).removeMany(keys);
}

export async function getAllKeys(): Promise<string[]> {
  return (await asyncStorage.load()).getAllKeys();
}

/** The whole port as one value, for code that takes the store as an injected dependency. */
export const keyValueStore = {
  getItem,
  setItem,
  removeItem,
  getMany,
  setMany,
  removeMany,
  getAllKeys,
};

export type KeyValueStore = typeof keyValueStore;

({
  getItem,
  setItem,
  removeItem,
  getMany,
  setMany,
  removeMany,
  getAllKeys,
  keyValueStore,
}) satisfies typeof NativeImpl;

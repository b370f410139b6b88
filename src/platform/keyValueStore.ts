// The device's asynchronous key-value store of texts (the legacy store of AsyncStorage, which the
// browser build backs with localStorage). Calls go to the store at call time, so a test can replace
// a single method. These calls may reject: callers that must not fail go through core/storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** One field per asked key, null where the key is missing. */
export function getMany(keys: string[]): Promise<Record<string, string | null>> {
  return AsyncStorage.getMany(keys);
}

export function setMany(entries: Record<string, string>): Promise<void> {
  return AsyncStorage.setMany(entries);
}

export function removeMany(keys: string[]): Promise<void> {
  return AsyncStorage.removeMany(keys);
}

export function getAllKeys(): Promise<string[]> {
  return AsyncStorage.getAllKeys();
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

// The app's storage wrapper over the device key-value store. Objects (lists and null too) are
// written as JSON text and read back parsed; a stored text that is not JSON comes back as the text.
// No call ever rejects: a failed read gives null, a failed write gives false and is logged in debug
// builds, so a storage fault never reaches a screen.
import * as keyValueStore from '../../platform/keyValueStore';
import { debugLogger } from '../log/debugLog';

const debugLog = debugLogger('storage');

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The text stored for a value, or undefined for a value that has no text form. May throw (cycles). */
function toText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object': {
      const json: unknown = JSON.stringify(value);
      return typeof json === 'string' ? json : undefined;
    }
    default:
      return undefined;
  }
}

function fromText(text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return text;
  }
}

function textOrThrow(key: string, value: unknown): string {
  const text = toText(value);
  if (text === undefined) {
    throw new Error(`no text form for the value of "${key}" (${typeof value})`);
  }
  return text;
}

async function put(key: string, value: unknown): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, textOrThrow(key, value));
    return true;
  } catch (error) {
    debugLog(`put "${key}" failed:`, reason(error));
    return false;
  }
}

/**
 * The text stored under a key exactly as it was written, or null (missing, or a failed read). For
 * values compared as text: "1.0" or "2.10" read through `get` come back as the numbers 1 and 2.1.
 */
async function getText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    debugLog(`getText "${key}" failed:`, reason(error));
    return null;
  }
}

async function get(key: string): Promise<unknown> {
  try {
    return fromText(await keyValueStore.getItem(key));
  } catch (error) {
    debugLog(`get "${key}" failed:`, reason(error));
    return null;
  }
}

/** Writes all pairs in one call; when a value has no text form nothing is written. */
async function multiSet(pairs: ReadonlyArray<readonly [string, unknown]>): Promise<boolean> {
  const keys = pairs.map(([key]) => key);
  try {
    const entries: Record<string, string> = {};
    for (const [key, value] of pairs) {
      entries[key] = textOrThrow(key, value);
    }
    await keyValueStore.setMany(entries);
    return true;
  } catch (error) {
    debugLog('multiSet', keys, 'failed:', reason(error));
    return false;
  }
}

/** One field per key, holding what `get` would give (null for a missing key or a failed read). */
async function multiGet(keys: readonly string[]): Promise<Record<string, unknown>> {
  const result: Record<string, unknown> = {};
  try {
    const texts = await keyValueStore.getMany([...keys]);
    for (const key of keys) {
      result[key] = fromText(texts[key]);
    }
  } catch (error) {
    debugLog('multiGet', keys, 'failed:', reason(error));
    for (const key of keys) {
      result[key] = null;
    }
    return result;
  }
  debugLog('multiGet', result);
  return result;
}

async function remove(key: string): Promise<boolean> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch (error) {
    debugLog(`remove "${key}" failed:`, reason(error));
    return false;
  }
}

/** Every stored key; an empty list when the store cannot be read. */
async function getAllKeys(): Promise<string[]> {
  try {
    return await keyValueStore.getAllKeys();
  } catch (error) {
    debugLog('getAllKeys failed:', reason(error));
    return [];
  }
}

async function removeMany(keys: readonly string[]): Promise<boolean> {
  if (keys.length === 0) {
    return true;
  }
  try {
    await keyValueStore.removeMany([...keys]);
    return true;
  } catch (error) {
    debugLog('removeMany', keys.length, 'keys failed:', reason(error));
    return false;
  }
}

/** Removes every entry whose key passes the test (for example all cached answers). */
async function removeWhere(test: (key: string) => boolean): Promise<boolean> {
  let keys: string[];
  try {
    keys = await keyValueStore.getAllKeys();
  } catch (error) {
    debugLog('removeWhere failed:', reason(error));
    return false;
  }
  return removeMany(keys.filter(test));
}

export const storage = {
  put,
  get,
  getText,
  multiSet,
  multiGet,
  remove,
  getAllKeys,
  removeMany,
  removeWhere,
};

export type KeyValueStorage = typeof storage;

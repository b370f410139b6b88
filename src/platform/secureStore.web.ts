// Browser twin of the protected credential store: the tab's sessionStorage, so a secret does not
// outlive the browser session and never lands in localStorage with the other stored values.
import type * as NativeImpl from './secureStore';

const PREFIX = 'velshop.secret.';

interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function isSessionStore(value: unknown): value is SessionStore {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  return (
    typeof Reflect.get(value, 'getItem') === 'function' &&
    typeof Reflect.get(value, 'setItem') === 'function' &&
    typeof Reflect.get(value, 'removeItem') === 'function'
  );
}

// Reading sessionStorage itself throws where the page may not use storage.
function session(): SessionStore | null {
  try {
    const candidate: unknown = Reflect.get(globalThis, 'sessionStorage');
    return isSessionStore(candidate) ? candidate : null;
  } catch {
    return null;
  }
}

export async function saveSecret(key: string, value: string): Promise<boolean> {
  try {
    const store = session();
    if (store === null) {
      return false;
    }
    store.setItem(PREFIX + key, value);
    return true;
  } catch {
    return false;
  }
}

export async function loadSecret(key: string): Promise<string | null> {
  try {
    return session()?.getItem(PREFIX + key) ?? null;
  } catch {
    return null;
  }
}

export async function deleteSecret(key: string): Promise<boolean> {
  try {
    // Without a session store nothing can be stored, so there is nothing to remove.
    session()?.removeItem(PREFIX + key);
    return true;
  } catch {
    return false;
  }
}

({ saveSecret, loadSecret, deleteSecret }) satisfies typeof NativeImpl;

// The action log of debug builds, and the masking of login tokens, passwords and codes that every log
// of the app goes through.
import { isImmutable, isKeyed, isRecord } from 'immutable';
import type { Collection, Record as PersistentRecord } from 'immutable';
import type { Middleware } from 'redux';

/** What a masked value is shown as. */
export const MASK = '***';

// Keys of verification codes. Only these exact names (or names ending in them) are secret: `userCode`,
// `orgCode`, `wishCode` and the other record codes are ids and stay readable.
const CODE_KEYS = [
  'code',
  'smscode',
  'msgcode',
  'verifycode',
  'verificationcode',
  'checkcode',
  'imgcode',
  'imagecode',
  'validcode',
  'authcode',
  'securitycode',
  'securitysode',
];

/** True for the names of values that a log must never show. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k === 'loginstatus' ||
    k.includes('passw') ||
    k.includes('pwd') ||
    k.includes('token') ||
    k.includes('captcha') ||
    CODE_KEYS.some(code => k === code || (code !== 'code' && k.endsWith(code)))
  );
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// `name=value` pairs of addresses and form texts.
const PAIR = /(^|[?&#;])([^=&#?;\s]+)=([^&#;\s]*)/g;
// `"name": "value"` and `"name": 123` in JSON texts.
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

function maskText(text: string): string {
  if (!text.includes('=') && !text.includes(':')) {
    return text;
  }
  return text
    .replace(PAIR, (pair, sep: string, name: string, value: string) =>
      value !== '' && isSecretKey(decodeName(name)) ? `${sep}${name}=${MASK}` : pair,
    )
    .replace(JSON_PAIR, (pair, name: string, colon: string, value: string) =>
      value !== '""' && isSecretKey(name) ? `"${name}"${colon}"${MASK}"` : pair,
    );
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Persistent data one level deep as plain data: keyed collections and records as objects. */
function shallowPlain(value: object): object {
  if (isRecord(value)) {
    return (value as PersistentRecord<object>).toObject();
  }
  const collection = value as Collection<unknown, unknown>;
  return isKeyed(collection) ? collection.toObject() : collection.toArray();
}

// One step of the masking walk: a value to copy into `into[key]`, or the end of a container's
// walk (`leave`), after which the container no longer counts as an ancestor.
type Step = { value: unknown; into: Record<string, unknown> | unknown[]; key: string | number };
type Leave = { leave: object };

/**
 * A copy of `value` that is safe to log: persistent maps, lists and records become plain data, and the
 * values of secret keys (`loginStatus`, passwords, tokens, verification and captcha codes) become
 * `MASK`, also where they stand as `name=value` in addresses or as pairs in JSON texts. Empty values stay
 * as they are; functions and class instances are kept by reference; a container that holds itself
 * shows '[Circular]' there. The walk keeps its own stack, so data of any depth can be masked.
 */
export function maskSecrets(value: unknown): unknown {
  const root: unknown[] = [undefined];
  const ancestors = new Set<object>();
  const work: Array<Step | Leave> = [{ value, into: root, key: 0 }];
  const put = (step: Step, copy: unknown) => {
    (step.into as Record<string | number, unknown>)[step.key] = copy;
  };
  for (let step = work.pop(); step !== undefined; step = work.pop()) {
    if ('leave' in step) {
      ancestors.delete(step.leave);
      continue;
    }
    const item = step.value;
    if (typeof item === 'string') {
      put(step, maskText(item));
      continue;
    }
    if (typeof item !== 'object' || item === null) {
      put(step, item);
      continue;
    }
    const persistent = isImmutable(item) || isRecord(item);
    if (!persistent && !Array.isArray(item) && !isPlainObject(item)) {
      put(step, item);
      continue;
    }
    if (ancestors.has(item)) {
      put(step, '[Circular]');
      continue;
    }
    ancestors.add(item);
    work.push({ leave: item });
    const plain: object = persistent ? shallowPlain(item) : item;
    if (Array.isArray(plain)) {
      const copy: unknown[] = new Array<unknown>(plain.length);
      put(step, copy);
      for (let index = plain.length - 1; index >= 0; index -= 1) {
        work.push({ value: plain[index], into: copy, key: index });
      }
      continue;
    }
    const copy: Record<string, unknown> = {};
    put(step, copy);
    const entries = Object.entries(plain);
    for (const [key, child] of entries) {
      // Every key in its place first, so the copy keeps the order of the original.
      copy[key] = isSecretKey(key) && !isEmpty(child) ? MASK : undefined;
    }
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const [key, child] = entries[index] as [string, unknown];
      if (copy[key] !== MASK) {
        work.push({ value: child, into: copy, key });
      }
    }
  }
  return root[0];
}

export type ActionLogEntry = {
  type: string;
  /** Time the action took to pass the reducers (ms). */
  took: number;
  prevState: unknown;
  action: unknown;
  nextState: unknown;
};

export type ActionLogOptions = {
  write?: (entry: ActionLogEntry) => void;
  now?: () => number;
};

function writeToConsole(entry: ActionLogEntry): void {
  console.log(`action ${entry.type} (${entry.took.toFixed(1)} ms)`, {
    prevState: entry.prevState,
    action: entry.action,
    nextState: entry.nextState,
  });
}

function defaultNow(): number {
  const clock = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof clock?.now === 'function' ? clock.now() : Date.now();
}

function typeOf(action: unknown): string {
  const type: unknown =
    typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  return typeof type === 'string' ? type : String(type);
}

/** The last link of the debug store: logs each action with its duration and the masked state around it. */
export function createActionLog({
  write = writeToConsole,
  now = defaultNow,
}: ActionLogOptions = {}): Middleware {
  return api => next => action => {
    const prevState: unknown = api.getState();
    const started = now();
    const result = next(action);
    const took = now() - started;
    try {
      write({
        type: typeOf(action),
        took,
        prevState: maskSecrets(prevState),
        action: maskSecrets(action),
        nextState: maskSecrets(api.getState()),
      });
    } catch (error) {
      // A log that cannot be written must not break the dispatch it describes.
      console.warn(
        'action log failed',
        typeOf(action),
        error instanceof Error ? error.message : '',
      );
    }
    return result;
  };
}

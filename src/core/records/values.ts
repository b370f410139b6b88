// Reading server values into records: ids and texts arrive as texts or numbers, lists may be missing,
// entries may be of any kind. Nothing here throws on bad input.

/** An id, code, count or text as the server sent it; null when absent or of another kind. */
export type Scalar = string | number | null;

/** A plain object entry of an answer list. */
export type Entry = { readonly [field: string]: unknown };

export function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are objects, in order; an empty array when the value is not a list. */
export function entriesOf(list: unknown): Entry[] {
  return Array.isArray(list) ? list.filter(isEntry) : [];
}

/** A text or a finite number as it is; anything else null. */
export function scalar(value: unknown): Scalar {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** The text of a text or a number; "" for anything else. */
export function textOf(value: unknown): string {
  const v = scalar(value);
  return v === null ? '' : String(v);
}

/** A finite number, or a text that holds one, as a number; otherwise the fallback. */
export function numberOr<T>(value: unknown, fallback: T): number | T {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** The scalar fields `keys` of an entry (null where the entry has none or another kind). */
export function scalarFields<K extends string>(
  source: Entry,
  keys: readonly K[],
): { [key in K]: Scalar } {
  const fields = {} as { [key in K]: Scalar };
  for (const key of keys) {
    fields[key] = scalar(source[key]);
  }
  return fields;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** Whether a value is an http or https address without blanks. */
export function isWebLink(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/**
 * A picture address: the prefix followed by the path, with a single slash where both bring one. A path
 * that already is an http(s) address stays as it is. Missing parts count as "".
 */
export function pictureUrl(prefix: unknown, path: unknown): string {
  const p = textOf(path);
  if (/^https?:\/\//i.test(p)) {
    return p;
  }
  const base = textOf(prefix);
  return base.endsWith('/') ? base + p.replace(/^\/+/, '') : base + p;
}

/** As `pictureUrl` when both prefix and path are given; "" otherwise. */
export function pictureIfBoth(prefix: unknown, path: unknown): string {
  return textOf(prefix) !== '' && textOf(path) !== '' ? pictureUrl(prefix, path) : '';
}

/** The first run of digits in the text of a value, or null when it holds none. */
export function digitsOf(value: unknown): string | null {
  const match = /\d+/.exec(textOf(value));
  return match ? match[0] : null;
}

/** Whether a value is given: not null, undefined or "". */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

// Console entries of the navigation reducer and the login gate, in debug builds only. Every value
// goes through the masking of the action log first, so a login token never shows, not even inside
// a web page's address among the route parameters.
import { DEBUG } from '../config';
import { maskSecrets } from '../store/actionLog';

export const NAV_LOG_TAG = 'reducer:nav';
export const AUTH_LOG_TAG = 'middleware:auth';

export type DebugWriter = (tag: string, ...values: unknown[]) => void;

let writer: DebugWriter | null = DEBUG ? (tag, ...values) => console.log(tag, ...values) : null;

/** Writes one entry under `tag`; nothing in release builds. Never throws into a dispatch. */
export function debugLog(tag: string, ...values: unknown[]): void {
  if (writer === null) {
    return;
  }
  try {
    writer(tag, ...values.map(maskSecrets));
  } catch {
    // A log that cannot be written must not break the step it describes.
  }
}

/** Replaces where the entries go; null turns them off. For tests. */
export function setDebugWriter(next: DebugWriter | null): void {
  writer = next;
}

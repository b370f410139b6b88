// The one debug log of the app: console entries of debug builds, each under the tag of the module
// that writes it. Every value goes through the masking of the action log, so a login token,
// password or code never shows, not even inside an address; and only while the log is on, so a
// release build spends nothing on the copies.
import { DEBUG } from '../config';
import { maskSecrets } from '../store/actionLog';

export type DebugWriter = (tag: string, ...values: unknown[]) => void;

const toConsole: DebugWriter = (tag, ...values) => console.log(tag, ...values);

let writer: DebugWriter | null = DEBUG ? toConsole : null;

/** Whether entries are written: for a caller whose values cost something to put together. */
export function isDebugLogOn(): boolean {
  return writer !== null;
}

/** Writes one entry with its values masked, through `write`. Never throws. */
function writeMasked(write: DebugWriter, tag: string, values: readonly unknown[]): void {
  try {
    write(tag, ...values.map(maskSecrets));
  } catch {
    // A log that cannot be written must not break the step it describes.
  }
}

/** Writes one entry under `tag`; nothing in release builds. Never throws into the caller. */
export function debugLog(tag: string, ...values: unknown[]): void {
  if (writer !== null) {
    writeMasked(writer, tag, values);
  }
}

/** The log of one module: `debugLog` with the module's tag. */
export function debugLogger(tag: string): (...values: unknown[]) => void {
  return (...values) => debugLog(tag, ...values);
}

/**
 * A log with a writer of its own (a module whose logger and switch are injected): masked the same
 * way, and a function that does nothing when `write` is null.
 */
export function maskedLog(
  tag: string,
  write: DebugWriter | null,
): ((...values: unknown[]) => void) & { on: boolean } {
  const log = (...values: unknown[]) => {
    if (write !== null) {
      writeMasked(write, tag, values);
    }
  };
  return Object.assign(log, { on: write !== null });
}

/** Replaces where the entries go; null turns them off. For tests. */
export function setDebugWriter(next: DebugWriter | null): void {
  writer = next;
}

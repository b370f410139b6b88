// Browser twin of address parsing: the browser's own URL, the parser its fetch uses.
import type * as NativeImpl from './url';
import type { ParsedUrl } from './url';

export type { ParsedUrl } from './url';

export const parseUrl: typeof NativeImpl.parseUrl = (text: string): ParsedUrl | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

({ parseUrl }) satisfies typeof NativeImpl;

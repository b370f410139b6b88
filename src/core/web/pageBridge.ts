// The page bridge's common part: which pages are the app's own, and the message texts pages send.
// What only the web-page screen uses (the script every page is given, the address a page opens
// with, the bridge calls and the messages to the page) is in wapBridge.
import { isOwnServer } from '../api/credentials';

export { originOf } from '../api/credentials';
import { debugLogger } from '../log/debugLog';

const debugLog = debugLogger('web:bridge');

export type PlainObject = { readonly [field: string]: unknown };

export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The object a page's message text holds, or null: an empty message, one that is not JSON (logged)
 * or JSON that is not an object.
 */
export function parseMessageText(text: unknown): PlainObject | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    debugLog('a page message that is not JSON:', error instanceof Error ? error.message : error);
    return null;
  }
  return isPlainObject(value) ? value : null;
}

/**
 * Whether an address is a page of the app's own sites: its parsed origin (scheme, host and port)
 * is that of one of `roots`. A text that merely begins like a root ("https://site.example.evil",
 * "https://site.example@evil") is not.
 */
export function isOwnWebPage(url: string | null | undefined, roots: readonly string[]): boolean {
  return typeof url === 'string' && url !== '' && isOwnServer(url, roots);
}

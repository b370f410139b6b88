// The web-page screen's side of the page bridge: the address a page opens with, the script that
// gives every page its `vlBridge` object, and the messages both ways. Which pages are the app's own
// is in pageBridge (a banner's link is judged by it too).
//
// Page → app: {type: "vlBridge", method, params} (a bridge call) or {type: "special", payload:
// {goPage}}. App → page: {type: "appear" | "disappear"}, {type: "getParams", payload} and
// {type: "login", payload: {loginStatus, areaId, authStatus}}. Every message is one JSON text.
import { isOwnWebPage, isPlainObject, parseMessageText } from './pageBridge';
import type { PlainObject } from './pageBridge';

/** The methods a page may call on `vlBridge` (`replace` is accepted and does nothing). */
export const BRIDGE_METHODS = [
  'push',
  'goTab',
  'getParams',
  'pop',
  'goBack',
  'login',
  'replace',
  'hideToast',
] as const;

export type BridgeMethod = (typeof BRIDGE_METHODS)[number];

export type PageMessage =
  | { readonly type: 'vlBridge'; readonly method: BridgeMethod; readonly params: PlainObject }
  | { readonly type: 'special'; readonly goPage: unknown };

/**
 * A message of the web-page screen's pages, or null for anything to ignore: a bridge call without
 * a known `method` or without `params`, another `type`, or a text that is no message at all.
 */
export function parsePageMessage(text: unknown): PageMessage | null {
  const message = parseMessageText(text);
  if (message === null) {
    return null;
  }
  if (message.type === 'vlBridge') {
    const { method, params } = message;
    const known: readonly unknown[] = BRIDGE_METHODS;
    return known.includes(method) && isPlainObject(params)
      ? { type: 'vlBridge', method: method as BridgeMethod, params }
      : null;
  }
  if (message.type === 'special') {
    return {
      type: 'special',
      goPage: isPlainObject(message.payload) ? message.payload.goPage : null,
    };
  }
  return null;
}

export const appearMessage = (): string => JSON.stringify({ type: 'appear' });

export const disappearMessage = (): string => JSON.stringify({ type: 'disappear' });

/** The answer to `getParams`: a copy of the data the opening page handed over, or {}. */
export function getParamsMessage(params: unknown): string {
  return JSON.stringify({ type: 'getParams', payload: isPlainObject(params) ? params : {} });
}

export interface LoginMessageFields {
  loginStatus: string;
  areaId: unknown;
  authStatus: unknown;
}

/** The login handed to an own page. It carries the login token: never log it. */
export function loginMessage({ loginStatus, areaId, authStatus }: LoginMessageFields): string {
  return JSON.stringify({ type: 'login', payload: { loginStatus, areaId, authStatus } });
}

/**
 * An address as the web view opens it: one without a scheme is a web address of the https scheme
 * ("//host/x" and "host/x" alike). Surrounding blanks are dropped; no address stays none.
 */
export function withScheme(url: string): string {
  const address = url.trim();
  if (address === '' || /^https?:\/\//i.test(address)) {
    return address;
  }
  return address.startsWith('//') ? `https:${address}` : `https://${address}`;
}

export interface PageAddressOptions {
  /** The address given to the screen. */
  url: string;
  /** The screen was asked to hand the login to the page. */
  isLoginStatus: boolean;
  /** The login token, "" while nobody is logged in. */
  loginStatus: string;
  /** The stored delivery area, or "" without one. */
  areaId: unknown;
  /** The roots of the app's own pages. */
  roots: readonly string[];
}

function queryValue(value: unknown): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/**
 * The address the web view loads. An own page opened with `isLoginStatus` gets the login fields
 * "loginStatus" and "areaId" in its query, after "&" when the address has a "?" already, else after
 * "?"; any other page opens as it was given. The result carries the login token: never log it.
 */
export function pageAddress({
  url,
  isLoginStatus,
  loginStatus,
  areaId,
  roots,
}: PageAddressOptions): string {
  const address = withScheme(url);
  if (!isLoginStatus || !isOwnWebPage(address, roots)) {
    return address;
  }
  return (
    address +
    (address.includes('?') ? '&' : '?') +
    `loginStatus=${queryValue(loginStatus)}&areaId=${queryValue(areaId)}`
  );
}

/**
 * The script run in every page the web view loads: it gives the page the object `vlBridge`, whose
 * seven functions post bridge calls to the app through the web view's message channel
 * (`window.ReactNativeWebView.postMessage`). The app judges each call by the address of the page
 * that sent it, so the script needs no target origin of its own. A page that has the object already
 * keeps it.
 */
export const BRIDGE_SCRIPT = `(function () {
  if (window.vlBridge) { return; }
  function send(method, params) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify({ type: 'vlBridge', method: method, params: params }));
    }
  }
  window.vlBridge = {
    push: function (routeName, params) { send('push', { routeName: routeName, params: params }); },
    goTab: function (tabIndex) { send('goTab', { tabIndex: tabIndex }); },
    getParams: function () { send('getParams', {}); },
    pop: function () { send('pop', {}); },
    goBack: function () { send('goBack', {}); },
    login: function () { send('login', {}); },
    hideToast: function () { send('hideToast', {}); }
  };
})();
true;`;

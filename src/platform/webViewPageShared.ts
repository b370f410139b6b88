// What the web view port and its browser twin share: the port's types, and the address and script
// helpers that need no view.
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { parseUrl } from './url';

export interface WebPageMessage {
  /** The message text as the page posted it. */
  readonly data: string;
  /** "scheme://host[:port]" of the page that sent it; null when it cannot be told. */
  readonly origin: string | null;
}

export interface WebPageState {
  /** The address of the page shown; "" when the view cannot read it. */
  readonly url: string;
  readonly title: string;
  readonly loading: boolean;
  readonly canGoBack: boolean;
}

export interface WebPageHandle {
  /** Posts `text` to the page, when the page shown is of `targetOrigin` (or any page for "*"). */
  postMessage(text: string, targetOrigin: string): void;
  /** Goes back one page in the view's own history. */
  goBack(): void;
}

export interface WebPageViewProps {
  /** The address loaded. */
  url: string;
  /** Run in every page the view loads, once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: WebPageMessage) => void;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** A page could not be loaded, or its address was refused by `shouldLoad`. */
  onLoadError?: (description: string) => void;
  /** A load has ended (whether the page loaded or not). */
  onLoadEnd?: () => void;
  /**
   * Whether the view may show the page at an address: the one it is given and every one the page
   * moves to (a link, a redirect, a script). A refused page is not shown. Every address by default.
   */
  shouldLoad?: (url: string) => boolean;
  /** Drawn in place of a page that could not be loaded. */
  renderError?: () => ReactElement;
  /** The page may ask for the device's position. */
  geolocationEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address, or null when it has none. */
export function originOfAddress(url: string | undefined): string | null {
  const parsed = typeof url === 'string' && url !== '' ? parseUrl(url) : null;
  return parsed !== null && parsed.origin !== 'null' ? parsed.origin : null;
}

/** The text of a refused load, as `onLoadError` reports it. */
export const REFUSED_ADDRESS = 'refused address';

/** Whether a page at `url` may be shown under the view's `shouldLoad`. */
export function mayLoad(url: string, shouldLoad: ((url: string) => boolean) | undefined): boolean {
  return shouldLoad === undefined || shouldLoad(url);
}

/** A text as a script literal (JSON, with the two line separators JSON leaves as they are escaped). */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script that hands a message to the page the way react-native-webview does (a "message"
 * event on the document on Android, on the window elsewhere), once the page's own origin is
 * checked in the page itself: a page the view has moved on to meanwhile never receives it.
 */
export function postScript(text: string, targetOrigin: string, os: string = Platform.OS): string {
  const target = os === 'android' ? 'document' : 'window';
  return (
    '(function () {' +
    `var origin = ${scriptLiteral(targetOrigin)};` +
    "if (origin !== '*' && window.location.origin !== origin) { return; }" +
    `var data = ${scriptLiteral(text)};` +
    'var event;' +
    "try { event = new MessageEvent('message', { data: data }); }" +
    "catch (e) { event = document.createEvent('MessageEvent');" +
    " event.initMessageEvent('message', true, true, data, '', '', window); }" +
    `${target}.dispatchEvent(event);` +
    '})();true;'
  );
}

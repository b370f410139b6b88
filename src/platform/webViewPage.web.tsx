// Browser twin of the web view: an iframe. The page's messages come with `postMessage` and are taken
// only from that frame, with the origin the browser vouches for; messages to the page go with
// `postMessage` too, for the origin the caller names, which the browser enforces. The script to
// inject, and the channel it posts through, are put into a page of the app's own origin when it has
// loaded; a page of another origin cannot be reached by the app, and its address stays unknown.
//
// `shouldLoad` is asked about the address the view is given and, once a page has loaded, about the
// page's address when the app can read it (a page of its own origin): a refused page is taken away.
// A frame's move to a page of another origin cannot be seen, nor stopped, by the app: the screens
// judge every message by the origin the browser names.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type * as NativeImpl from './webViewPage';
import { REFUSED_ADDRESS, mayLoad, originOfAddress, postScript } from './webViewPageShared';
import type {
  WebPageHandle,
  WebPageMessage,
  WebPageState,
  WebPageViewProps,
} from './webViewPageShared';

export type {
  WebPageHandle,
  WebPageMessage,
  WebPageState,
  WebPageViewProps,
} from './webViewPageShared';
export { REFUSED_ADDRESS, mayLoad, originOfAddress, postScript };

/** What the twin reads of a frame's window (typed here, so the file checks without the DOM library). */
export interface FrameWindow {
  readonly location: { readonly href: string };
  readonly document: {
    readonly title: string;
    createElement(tag: 'script'): { text: string };
    readonly documentElement: { appendChild(node: unknown): unknown };
  };
  readonly history: { back(): void };
  postMessage(message: string, targetOrigin: string): void;
  addEventListener(type: 'hashchange', listener: () => void): void;
}

/** A message event as the app's window receives it. */
export interface FrameMessageEvent {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/** A frame's message, when it comes from that very frame and is a text; null otherwise. */
export function frameMessage(event: FrameMessageEvent, frame: unknown): WebPageMessage | null {
  if (frame === null || frame === undefined || event.source !== frame) {
    return null;
  }
  if (typeof event.data !== 'string') {
    return null;
  }
  return {
    data: event.data,
    origin: event.origin && event.origin !== 'null' ? event.origin : null,
  };
}

/** The page a frame shows: its address and title when the app may read them, else unknown. */
export function frameState(frame: FrameWindow | null | undefined): WebPageState {
  try {
    if (frame) {
      return {
        url: frame.location.href,
        title: frame.document.title,
        loading: false,
        canGoBack: false,
      };
    }
  } catch {
    // A page of another origin.
  }
  return { url: '', title: '', loading: false, canGoBack: false };
}

/**
 * Whether the page a frame has loaded is refused: its address can be read and `shouldLoad` refuses
 * it. An empty frame ("about:blank") and a page of another origin are not judged here.
 */
export function isRefusedPage(
  state: WebPageState,
  shouldLoad: ((url: string) => boolean) | undefined,
): boolean {
  return state.url !== '' && state.url !== 'about:blank' && !mayLoad(state.url, shouldLoad);
}

/**
 * The channel the injected script posts through, defined inside the page itself (so the browser
 * names the frame as the sender), then the script. False when the page is of another origin.
 */
export function injectInto(frame: FrameWindow, script: string, appOrigin: string): boolean {
  const channel =
    'window.ReactNativeWebView = { postMessage: function (data) {' +
    ` window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`;
  try {
    const element = frame.document.createElement('script');
    element.text = `${channel}\n${script}`;
    frame.document.documentElement.appendChild(element);
    return true;
  } catch {
    return false;
  }
}

interface AppWindow {
  readonly location: { readonly origin: string };
  addEventListener(type: 'message', listener: (event: FrameMessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessageEvent) => void): void;
}

const appWindow = globalThis as unknown as AppWindow;

export const WebPageView = forwardRef<WebPageHandle, WebPageViewProps>(
  function WebPageView(props, ref) {
    const { url, shouldLoad, renderError, geolocationEnabled = false, style, testID } = props;
    const frame = useRef<{ contentWindow: FrameWindow | null } | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const [loaded, setLoaded] = useState(false);
    // The address whose page was refused, if any: nothing is shown for it.
    const [refusedUrl, setRefusedUrl] = useState<string | null>(null);
    const refused = refusedUrl === url || !mayLoad(url, shouldLoad);

    useEffect(() => {
      if (!mayLoad(url, latest.current.shouldLoad)) {
        latest.current.onLoadError?.(REFUSED_ADDRESS);
      }
    }, [url]);

    useImperativeHandle(
      ref,
      () => ({
        postMessage: (text, targetOrigin) =>
          frame.current?.contentWindow?.postMessage(text, targetOrigin),
        goBack: () => {
          try {
            frame.current?.contentWindow?.history.back();
          } catch {
            // A page of another origin keeps its history to itself.
          }
        },
      }),
      [],
    );

    useEffect(() => {
      const onMessage = (event: FrameMessageEvent) => {
        const message = frameMessage(event, frame.current?.contentWindow);
        if (message !== null) {
          latest.current.onMessage?.(message);
        }
      };
      appWindow.addEventListener('message', onMessage);
      return () => appWindow.removeEventListener('message', onMessage);
    }, []);

    const onLoad = () => {
      setLoaded(true);
      const win = frame.current?.contentWindow ?? null;
      const shown = frameState(win);
      if (isRefusedPage(shown, latest.current.shouldLoad)) {
        setRefusedUrl(url);
        latest.current.onLoadError?.(REFUSED_ADDRESS);
        latest.current.onLoadEnd?.();
        return;
      }
      const report = () => latest.current.onNavigationStateChange?.(frameState(win));
      // Every page of the app's origin gets the channel, as every page of the native view has it.
      if (win) {
        injectInto(win, latest.current.injectedJavaScript ?? '', appWindow.location.origin);
      }
      try {
        win?.addEventListener('hashchange', report);
      } catch {
        // A page of another origin.
      }
      report();
      latest.current.onLoadEnd?.();
    };

    if (refused) {
      return (
        <View style={[styles.box, style]} testID={testID}>
          {renderError ? renderError() : null}
        </View>
      );
    }

    return (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: testID ?? 'web',
          'data-testid': `${testID ?? 'webPage'}.frame`,
          allow: geolocationEnabled ? 'geolocation' : undefined,
          onLoad,
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
        {loaded ? null : (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color="#999999" />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

({
  WebPageView,
  REFUSED_ADDRESS,
  mayLoad,
  originOfAddress,
  postScript,
}) satisfies typeof NativeImpl;

// Browser twin of the HTML view: a sandboxed frame (scripts only, no same origin, no navigation of
// the app, no forms, no windows) showing the document as `srcdoc`. Its policy runs only our height
// script, by nonce; the frame's height messages are taken only from that frame.
import { createElement, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as NativeImpl from './webViewHtml';
import type { HtmlViewProps } from './webViewHtml';
import { HEIGHT_MESSAGE, frameHeightOf, heightScript, htmlDocument } from './webViewHtmlDocument';

export type { HtmlViewProps } from './webViewHtml';

const SCRIPT = heightScript(
  h => `window.parent.postMessage({type:'${HEIGHT_MESSAGE}',height:${h}},'*')`,
);

/** Refused requests: the native view's rule, for the one document the frame shows. */
export function startsOwnDocument(request: { url: string }): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:text/html');
}

function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export function HtmlView({
  html,
  imagePrefix,
  onContentHeight,
  style,
  testID = 'htmlView',
}: HtmlViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onContentHeight);
  useEffect(() => {
    report.current = onContentHeight;
  });
  const srcDoc = useMemo(
    () => htmlDocument(html, { imagePrefix, script: { nonce: newNonce(), text: SCRIPT } }),
    [html, imagePrefix],
  );
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const height = frameHeightOf(event, frame.current?.contentWindow);
      if (height !== null) {
        report.current?.(height);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: testID,
        'data-testid': `${testID}.frame`,
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

({ HtmlView, startsOwnDocument }) satisfies typeof NativeImpl;

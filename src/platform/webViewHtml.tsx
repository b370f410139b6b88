// A view of an HTML text (a vendor's product detail): react-native-webview showing the text inside
// a document that loads pictures from one prefix only and runs no script of the page. Our own
// script, injected by the view, measures the content and reports its height; the view follows no
// link and opens no window, so it loads nothing else.
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { heightOf, heightScript, htmlDocument } from './webViewHtmlDocument';

export interface HtmlViewProps {
  /** The body markup, already made safe by the caller. */
  html: string;
  /** Pictures load only from addresses that start with it (the picture server). */
  imagePrefix: string;
  /** The content's height in points, each time our script measures it. */
  onContentHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INJECTED = heightScript(h => `window.ReactNativeWebView.postMessage(String(${h}))`);

/** Only the view's own document loads; every other address (a link, a redirect) is refused. */
export function startsOwnDocument(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:text/html');
}

export function HtmlView({
  html,
  imagePrefix,
  onContentHeight,
  style,
  testID = 'htmlView',
}: HtmlViewProps): ReactElement {
  const onMessage = (event: WebViewMessageEvent) => {
    const height = heightOf(event.nativeEvent?.data);
    if (height !== null) {
      onContentHeight?.(height);
    }
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: htmlDocument(html, { imagePrefix }), baseUrl: 'about:blank' }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={startsOwnDocument}
      injectedJavaScript={INJECTED}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      scalesPageToFit={Platform.OS === 'android'}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}

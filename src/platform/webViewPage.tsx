// Web view port: a page of the web shown inside a screen, with a message channel both ways.
// react-native-webview on the device; the browser twin (webView.web.tsx) is an iframe.
//
// The view shows only the pages its `shouldLoad` lets it: a refused move of the page (a link, a
// redirect) does not happen, and the page shown stays.
//
// Messages are texts. Each one from the page comes with the origin of the page that sent it, so the
// screen can refuse a page that is not its own; each one to the page names the origin it is for and
// reaches the page only while the page shown is of that origin ("*": whatever page is shown).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import { mayLoad, originOfAddress, postScript } from './webViewPageShared';
import type { WebPageHandle, WebPageViewProps } from './webViewPageShared';

export { REFUSED_ADDRESS, mayLoad, originOfAddress, postScript } from './webViewPageShared';
export type {
  WebPageHandle,
  WebPageMessage,
  WebPageState,
  WebPageViewProps,
} from './webViewPageShared';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#999999" />
    </View>
  );
}

export const WebPageView = forwardRef<WebPageHandle, WebPageViewProps>(function WebPageView(
  {
    url,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    onLoadError,
    onLoadEnd,
    shouldLoad,
    renderError,
    geolocationEnabled = false,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text, targetOrigin) =>
        view.current?.injectJavaScript(postScript(text, targetOrigin)),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled={geolocationEnabled}
      scalesPageToFit
      startInLoadingState
      renderLoading={Loading}
      bounces={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      // The frames inside a page are the page's own business; the page itself is checked.
      onShouldStartLoadWithRequest={request =>
        request.isTopFrame === false || mayLoad(request.url, shouldLoad)
      }
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({
          data: typeof event.nativeEvent.data === 'string' ? event.nativeEvent.data : '',
          origin: originOfAddress(event.nativeEvent.url),
        })
      }
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: typeof state.url === 'string' ? state.url : '',
          title: typeof state.title === 'string' ? state.title : '',
          loading: Boolean(state.loading),
          canGoBack: Boolean(state.canGoBack),
        })
      }
      onError={event => onLoadError?.(String(event.nativeEvent.description ?? ''))}
      onLoadEnd={() => onLoadEnd?.()}
      renderError={renderError ? () => renderError() : undefined}
    />
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

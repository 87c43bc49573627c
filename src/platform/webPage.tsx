// Web pages on Android and iOS: the system web view, scrollable and bouncing,
// with page scripts on. A small script measures the page once it has loaded
// and at each scroll (a page too short to scroll reports at once); the web
// view's own scroll events report too. Only the page itself loads: links in it
// are logged and not followed.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { logFailure, logNote } from '#/core/logFailure';
import { metricsOf, type WebPageProps } from './webPage.types';

export type { PageMetrics, WebPageProps } from './webPage.types';

const MEASURE = `(function () {
  function report() {
    var root = document.scrollingElement || document.documentElement;
    window.ReactNativeWebView.postMessage(JSON.stringify({ offset: root.scrollTop, pageHeight: root.scrollHeight, visibleHeight: window.innerHeight }));
  }
  report();
  window.addEventListener('scroll', report, { passive: true });
  window.addEventListener('resize', report);
})();
true;`;

export function WebPage({ uri, title, onMetrics, style }: WebPageProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    let data: unknown;
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const metrics = metricsOf(data);
    if (metrics) onMetrics?.(metrics);
  };

  return (
    <WebView
      testID="web-page"
      accessibilityLabel={title}
      source={{ uri }}
      style={[styles.view, style]}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      bounces
      injectedJavaScript={MEASURE}
      onMessage={onMessage}
      onScroll={(e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        onMetrics?.({ offset: contentOffset.y, pageHeight: contentSize.height, visibleHeight: layoutMeasurement.height });
      }}
      onError={(e) => logFailure('Loading the web page', e.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        logNote('Web page link not followed', request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

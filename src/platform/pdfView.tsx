// PDF documents on Android and iOS, shown by the system web view at their
// address. The web view keeps the platform's certificate checks; links in the
// document are logged and not followed.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { logPdf, type PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={[styles.view, style]}
      originWhitelist={['https://*', 'http://*']}
      onLoad={() => logPdf('loaded', uri)}
      onError={(e) => logPdf('load error', e.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        logPdf('link pressed', request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

// PDF documents on Android and iOS in react-native-pdf's native view: the
// Android system web view does not display PDF files, so the web view this
// replaced showed nothing there. The view downloads the document itself with
// the platform's ordinary certificate checks (its default trusts every
// certificate: turned off here) and only from a web address; pages and links
// pressed are logged and a link opens nothing. A document that cannot be
// opened (missing, broken, or protected by a password) says so instead.
// Written against react-native-pdf 7 and react-native-blob-util; no Android or
// iOS build is made on the machines this project is tested on.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { colors, fontSizes, spacing } from '#/theme';
import { DOCUMENT_UNAVAILABLE, logPdf, WEB_ADDRESS, type PdfViewProps } from './pdfView.types';

export type { PdfViewProps };


export function PdfView({ uri, unavailableText = DOCUMENT_UNAVAILABLE, style }: PdfViewProps) {
  // The address that failed: a new address is tried afresh.
  const [failedUri, setFailedUri] = useState<string>();

  if (failedUri === uri || !WEB_ADDRESS.test(uri)) {
    return (
      <View style={[styles.view, styles.unavailableFrame, style]}>
        <Text style={styles.unavailable} role="alert">
          {unavailableText}
        </Text>
      </View>
    );
  }
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={[styles.view, style]}
      onLoadComplete={(pages) => logPdf('pages', pages)}
      onPageChanged={(page) => logPdf('page', page)}
      onPressLink={(url) => logPdf('link pressed', url)}
      onError={(error) => {
        logPdf('load error', error instanceof Error ? error.message : String(error));
        setFailedUri(uri);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.documentGround },
  unavailableFrame: { alignItems: 'center', justifyContent: 'center', padding: spacing.page },
  unavailable: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
});

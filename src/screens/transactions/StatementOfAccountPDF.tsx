// One statement of account: its PDF document fills the screen below the header.
// Only an address on the app's own server (or its documents' host) is opened.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '#/core/routes';
import { statementAddress } from '#/core/statements';
import { PdfView } from '#/platform/pdfView';
import { colors } from '#/theme';

export function StatementOfAccountPDF({ route }: ScreenProps<'StatementOfAccountPDFPage'>) {
  return (
    <View style={styles.page}>
      <PdfView uri={statementAddress(route.params?.pdf_name)} unavailableText="The statement could not be opened." />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

// The frame of the screens that show a PDF document: the header band with the
// logo, the document filling the screen, and one button under it.
import { StyleSheet, View } from 'react-native';
import { PdfView } from '#/platform/pdfView';
import { colors, measures, spacing } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';
import { HeaderBand } from './HeaderBand';
import { LoadingOverlay } from './LoadingOverlay';

export interface DocumentScreenProps {
  uri: string;
  button: string;
  onPress: () => void;
  busy?: boolean;
}

export function DocumentScreen({ uri, button, onPress, busy = false }: DocumentScreenProps) {
  return (
    <View style={styles.page}>
      <HeaderBand height={measures.headerBand} logoStyle={styles.logo} />
      <PdfView uri={uri} style={styles.document} />
      <View style={styles.buttons}>
        <ButtonSubmitComponent title={button} action={onPress} />
      </View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  logo: { width: 140, height: 70 },
  document: { flex: 1 },
  buttons: { marginHorizontal: spacing.page, marginBottom: spacing.md },
});

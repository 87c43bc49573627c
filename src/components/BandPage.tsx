// The frame of the screens whose content fills the page between the header
// band (with the logo) and the buttons under it: a page view, a document, a
// signature pad.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, logoBoxes, measures, spacing } from '#/theme';
import { HeaderBand } from './HeaderBand';
import { LoadingOverlay } from './LoadingOverlay';

export interface BandPageProps {
  /** What fills the page; give it `flex: 1` to take the room left. */
  children: ReactNode;
  /** The buttons under it. */
  buttons: ReactNode;
  buttonsStyle?: StyleProp<ViewStyle>;
  busy?: boolean;
}

export function BandPage({ children, buttons, buttonsStyle, busy = false }: BandPageProps) {
  return (
    <View style={styles.page}>
      <HeaderBand height={measures.headerBand} logoStyle={styles.logo} />
      {children}
      <View style={[styles.buttons, buttonsStyle]}>{buttons}</View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/** What fills a band page. */
export const bandPageStyles = StyleSheet.create({ fill: { flex: 1 } });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  logo: logoBoxes.band,
  buttons: { marginHorizontal: spacing.page, marginBottom: spacing.md },
});

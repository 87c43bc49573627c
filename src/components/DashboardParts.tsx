// The pieces the three home dashboards are made of: the figures card that
// overlaps the header, groups of picture tiles, and the members' directories.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { money } from '#/core/format';
import { useAppNavigation } from '#/core/routes';
import { colors, fontSizes, measures, spacing } from '#/theme';

export interface FigureCardProps {
  label: string;
  /** Shown as received, behind "PHP ". */
  figure: unknown;
  lower?: { label: string; figure: unknown };
  children?: ReactNode;
}

/** Blue upper part with the main figure; a green lower line when given. */
export function FigureCard({ label, figure, lower, children }: FigureCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.figure}>{money(figure)}</Text>
        {children}
      </View>
      {lower ? (
        <View style={styles.bottom}>
          <Text style={styles.lowerText}>{lower.label}</Text>
          <Text style={[styles.lowerText, styles.lowerFigure]}>{money(lower.figure)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A light panel of tiles side by side, with its title when given. */
export function TileGroup({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      {title ? <Text style={styles.groupTitle}>{title}</Text> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** A picture with its title below; without `onPress` it is greyed, inactive, and answers no press. */
export function DashboardTile({ title, picture, onPress }: { title: string; picture: ImageSourcePropType; onPress?: () => void }) {
  return (
    <Pressable role="button" disabled={!onPress} aria-disabled={!onPress} style={styles.tile} onPress={onPress}>
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
      <Text style={[styles.tileTitle, !onPress && styles.tileGrey]}>{title}</Text>
    </Pressable>
  );
}

const partnerDoctorsPicture = require('#/assets/img/dashboard/partner_doctors.png');
const partnerMerchantsPicture = require('#/assets/img/dashboard/partner_merchants.png');

/** The member homes' "Directories" group: the partner doctors and the partner merchants. */
export function DirectoryTiles() {
  const navigation = useAppNavigation();
  return (
    <TileGroup title="Directories">
      <DashboardTile title="Partner Doctors" picture={partnerDoctorsPicture} onPress={() => navigation.navigate('DirectoriesDoctorSpecializationPage')} />
      <DashboardTile title="Partner Merchants" picture={partnerMerchantsPicture} onPress={() => navigation.navigate('DirectoriesMerchantCategoryPage')} />
    </TileGroup>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: measures.homeCardRise, marginHorizontal: spacing.xl, borderRadius: measures.panelRadius, overflow: 'hidden', elevation: measures.elevation, shadowColor: colors.shadow, shadowOpacity: 0.15, shadowRadius: measures.shadowBlur, shadowOffset: { width: 0, height: measures.shadowDrop } },
  top: { backgroundColor: colors.primary, paddingVertical: spacing.lg, paddingHorizontal: spacing.rowInset },
  label: { color: colors.onPrimaryMuted, fontSize: fontSizes.md },
  figure: { color: colors.onPrimary, fontSize: fontSizes.hero, fontWeight: '700', marginTop: spacing.xs },
  bottom: { backgroundColor: colors.success, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.gap, paddingHorizontal: spacing.rowInset },
  lowerText: { color: colors.onPrimary, fontSize: fontSizes.md },
  lowerFigure: { fontWeight: '700' },
  group: { marginHorizontal: spacing.xl, marginTop: spacing.lg, padding: spacing.inset, borderRadius: measures.cardRadius, backgroundColor: colors.field },
  groupTitle: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text, marginBottom: spacing.gap },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: spacing.tight },
  // eslint-disable-next-line no-restricted-syntax -- a home tile's picture
  tilePicture: { width: 54, height: 54 },
  tileTitle: { marginTop: spacing.tight, fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
  tileGrey: { color: colors.textDisabled },
});

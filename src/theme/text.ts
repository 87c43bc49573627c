// Text and card looks of the inner pages under the page header.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { iconSizes, measures, spacing } from './spacing';

/** Type sizes, smallest first; `dialog` is a dialog's or the busy cover's title. */
export const fontSizes = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  dialog: 17,
  xl: 18,
  title: 20,
  display: 24,
  amount: 26,
  hero: 28,
} as const;

export const textStyles = StyleSheet.create({
  heading: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text, textAlign: 'center', marginTop: spacing.md, marginBottom: spacing.gap },
  section: { fontSize: fontSizes.base, fontWeight: '700', color: colors.primary, marginHorizontal: spacing.page, marginTop: spacing.inset, marginBottom: spacing.tight },
  name: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSizes.md, color: colors.textMuted, marginTop: spacing.xxs },
  body: { fontSize: fontSizes.base, color: colors.text },
  note: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
});

export const blockStyles = StyleSheet.create({
  card: { marginHorizontal: spacing.page, marginVertical: spacing.xs, padding: spacing.inset, borderRadius: measures.radius, backgroundColor: colors.card },
  buttons: { marginHorizontal: spacing.page, marginTop: spacing.gap },
  field: { marginHorizontal: spacing.page },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.page,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.inset,
    minHeight: measures.fieldHeight,
    borderRadius: measures.radius,
    backgroundColor: colors.field,
  },
  tileText: { fontSize: fontSizes.base, color: colors.text, flex: 1 },
  tileIcon: { width: iconSizes.lg, height: iconSizes.lg, marginRight: spacing.gap },
});

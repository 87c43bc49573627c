// Text and card looks of the inner pages under the page header.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { iconSizes, measures, spacing } from './spacing';

/**
 * Type sizes, smallest first. Each is at least a tenth larger than the one
 * below it: sizes closer than that look the same to a reader, so a text that
 * is meant to look different takes the next step instead of a size between.
 */
export const fontSizes = {
  /** Terms, dates, small notes. */
  sm: 12,
  /** Secondary lines, captions, tab titles. */
  md: 14,
  /** Body text, names, fields and buttons. */
  lg: 16,
  /** Titles under a page heading's size: a dialog's, the busy cover's, a band's. */
  xl: 18,
  title: 20,
  /** Large names and figures: the profile name, the mpin digits, an amount. */
  display: 24,
  hero: 28,
} as const;

export const textStyles = StyleSheet.create({
  heading: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text, textAlign: 'center', marginTop: spacing.md, marginBottom: spacing.gap },
  section: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.primary, marginHorizontal: spacing.page, marginTop: spacing.inset, marginBottom: spacing.tight },
  name: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSizes.md, color: colors.textMuted, marginTop: spacing.xxs },
  body: { fontSize: fontSizes.lg, color: colors.text },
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
  tileText: { fontSize: fontSizes.lg, color: colors.text, flex: 1 },
  tileIcon: { width: iconSizes.lg, height: iconSizes.lg, marginRight: spacing.gap },
});

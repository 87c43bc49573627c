// Text and card looks of the inner pages under the page header.
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { spacing } from './spacing';

export const textStyles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center', marginTop: spacing.md, marginBottom: 10 },
  section: { fontSize: 15, fontWeight: '700', color: colors.primary, marginHorizontal: spacing.page, marginTop: 14, marginBottom: 6 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  line: { fontSize: 14, color: colors.textMuted, marginTop: spacing.xxs },
  body: { fontSize: 15, color: colors.text },
  note: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
});

export const blockStyles = StyleSheet.create({
  card: { marginHorizontal: spacing.page, marginVertical: spacing.xs, padding: 14, borderRadius: 10, backgroundColor: colors.card },
  buttons: { marginHorizontal: spacing.page, marginTop: 10 },
  field: { marginHorizontal: spacing.page },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.page,
    marginVertical: spacing.xs,
    paddingHorizontal: 14,
    minHeight: 52,
    borderRadius: 10,
    backgroundColor: colors.field,
  },
  tileText: { fontSize: 15, color: colors.text, flex: 1 },
  tileIcon: { width: 22, height: 22, marginRight: 10 },
});

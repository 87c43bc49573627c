// The member's promo vouchers: those still usable in colour, the others in
// grey; a type the app does not know takes no room. Fetched at every focus.
// Toasts are left alone: the homes hide theirs before they open this screen.
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { HeaderBand } from '#/components/HeaderBand';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { useReply } from '#/core/useReply';
import { getUserPromoVoucher, voucherLook, type PromoVoucherEntry, type VoucherLook } from '#/core/vouchers';
import { colors, fontSizes, measures, spacing } from '#/theme';

const couponPicture = require('#/assets/img/transactions/voucher.png');

const PANEL = { peso: colors.voucherPeso, percent: colors.voucherPercent } as const;

function Voucher({ entry, look }: { entry: PromoVoucherEntry; look: VoucherLook }) {
  const text = look.usable ? undefined : styles.spent;
  const figure = [styles.figure, look.usable ? styles.onPanel : styles.spent];
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <Image source={couponPicture} style={[styles.coupon, !look.usable && styles.faded]} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={[styles.name, text]}>{asText(entry.promo_name)}</Text>
          <Text style={[styles.line, text]}>{asText(entry.minimum_spend)}</Text>
          <Text style={[styles.line, text]}>{asText(entry.promo_period)}</Text>
        </View>
      </View>
      <View testID="voucher-panel" style={[styles.panel, { backgroundColor: look.usable ? PANEL[look.kind] : colors.voucherSpentPanel }]}>
        {look.kind === 'peso' ? (
          <>
            <Text style={[styles.peso, look.usable ? styles.onPanel : styles.fadedPeso]}>₱</Text>
            <Text style={figure}>{asText(entry.promo_amount)}</Text>
          </>
        ) : (
          <>
            <Text style={figure}>{asText(entry.promo_amount)}</Text>
            <Text style={[styles.off, look.usable ? styles.onPanel : styles.spent]}>% OFF</Text>
          </>
        )}
      </View>
    </View>
  );
}

type Shown = { entry: PromoVoucherEntry; look: VoucherLook };

// The list carries no id of its own: a voucher is known by its name and period.
const idOf = ({ entry }: Shown) => `${asText(entry.promo_name)}|${asText(entry.promo_period)}`;

export function PromoVoucher() {
  const { data: vouchers, busy } = useReply(getUserPromoVoucher, 'focus');
  const listed = useMemo(
    () => (vouchers ?? []).flatMap((entry): Shown[] => {
      const look = voucherLook(entry);
      return look ? [{ entry, look }] : [];
    }),
    [vouchers],
  );

  return (
    <ListScreen
      busy={busy}
      band={<HeaderBand height={measures.listBand} />}
      heading="Promo Voucher"
      data={listed}
      idOf={idOf}
      renderItem={({ entry, look }) => <Voucher entry={entry} look={look} />}
    />
  );
}

const styles = StyleSheet.create({
  // eslint-disable-next-line no-restricted-syntax -- a voucher card is never lower than its discount panel needs
  row: { flexDirection: 'row', marginHorizontal: spacing.lg, marginVertical: spacing.sm, minHeight: 96 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.card,
    borderTopLeftRadius: measures.cardRadius,
    borderBottomLeftRadius: measures.cardRadius,
  },
  // eslint-disable-next-line no-restricted-syntax -- the coupon picture of a voucher card
  coupon: { width: 40, height: 40, marginRight: spacing.md },
  faded: { opacity: 0.35 },
  texts: { flex: 1 },
  name: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSizes.md, color: colors.textMuted, marginTop: spacing.xxs },
  spent: { color: colors.voucherSpent },
  // eslint-disable-next-line no-restricted-syntax -- the discount panel, wide enough for the largest discount
  panel: { width: 104, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: measures.cardRadius, borderBottomRightRadius: measures.cardRadius, padding: spacing.sm },
  peso: { fontSize: fontSizes.title, fontWeight: '700' },
  fadedPeso: { color: colors.voucherSpent, opacity: 0.6 },
  figure: { fontSize: fontSizes.display, fontWeight: '700' },
  off: { fontSize: fontSizes.md, fontWeight: '700' },
  onPanel: { color: colors.onPrimary },
});

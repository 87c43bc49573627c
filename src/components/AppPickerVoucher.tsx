// The promo-voucher field of the merchant payment: a bottom sheet of voucher
// tiles (pesos off or percent off). Its parent resets it by changing `clear`;
// each reset forgets the choice and reports an empty record.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { asText } from '#/core/asText';
import type { EmptyRecord, PromoVoucherOption } from '#/core/records';
import { colors, fontSizes, iconSizes, measures, spacing, textStyles } from '#/theme';
import { SheetPicker, type SheetPickerHandle } from './SheetPicker';

export interface AppPickerVoucherProps {
  data: readonly PromoVoucherOption[];
  placeholder: string;
  title: string;
  icon: ImageSourcePropType;
  withButton: boolean;
  onSelect: (voucher: PromoVoucherOption | EmptyRecord) => void;
  onClickSearch?: () => void;
  /** Any value; the picker resets when it is created and whenever this changes. */
  clear: unknown;
}

export const RESET_TEXT = 'SELECT PROMO VOUCHER';
const couponPicture = require('#/assets/img/transactions/voucher.png');

/** Only pesos-off ("1") and percent-off ("2") vouchers are drawn. */
const isDrawn = (voucher: PromoVoucherOption) => voucher.json?.promo_type_id === '1' || voucher.json?.promo_type_id === '2';

/** The discount box beside a tile, or undefined for a type that draws nothing. */
function discountBox(voucher: PromoVoucherOption) {
  const terms = voucher.json ?? {};
  if (terms.promo_type_id === '1') {
    return (
      <View style={[tile.box, tile.pesos]}>
        <Text style={tile.boxText}>{`₱${asText(terms.promo_amount)}`}</Text>
      </View>
    );
  }
  if (terms.promo_type_id === '2') {
    return (
      <View style={[tile.box, tile.percent]}>
        <Text style={tile.boxText}>{`${asText(terms.promo_amount)}% OFF`}</Text>
      </View>
    );
  }
  return undefined;
}

function VoucherTile({ voucher, onChoose }: { voucher: PromoVoucherOption; onChoose: (v: PromoVoucherOption) => void }) {
  const box = discountBox(voucher);
  return (
    <Pressable accessibilityRole="button" onPress={() => onChoose(voucher)} style={tile.row} testID={`voucher-${asText(voucher.id)}`}>
      <View style={tile.card}>
        <Image source={couponPicture} style={tile.coupon} resizeMode="contain" />
        <View style={tile.lines}>
          <Text style={tile.name}>{asText(voucher.name)}</Text>
          <Text style={tile.term}>{asText(voucher.json.minimum_spend)}</Text>
          <Text style={tile.term}>{asText(voucher.json.promo_period)}</Text>
        </View>
      </View>
      {box}
    </Pressable>
  );
}

export function AppPickerVoucher({ title, icon, withButton, onSelect, onClickSearch, clear, data }: AppPickerVoucherProps) {
  const sheet = useRef<SheetPickerHandle>(null);
  const [vouchers] = useState(() => [...data]);
  // The `placeholder` would show until the first reset, which comes with the first show.
  const [chosen, setChosen] = useState<PromoVoucherOption | undefined>(undefined);
  const [resetFor, setResetFor] = useState<{ clear: unknown } | undefined>(undefined);
  if (resetFor === undefined || !Object.is(resetFor.clear, clear)) {
    setResetFor({ clear });
    setChosen(undefined);
  }
  const reportReset = useEffectEvent(() => onSelect({}));
  useEffect(() => reportReset(), [clear]);

  const choose = (voucher: PromoVoucherOption) => {
    setChosen(voucher);
    onSelect(voucher);
    sheet.current?.close();
  };

  return (
    <SheetPicker
      sheet={sheet}
      title={title}
      icon={icon}
      fieldText={chosen ? asText(chosen.name) : RESET_TEXT}
      chosen={!!chosen}
      withButton={withButton}
      onClickSearch={onClickSearch}
      fieldStyle={look.field}
    >
      {vouchers.some(isDrawn) ? (
        vouchers.filter(isDrawn).map((voucher) => <VoucherTile key={asText(voucher.id)} voucher={voucher} onChoose={choose} />)
      ) : (
        <Text style={tile.none}>No promo vouchers available.</Text>
      )}
    </SheetPicker>
  );
}

const look = StyleSheet.create({
  // As wide as the payment's other fields, with room at the right for the remove
  // icon that the payment screen lays over the field.
  field: { marginHorizontal: 0, paddingRight: spacing.lg + iconSizes.md + spacing.xs },
});
const tile = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: spacing.lg, marginVertical: spacing.tight },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.field, borderTopLeftRadius: measures.radius, borderBottomLeftRadius: measures.radius, padding: spacing.md },
  // eslint-disable-next-line no-restricted-syntax -- the coupon picture of a voucher in the pick-list
  coupon: { width: 28, height: 28, marginRight: spacing.md },
  lines: { flex: 1 },
  name: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  term: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: spacing.xxs },
  // eslint-disable-next-line no-restricted-syntax -- the discount panel, wide enough for the largest discount
  box: { width: 90, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: measures.radius, borderBottomRightRadius: measures.radius, padding: spacing.sm },
  pesos: { backgroundColor: colors.primaryDark },
  percent: { backgroundColor: colors.success },
  boxText: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '700', textAlign: 'center' },
  none: { ...textStyles.note, marginVertical: spacing.xl },
});

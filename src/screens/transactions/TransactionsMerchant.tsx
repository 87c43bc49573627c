// The member's payment to a scanned partner merchant: the total price, a
// description and an optional promo voucher, which the server checks before
// the payment goes on to the MPIN confirmation.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppPickerVoucher } from '#/components/AppPickerVoucher';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeaderBand } from '#/components/HeaderBand';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { ScrollScreen } from '#/components/ScrollScreen';
import { asText } from '#/core/asText';
import { showAlert } from '#/core/feedback';
import { money } from '#/core/format';
import { AMOUNT_MESSAGES, storedAmount } from '#/core/forms/amount';
import { amount, field, firstMissing } from '#/core/forms/formChecks';
import { PRICE_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { validateVoucher } from '#/core/merchantPayment';
import type { EmptyRecord, PromoVoucherOption } from '#/core/records';
import { MERCHANT_ROAD, type ScreenProps } from '#/core/routes';
import { usePriceFields } from '#/core/serviceDetails';
import { useSubmit } from '#/core/useSubmit';
import { colors, fontSizes, iconSizes, logoBoxes, measures, spacing } from '#/theme';

/**
 * Each path is a plain literal because the React Native bundler resolves require for images at
 * build time; a path put together at run time would not be found.
 */
const descriptionPicture = require('#/assets/img/transactions/description.png');
const pricePicture = require('#/assets/img/transactions/price.png');
const removePicture = require('#/assets/img/transactions/remove.png');
const couponPicture = require('#/assets/img/transactions/voucher.png');

/**
 * No voucher is held as an empty object, so having at least one key is the whole test: {} gives
 * false, an object with a single key gives true. It doesn't look at which keys are there. As a
 * type predicate it lets the submit hand the choice to validateVoucher as a PromoVoucherOption.
 */
function isVoucher(choice: PromoVoucherOption | EmptyRecord): choice is PromoVoucherOption {
  return Object.keys(choice).length > 0;
}

export function TransactionsMerchant({ route, navigation }: ScreenProps<'TransactionsMerchantPage'>) {
  // The route's params are taken at the first render and kept without a setter, so merchant,
  // balance and vouchers stay the same for as long as the screen is mounted, even if the params
  // change.
  const [{ merchant, account_balance: balance, promo_voucher: vouchers }] = useState(() => route.params);
  const [promoVoucher, setPromoVoucher] = useState<PromoVoucherOption | EmptyRecord>({});
  // Moves together with promoVoucher: onSelect sets both and removeVoucher resets both. Change one
  // without the other and the submit could skip the check of a voucher it still passes on.
  const [withVoucher, setWithVoucher] = useState(false);
  // Goes up by one at each removal and is handed to the picker. As a counter (0, 1, 2) it differs
  // after every removal, where a flag set to true twice would show no change.
  const [clear, setClear] = useState(0);
  // What is posted is what the fields show, also after coming back from the
  // MPIN screen, which empties the store.
  const form = usePriceFields();

  // An empty choice is ignored, not taken as a removal: a voucher picked earlier stays in place
  // until removeVoucher runs.
  const onSelect = (choice: PromoVoucherOption | EmptyRecord) => {
    if (!isVoucher(choice)) return;
    setPromoVoucher(choice);
    setWithVoucher(true);
  };

  // Resets the choice held here and signals the picker through clear, since the picker is not
  // given the chosen voucher as a prop and could not follow this state by itself.
  const removeVoucher = () => {
    setWithVoucher(false);
    setPromoVoucher({});
    setClear((c) => c + 1);
  };

  const { submit, busy } = useSubmit(async () => {
    // Both presence checks are listed ahead of the amount check, which looks at the same price key
    // a second time, for its form and not its presence.
    const missing = await firstMissing([
      field(PRICE_KEYS.amount, 'Total price is mandatory'),
      field(PRICE_KEYS.description, 'Payment description is mandatory'),
      amount(PRICE_KEYS.amount, AMOUNT_MESSAGES.merchant),
    ]);
    if (missing) return showAlert(missing);
    // The price is read from the store once and this one value goes to both the voucher check and
    // the MPIN screen, so the voucher is checked against the amount that is later charged.
    // Undefined ends the submit without moving on.
    const price = await storedAmount(PRICE_KEYS.amount, AMOUNT_MESSAGES.merchant);
    if (price === undefined) return;
    // Without a voucher the server check is skipped altogether. With one, a falsy answer stops
    // here, so a refused voucher never reaches the MPIN screen.
    if (withVoucher && isVoucher(promoVoucher)) {
      if (!(await validateVoucher(promoVoucher, price, merchant))) return;
    }
    // The empty objects fill params that belong to the doctor road; the MPIN screen goes by module
    // and, for MERCHANT_ROAD, posts the merchant payment. The description is awaited before
    // navigate is called, so it is read before the MPIN screen empties the store. Without a
    // voucher, promo_voucher goes along as {}.
    navigation.navigate('TransactionsMpinPage', {
      profile: {},
      service: {},
      service_id: {},
      amount: price,
      remarks: await LoginModel.getInputValue(PRICE_KEYS.description),
      dependents: {},
      vaccine: {},
      module: MERCHANT_ROAD,
      merchant,
      balance,
      promo_voucher: promoVoucher,
    });
  });

  // The two inputs wait behind HeldUntilRead until form.ready. A missing voucher list becomes an
  // empty one for the picker. The remove button comes after the picker, so it is drawn on top of
  // it, and hitSlop widens its touch area by 8 on each side.
  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.content}>
      <HeaderBand height={measures.merchantBand} logoStyle={styles.logo} />
      <View style={styles.card}>
        <Text style={styles.cardLabel}>My Available Credit</Text>
        <Text style={styles.cardAmount}>{money(balance)}</Text>
      </View>

      <Text style={styles.heading}>Merchant Details</Text>
      <Text style={styles.merchantName}>{asText(merchant?.name)}</Text>
      <Text style={styles.merchantAccount}>{asText(merchant?.mask_account_no)}</Text>

      <Text style={styles.heading}>Payment Details</Text>
      <View style={styles.fields}>
        <HeldUntilRead ready={form.ready}>
          <InputComponent {...form.field(PRICE_KEYS.amount)} icon_url={pricePicture} placeholder="Enter Total Price *" keyboard_type="decimal-pad" />
          <InputComponent {...form.field(PRICE_KEYS.description)} icon_url={descriptionPicture} placeholder="Enter Payment Description *" keyboard_type="default" />
        </HeldUntilRead>
      </View>

      <Text style={styles.heading}>Promo Voucher</Text>
      <View style={styles.voucherRow}>
        <AppPickerVoucher
          data={vouchers ?? []}
          placeholder="Select Promo Voucher"
          title="SELECT PROMO VOUCHER"
          icon={couponPicture}
          withButton={false}
          onSelect={onSelect}
          clear={clear}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Remove voucher" onPress={removeVoucher} style={styles.remove} hitSlop={8}>
          <Image source={removePicture} style={styles.removeIcon} resizeMode="contain" />
        </Pressable>
      </View>

      <View style={styles.fields}>
        <ButtonSubmitComponent title="CONTINUE" action={submit} />
      </View>
    </ScrollScreen>
  );
}

/**
 * The remove button is placed absolutely against voucherRow: top and bottom at 0 stretch it over
 * the row's full height, and justifyContent then centres the icon in it. It takes no room of its
 * own, so the picker keeps the whole width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: measures.formEnd },
  logo: logoBoxes.merchant,
  card: { marginHorizontal: spacing.xl, marginTop: measures.merchantCardRise, backgroundColor: colors.primary, borderRadius: measures.panelRadius, padding: spacing.lg },
  cardLabel: { color: colors.onPrimaryMuted, fontSize: fontSizes.md },
  cardAmount: { color: colors.onPrimary, fontSize: fontSizes.display, fontWeight: '700', marginTop: spacing.xs },
  heading: { marginHorizontal: spacing.xl, marginTop: spacing.xl, marginBottom: spacing.tight, fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  merchantName: { marginHorizontal: spacing.xl, fontSize: fontSizes.lg, color: colors.text },
  merchantAccount: { marginHorizontal: spacing.xl, fontSize: fontSizes.md, color: colors.textMuted, marginTop: spacing.xxs },
  fields: { marginHorizontal: spacing.xl },
  // In line with the fields above: same side margins, the field across the row.
  voucherRow: { marginHorizontal: spacing.xl, justifyContent: 'center' },
  remove: { position: 'absolute', right: spacing.lg, top: 0, bottom: 0, justifyContent: 'center' },
  removeIcon: { width: iconSizes.md, height: iconSizes.md },
});

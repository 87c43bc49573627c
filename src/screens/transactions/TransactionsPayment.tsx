// The member's report of a credit payment made outside the app: amount,
// reference number and a picture of the slip. The form store is emptied when
// the screen shows, so the upload carries the slip as its only picture.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { PageScreen } from '#/components/PageScreen';
import { TickMark } from '#/components/TickMark';
import { sendCreditPayment } from '#/core/creditPayment';
import { showAlert, showSuccess } from '#/core/feedback';
import { AMOUNT_MESSAGES, storedAmount } from '#/core/forms/amount';
import { amount, field, firstMissing } from '#/core/forms/formChecks';
import { PAYMENT_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { usePicturePick } from '#/core/forms/usePicturePick';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { colors, fontSizes, iconSizes, measures, spacing, textStyles } from '#/theme';

/**
 * One text for both uses: the caption on the slip row and the one given to the picture picker.
 */
const SLIP_CAPTION = 'Deposit Slip / Online Transfer Screenshot';

const referencePicture = require('#/assets/img/transactions/description.png');
const walletPicture = require('#/assets/img/transactions/payment.png');
const pricePicture = require('#/assets/img/transactions/price.png');
const uploadPicture = require('#/assets/img/transactions/upload.png');

export function TransactionsPayment({ navigation }: ScreenProps<'TransactionsPaymentPage'>) {
  // Drives the tick mark and its label, nothing else. Whether a slip is really there is decided at
  // submit, by the check on PAYMENT_KEYS.slip.
  const [slipStored, setSlipStored] = useState(false);
  // The two typed fields are listed here; the slip is not, as it has no input box and comes in
  // through usePicturePick under its own key.
  const form = useFreshFields([PAYMENT_KEYS.amount, PAYMENT_KEYS.ref_no], { emptyStore: true });

  // The callback turns the tick on, and preparing marks the time the picture is being worked on.
  // That state is kept apart from the submit's busy, so it shows on the slip row and not as the
  // page's cover.
  const { pick: pickSlip, preparing } = usePicturePick(PAYMENT_KEYS.slip, SLIP_CAPTION, () => setSlipStored(true));

  // Checks the form, reads the amount, sends the report, then leaves. Each step can end the submit
  // early, and in those cases the screen stays open for another try.
  const { submit: payNow, busy } = useSubmit(async () => {
    // The three presence checks come before the check of the amount's form, so the amount key is
    // listed twice: first for being there, last for being a usable amount.
    const missing = await firstMissing([
      field(PAYMENT_KEYS.amount, 'Payment amount is mandatory'),
      field(PAYMENT_KEYS.ref_no, 'Payment reference number is mandatory'),
      field(PAYMENT_KEYS.slip, 'Payment slip or screenshot is mandatory'),
      amount(PAYMENT_KEYS.amount, AMOUNT_MESSAGES.payment),
    ]);
    if (missing) return showAlert(missing);
    // Gives the amount in the form that is sent. Undefined means there is no usable one, and
    // nothing is sent.
    const paid = await storedAmount(PAYMENT_KEYS.amount, AMOUNT_MESSAGES.payment);
    if (paid === undefined) return;
    // Just the amount and the reference number are passed; the slip is not an argument, so it has
    // to be in the form store by now. The reference is read before the call starts.
    const message = await sendCreditPayment(paid, await LoginModel.getInputValue(PAYMENT_KEYS.ref_no));
    // An undefined message means the report did not go through, and the screen stays as it is. On
    // success, going back is left to the callback given to showSuccess, not done right away.
    if (message !== undefined) showSuccess(message, () => navigation.goBack());
  });

  // The slip row stands outside HeldUntilRead, so it is drawn even while the inputs wait for
  // form.ready. In the tick's label preparing is asked first: with a slip already attached and
  // another being prepared, it reads "Preparing the slip", not "Slip attached".
  return (
    <PageScreen keyboardAware busy={busy}>
      <View style={styles.body}>
        <Text style={styles.title}>Payment Details</Text>
        <HeldUntilRead ready={form.ready}>
          <Text style={styles.heading}>Payment Amount</Text>
          <InputComponent {...form.field(PAYMENT_KEYS.amount)} icon_url={pricePicture} placeholder="Enter Payment Amount" keyboard_type="decimal-pad" />
          <Text style={styles.heading}>Payment Reference Number</Text>
          <InputComponent {...form.field(PAYMENT_KEYS.ref_no)} icon_url={referencePicture} placeholder="Enter Reference Number" keyboard_type="default" />
        </HeldUntilRead>
        <Pressable accessibilityRole="button" aria-busy={preparing} style={styles.slipRow} onPress={pickSlip}>
          <Image source={uploadPicture} style={styles.slipIcon} resizeMode="contain" tintColor={colors.primary} />
          <Text style={styles.slipCaption}>{SLIP_CAPTION}</Text>
          <View style={styles.slipMark}>
            <TickMark ticked={slipStored} busy={preparing} label={preparing ? 'Preparing the slip' : slipStored ? 'Slip attached' : 'No slip attached'} />
          </View>
        </Pressable>
        <ButtonSubmitComponent title="PAY NOW" icon_url={walletPicture} action={payNow} />
      </View>
    </PageScreen>
  );
}

/**
 * The title spreads the shared heading first and overrides textAlign and marginTop after it; in
 * the reverse order the shared values would win. In the slip row the caption's flex: 1 takes the
 * free width, which pushes the tick to the right end.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: spacing.xl },
  title: { ...textStyles.heading, textAlign: 'left', marginTop: 0 },
  heading: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text, marginTop: spacing.gap },
  slipRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.field, borderRadius: measures.radius, padding: spacing.inset, marginVertical: spacing.inset },
  slipIcon: { width: iconSizes.xl, height: iconSizes.xl, marginRight: spacing.gap },
  slipCaption: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  slipMark: { marginLeft: spacing.sm },
});

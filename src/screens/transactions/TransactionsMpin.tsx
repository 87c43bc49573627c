// The member's MPIN confirms a charge on both payment roads: the server checks
// the MPIN, the user confirms, and the screen posts the doctor's charge (a
// pediatric immunisation or another service) or the member's merchant payment.
// A charge is posted once per screen: confirming again after a post opens the
// receipt of the charge already made instead of posting it a second time. The
// boxes start empty at every showing, with the store, and a refused MPIN
// empties them again, so what is checked is always what was just typed.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { emptyBoxes, MpinBoxes } from '#/components/MpinBoxes';
import { PageScreen } from '#/components/PageScreen';
import { postMerchantPayment, postOtherCharge, postPediatricCharge, validateMpin } from '#/core/charges';
import { showAlert, showTitledAlert } from '#/core/feedback';
import { money } from '#/core/format';
import { field, firstMissing } from '#/core/forms/formChecks';
import { BOX_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import type { TransactionReceipt } from '#/core/records';
import { DOCTOR_ROAD, MERCHANT_ROAD, PEDIATRIC_SERVICE, type DoctorTransactionParams, type ScreenProps, type TransactionSuccessParams } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { spacing, textStyles } from '#/theme';

function doctorReceipt(p: DoctorTransactionParams, transactions: TransactionReceipt): TransactionSuccessParams {
  return {
    transactions,
    profile: p.profile,
    service: p.service,
    service_id: p.service_id,
    amount: p.amount,
    remarks: p.remarks,
    dependents: p.dependents,
    vaccine: p.vaccine,
  };
}

export function TransactionsMpin({ route, navigation }: ScreenProps<'TransactionsMpinPage'>) {
  const [params] = useState(route.params);
  // The store is emptied at every focus, and the boxes are drawn anew, empty, so they never show digits it no longer holds.
  const form = useFreshFields(BOX_KEYS, { emptyStore: true });
  // Moves on after a refusal: the boxes are drawn anew, empty.
  const [retries, setRetries] = useState(0);
  const receipt = useRef<TransactionSuccessParams | undefined>(undefined);

  /** Empties the boxes and their keys, the first box taking the focus, for the MPIN to be typed again. */
  const typeAgain = async () => {
    await emptyBoxes(BOX_KEYS);
    setRetries((n) => n + 1);
  };

  const showReceipt = (next: TransactionSuccessParams) => {
    receipt.current = next;
    navigation.navigate('TransactionsSuccessPage', next);
  };

  const { submit: proceed, busy: posting } = useSubmit(async () => {
    if (receipt.current) return navigation.navigate('TransactionsSuccessPage', receipt.current);
    if (params.module !== DOCTOR_ROAD) {
      const paid = await postMerchantPayment(params);
      if (!paid || paid.member === '') return;
      return showReceipt({
        transactions: paid.transactions,
        profile: paid.member,
        amount: params.amount,
        remarks: params.remarks,
        merchant: params.merchant,
        balance: params.balance,
        module: MERCHANT_ROAD,
      });
    }
    const charged = params.service_id === PEDIATRIC_SERVICE ? await postPediatricCharge(params) : await postOtherCharge(params);
    if (charged) showReceipt(doctorReceipt(params, charged));
  });

  const { submit: validate, busy: checking } = useSubmit(async () => {
    const missing = await firstMissing(BOX_KEYS.map((key) => field(key, 'Incomplete MPIN')));
    if (missing) return showAlert(missing);
    let joined = '';
    for (const key of BOX_KEYS) joined += await LoginModel.getInputValue(key);
    const doctorRoad = params.module === DOCTOR_ROAD;
    const message = await validateMpin(doctorRoad ? 'doctor' : 'member', doctorRoad ? params.profile.id : undefined, joined);
    if (message === undefined) return typeAgain();
    showTitledAlert('Success', `${message} Proceed to transaction?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: proceed },
    ]);
  });

  return (
    <PageScreen busy={checking || posting} keyboardAware>
      <View style={styles.body}>
        <Text style={textStyles.heading}>Enter Patient MPIN</Text>
        <Text style={[textStyles.note, styles.amount]}>{`Amount: ${money(params.amount)}`}</Text>
        <HeldUntilRead ready={form.ready}>
          <MpinBoxes key={`mpin-${form.visit}-${retries}`} fields={BOX_KEYS} label="MPIN digit" />
        </HeldUntilRead>
        <Text style={[textStyles.note, styles.note]}>This confirms that the transaction details entered are correct.</Text>
        <ButtonSubmitComponent title="CONTINUE" action={validate} />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.page },
  amount: { fontWeight: '700' },
  note: { marginBottom: spacing.md },
});

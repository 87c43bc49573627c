// The member's report of a credit payment made outside the app: amount,
// reference number and a picture of the slip. The form store is emptied when
// the screen opens, so the upload carries the slip as its only picture.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { InputComponent } from '#/components/InputComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { showAlert, showSuccess } from '#/core/feedback';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_SET_TRANSACTION_PAYMENT } from '#/core/paths';
import { pickPhotoInto } from '#/core/photoPicker';
import type { ScreenProps } from '#/core/routes';
import { isOk } from '#/core/status';
import { ScrollScreen } from '#/components/ScrollScreen';

const SLIP_FIELD = 'txn_payment_slip';

const uploadPicture = require('#/assets/img/transactions/upload.png');
const walletPicture = require('#/assets/img/transactions/payment.png');
const pricePicture = require('#/assets/img/transactions/price.png');
const referencePicture = require('#/assets/img/transactions/description.png');
const uncheckedPicture = require('#/assets/img/transactions/checkbox_unchecked.png');
const checkedPicture = require('#/assets/img/transactions/checkbox_checked.png');

/** The first missing field's message, in the order the form asks for them. */
async function missingField(): Promise<string | undefined> {
  if ((await LoginModel.getInputValue('txn_payment_amount')) === '') return 'Payment amount is mandatory';
  if ((await LoginModel.getInputValue('txn_payment_refno')) === '') return 'Payment reference number is mandatory';
  if ((await LoginModel.getInputValue(SLIP_FIELD)) === '') return 'Payment slip or screenshot is mandatory';
  return undefined;
}

export function TransactionsPayment({ navigation }: ScreenProps<'TransactionsPaymentPage'>) {
  const [busy, setBusy] = useState(false);
  const [slipStored, setSlipStored] = useState(false);

  useEffect(() => {
    store.deleteAllInputs().catch((e: unknown) => console.log('Payment form could not be emptied:', e instanceof Error ? e.message : e));
  }, []);

  const pickSlip = async () => {
    if (await pickPhotoInto(SLIP_FIELD)) setSlipStored(true);
  };

  const post = async () => {
    setBusy(true);
    try {
      const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
      const result = await ApiModel.apiUpload(
        {
          amount: await LoginModel.getInputValue('txn_payment_amount'),
          ref_no: await LoginModel.getInputValue('txn_payment_refno'),
          user_id: userField(member, 'api_id'),
        },
        API_SET_TRANSACTION_PAYMENT,
      );
      setBusy(false);
      if (isOk(result)) showSuccess(result.response.results?.message, () => navigation.goBack());
    } finally {
      setBusy(false);
    }
  };

  const payNow = async () => {
    const missing = await missingField();
    if (missing) return showAlert(missing);
    await post();
  };

  const report = (what: string) => (e: unknown) => console.log(`${what}:`, e instanceof Error ? e.message : e);

  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.content}>
      <PageHeaderComponent />
      <View style={styles.body}>
        <Text style={styles.title}>Payment Details</Text>
        <Text style={styles.heading}>Payment Amount</Text>
        <InputComponent field_name="txn_payment_amount" icon_url={pricePicture} placeholder="Enter Payment Amount" keyboard_type="decimal-pad" />
        <Text style={styles.heading}>Payment Reference Number</Text>
        <InputComponent field_name="txn_payment_refno" icon_url={referencePicture} placeholder="Enter Reference Number" keyboard_type="default" />
        <Pressable accessibilityRole="button" style={styles.slipRow} onPress={() => void pickSlip().catch(report('Slip pick failed'))}>
          <Image source={uploadPicture} style={styles.slipIcon} resizeMode="contain" />
          <Text style={styles.slipCaption}>Deposit Slip / Online Transfer Screenshot</Text>
          <Image
            source={slipStored ? checkedPicture : uncheckedPicture}
            style={styles.slipMark}
            resizeMode="contain"
            accessibilityLabel={slipStored ? 'Slip attached' : 'No slip attached'}
          />
        </Pressable>
        <ButtonSubmitComponent title="PAY NOW" icon_url={walletPicture} action={() => void payNow().catch(report('Payment report failed'))} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  body: { marginHorizontal: 20, marginTop: 60 },
  title: { fontSize: 20, fontWeight: '700', color: '#1B2A41', marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: '600', color: '#1B2A41', marginTop: 10 },
  slipRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F5FB', borderRadius: 10, padding: 14, marginVertical: 14 },
  slipIcon: { width: 24, height: 24, marginRight: 10 },
  slipCaption: { flex: 1, fontSize: 14, color: '#1B2A41' },
  slipMark: { width: 24, height: 24, marginLeft: 8 },
});

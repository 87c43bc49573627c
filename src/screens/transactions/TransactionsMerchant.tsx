// The member's payment to a scanned partner merchant: the total price, a
// description and an optional promo voucher, which the server checks before
// the payment goes on to the MPIN confirmation.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppPickerVoucher } from '#/components/AppPickerVoucher';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { InputComponent } from '#/components/InputComponent';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_PATIENT } from '#/core/constants';
import { showAlert } from '#/core/feedback';
import { money } from '#/core/format';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_VALIDATE_PROMO } from '#/core/paths';
import type { EmptyRecord, PromoVoucherOption } from '#/core/records';
import type { ScreenProps } from '#/core/routes';
import { isOk } from '#/core/status';
import type { ParamValue } from '#/core/types';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';

const pricePicture = require('#/assets/img/transactions/price.png');
const descriptionPicture = require('#/assets/img/transactions/description.png');
const couponPicture = require('#/assets/img/transactions/voucher.png');
const removePicture = require('#/assets/img/transactions/remove.png');

function isVoucher(choice: PromoVoucherOption | EmptyRecord): choice is PromoVoucherOption {
  return Object.keys(choice).length > 0;
}

export function TransactionsMerchant({ route, navigation }: ScreenProps<'TransactionsMerchantPage'>) {
  const [{ merchant, account_balance: balance, promo_voucher: vouchers }] = useState(() => route.params);
  const [promoVoucher, setPromoVoucher] = useState<PromoVoucherOption | EmptyRecord>({});
  const [withVoucher, setWithVoucher] = useState(false);
  const [clear, setClear] = useState(0);
  const [busy, setBusy] = useState(false);

  const onSelect = (choice: PromoVoucherOption | EmptyRecord) => {
    if (!isVoucher(choice)) return;
    setPromoVoucher(choice);
    setWithVoucher(true);
  };

  const removeVoucher = () => {
    setWithVoucher(false);
    setPromoVoucher({});
    setClear((c) => c + 1);
  };

  const moveOn = async () => {
    const amount = await LoginModel.getInputValue('txn_service_amount');
    const remarks = await LoginModel.getInputValue('txn_service_desc');
    navigation.navigate('TransactionsMpinPage', {
      profile: {},
      service: {},
      service_id: {},
      amount,
      remarks,
      dependents: {},
      vaccine: {},
      module: 'patient_merchant_transactions',
      merchant,
      balance,
      promo_voucher: promoVoucher,
    });
  };

  const voucherAccepted = async (voucher: PromoVoucherOption): Promise<boolean> => {
    setBusy(true);
    try {
      const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
      const result = await ApiModel.api(
        {
          user_id: userField(member, 'api_id'),
          total_amount: await LoginModel.getInputValue('txn_service_amount'),
          merchant_id: merchant.merchant_id,
          merchant_branch_id: merchant.merchant_branch_id,
          promo_id: voucher.json?.promo_id as ParamValue,
          promo_code: voucher.json?.promo_code as ParamValue,
        },
        API_VALIDATE_PROMO,
      );
      return isOk(result);
    } finally {
      setBusy(false);
    }
  };

  const onContinue = async () => {
    if ((await LoginModel.getInputValue('txn_service_amount')) === '') return showAlert('Total price is mandatory');
    if ((await LoginModel.getInputValue('txn_service_desc')) === '') return showAlert('Payment description is mandatory');
    if (withVoucher && isVoucher(promoVoucher) && !(await voucherAccepted(promoVoucher))) return;
    await moveOn();
  };

  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.content}>
      <HeaderBand height={140} logoStyle={styles.logo} />
      <View style={styles.card}>
        <Text style={styles.cardLabel}>My Available Credit</Text>
        <Text style={styles.cardAmount}>{money(balance)}</Text>
      </View>

      <Text style={styles.heading}>Merchant Details</Text>
      <Text style={styles.merchantName}>{String(merchant?.name ?? '')}</Text>
      <Text style={styles.merchantAccount}>{String(merchant?.mask_account_no ?? '')}</Text>

      <Text style={styles.heading}>Payment Details</Text>
      <View style={styles.fields}>
        <InputComponent field_name="txn_service_amount" icon_url={pricePicture} placeholder="Enter Total Price *" keyboard_type="decimal-pad" />
        <InputComponent field_name="txn_service_desc" icon_url={descriptionPicture} placeholder="Enter Payment Description *" keyboard_type="default" />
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
        <ButtonSubmitComponent title="CONTINUE" action={() => void onContinue().catch(() => setBusy(false))} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  logo: { width: 170, height: 85 },
  card: { marginHorizontal: 20, marginTop: -30, backgroundColor: '#1F5FAF', borderRadius: 14, padding: 16 },
  cardLabel: { color: '#DCE7F7', fontSize: 14 },
  cardAmount: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', marginTop: 4 },
  heading: { marginHorizontal: 20, marginTop: 20, marginBottom: 6, fontSize: 16, fontWeight: '700', color: '#1B2A41' },
  merchantName: { marginHorizontal: 20, fontSize: 15, color: '#1B2A41' },
  merchantAccount: { marginHorizontal: 20, fontSize: 13, color: '#4A5568', marginTop: 2 },
  fields: { marginHorizontal: 20 },
  voucherRow: { justifyContent: 'center' },
  remove: { position: 'absolute', right: '12%', top: 0, bottom: 0, justifyContent: 'center' },
  removeIcon: { width: 20, height: 20 },
});

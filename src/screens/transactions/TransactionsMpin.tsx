// The member's MPIN confirms a charge on both payment roads: the server checks
// the MPIN, the user confirms, and the screen posts the doctor's charge (a
// pediatric immunisation or another service) or the member's merchant payment.
// A charge is posted once per screen: confirming again after a post opens the
// receipt of the charge already made instead of posting it a second time.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { LoadingOverlay } from '#/components/LoadingOverlay';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_DOCTOR, TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { showAlert, showTitledAlert } from '#/core/feedback';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_SET_MERCHANT_TRANSACTION, API_TRANSACTION, API_TRANSACTION_OTHERS, API_USER_VALIDATE_MPIN } from '#/core/paths';
import type { DoctorTransactionParams, MerchantTransactionParams, ScreenProps, TransactionSuccessParams } from '#/core/routes';
import { isOkLoose } from '#/core/status';
import type { ApiResult, ParamValue, Params, User } from '#/core/types';

const MPIN_KEYS = ['mpin_1', 'mpin_2', 'mpin_3', 'mpin_4'] as const;
const DOCTOR_ROAD = 'doctor_transactions';
const PEDIATRIC = 3;

/** A received value as a request parameter: scalars as they are, records as JSON text. */
function asParam(value: unknown): ParamValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

function promoOf(voucher: MerchantTransactionParams['promo_voucher']): { promo_id: ParamValue; promo_code: ParamValue } {
  if (Object.keys(voucher ?? {}).length === 0) return { promo_id: '', promo_code: '' };
  const json = (voucher as { json?: { promo_id?: unknown; promo_code?: unknown } }).json;
  return { promo_id: asParam(json?.promo_id), promo_code: asParam(json?.promo_code) };
}

export function TransactionsMpin({ route, navigation }: ScreenProps<'TransactionsMpinPage'>) {
  const [params] = useState(route.params);
  const [mpin, setMpin] = useState(['', '', '', '']);
  const [busy, setBusy] = useState(false);
  const boxes = useRef<(TextInput | null)[]>([]);
  const shown = useRef(false);
  const receipt = useRef<TransactionSuccessParams | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // The store is emptied at every focus; the boxes follow so they never show digits it no longer holds.
      void store.deleteAllInputs();
      if (shown.current) setMpin(['', '', '', '']);
      shown.current = true;
    }, []),
  );

  const setInputData = async (index: number, text: string) => {
    try {
      await store.addInput({ field_name: MPIN_KEYS[index], value: text });
    } catch {
      return;
    }
    setMpin((m) => m.map((v, i) => (i === index ? text : v)));
  };

  const onChangeBox = (index: number, text: string) => {
    void setInputData(index, text);
    if (index < MPIN_KEYS.length - 1) boxes.current[index + 1]?.focus();
  };

  const getMPIN = async () => {
    let joined = '';
    for (const key of MPIN_KEYS) joined += await LoginModel.getInputValue(key);
    return joined;
  };

  /** Runs a request under the overlay; a request that cannot be built counts as a failure. */
  const underOverlay = async (run: () => Promise<ApiResult>): Promise<ApiResult | undefined> => {
    setBusy(true);
    try {
      return await run();
    } catch {
      return undefined;
    } finally {
      setBusy(false);
    }
  };

  const showReceipt = (next: TransactionSuccessParams) => {
    receipt.current = next;
    navigation.navigate('TransactionsSuccessPage', next);
  };

  const transaction = async (p: DoctorTransactionParams) => {
    const result = await underOverlay(async () => {
      const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
      const doctorId = userField(doctor, 'api_id');
      return ApiModel.api(
        {
          user_id: doctorId,
          admin_user_id: p.profile.id,
          admin_user_name: `${p.profile.fname} ${p.profile.lname}`,
          admin_user_patients_id: asParam(p.dependents.id),
          admin_user_patients_name: asParam(p.dependents.name),
          doctor_id: doctorId,
          doctor_name: `${userField(doctor, 'fname')} ${userField(doctor, 'lname')}`,
          amount: p.amount,
          type: p.service_id,
          remarks: p.remarks,
          vaccines: JSON.stringify([p.vaccine]),
        },
        API_TRANSACTION,
      );
    });
    if (result && isOkLoose(result)) showReceipt(doctorReceipt(p, result));
  };

  const transactionOthers = async (p: DoctorTransactionParams) => {
    const result = await underOverlay(async () => {
      const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
      return ApiModel.api(
        { user_id: userField(doctor, 'api_id'), customer_id: p.profile.id, amount: p.amount, type: p.service_id, remarks: p.remarks },
        API_TRANSACTION_OTHERS,
      );
    });
    if (result && isOkLoose(result)) showReceipt(doctorReceipt(p, result));
  };

  const transactionMerchant = async (p: MerchantTransactionParams) => {
    const payer: { member: User | '' } = { member: '' };
    const result = await underOverlay(async () => {
      payer.member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
      const memberId = userField(payer.member, 'api_id');
      const { promo_id, promo_code } = promoOf(p.promo_voucher);
      const sent: Params = {
        user_id: memberId,
        customer_id: memberId,
        amount: p.amount,
        remarks: p.remarks,
        merchant_id: p.merchant.merchant_id,
        merchant_branch_id: p.merchant.merchant_branch_id,
        promo_id,
        promo_code,
      };
      return ApiModel.api(sent, API_SET_MERCHANT_TRANSACTION);
    });
    if (!result || !isOkLoose(result) || payer.member === '') return;
    showReceipt({
      transactions: result.response.results ?? {},
      profile: payer.member,
      amount: p.amount,
      remarks: p.remarks,
      merchant: p.merchant,
      balance: p.balance,
      module: 'patient_merchant_transactions',
    });
  };

  const proceedTransaction = () => {
    if (receipt.current) {
      navigation.navigate('TransactionsSuccessPage', receipt.current);
      return;
    }
    if (params.module !== DOCTOR_ROAD) void transactionMerchant(params);
    else if (params.service_id === PEDIATRIC) void transaction(params);
    else void transactionOthers(params);
  };

  const mpinAlert = (text: string) => {
    showTitledAlert('Success', text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: proceedTransaction },
    ]);
  };

  const validateMpin = async () => {
    const result = await underOverlay(async () => {
      const joined = await getMPIN();
      const doctorRoad = params.module === DOCTOR_ROAD;
      const user = await LoginModel.getUserByRoleId(doctorRoad ? TYPE_DOCTOR : TYPE_PATIENT);
      const userId = userField(user, 'api_id');
      const checked = doctorRoad ? params.profile.id : userId;
      return ApiModel.api({ user_id: userId, admin_user_id: checked, mpin: joined }, API_USER_VALIDATE_MPIN);
    });
    if (result && isOkLoose(result)) mpinAlert(`${String(result.response.message ?? '')} Proceed to transaction?`);
  };

  const validate = async () => {
    for (const key of MPIN_KEYS) {
      if ((await LoginModel.getInputValue(key)) === '') {
        showAlert('Incomplete MPIN');
        return;
      }
    }
    await validateMpin();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PageHeaderComponent />
        <View style={styles.body}>
          <Text style={styles.heading}>Enter Patient MPIN</Text>
          <View style={styles.boxes}>
            {MPIN_KEYS.map((key, index) => (
              <TextInput
                key={key}
                ref={(el) => {
                  boxes.current[index] = el;
                }}
                testID={`input-${key}`}
                accessibilityLabel={`MPIN digit ${index + 1}`}
                style={styles.box}
                value={mpin[index]}
                onChangeText={(text) => onChangeBox(index, text)}
                maxLength={1}
                keyboardType="number-pad"
                secureTextEntry
                placeholder="-"
                placeholderTextColor="#8C98AE"
                autoFocus={index === 0}
                textAlign="center"
              />
            ))}
          </View>
          <Text style={styles.note}>This confirms that the transaction details entered are correct.</Text>
          <ButtonSubmitComponent title="CONTINUE" action={() => void validate()} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

function doctorReceipt(p: DoctorTransactionParams, result: ApiResult): TransactionSuccessParams {
  return {
    transactions: result.response.results ?? {},
    profile: p.profile,
    service: p.service,
    service_id: p.service_id,
    amount: p.amount,
    remarks: p.remarks,
    dependents: p.dependents,
    vaccine: p.vaccine,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 24, paddingTop: 70, alignItems: 'stretch' },
  heading: { fontSize: 20, fontWeight: '700', color: '#1B2A41', textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  box: { width: 56, height: 64, marginHorizontal: 8, borderRadius: 10, backgroundColor: '#F1F5FB', fontSize: 24, color: '#1B2A41' },
  note: { fontSize: 14, color: '#56657F', textAlign: 'center', marginBottom: 12 },
});

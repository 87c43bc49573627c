// Records one immunisation in the dependent's baby book: a product, a dose and
// the date it was given. It charges nothing.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { DateField } from '#/components/DateField';
import { InputComponent } from '#/components/InputComponent';
import { PageHeaderComponent } from '#/components/PageHeaderComponent';
import { PickListDialog, type PickListDialogHandle } from '#/components/PickListDialog';
import { fetchResults, lastWithValue, type DosageOption } from '#/core/babyBook';
import { TYPE_DOCTOR } from '#/core/constants';
import { store } from '#/core/db';
import { showAlert, showSuccess } from '#/core/feedback';
import { LoginModel, userField } from '#/core/LoginModel';
import { API_SET_BABY_BOOK } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { ScrollScreen } from '#/components/ScrollScreen';
import { pageText } from '#/components/pageText';

const personIcon = require('#/assets/img/login/user.png');
const serviceIcon = require('#/assets/img/transactions/service.png');

const PRODUCT_PROMPT = 'Select Product';
const DOSAGE_PROMPT = 'Select Dosage';
const NAME = 'dependent_name';
const DATE = 'immunization_date';

export function TransactionsPediatricManageBabyBook({ route, navigation }: ScreenProps<'TransactionsPediatricManageBabyBookPage'>) {
  const { profile, dependents } = route.params;
  const [products] = useState(() => route.params.products ?? []);
  const [product, setProduct] = useState(PRODUCT_PROMPT);
  const [dose, setDose] = useState(DOSAGE_PROMPT);
  const [dosages, setDosages] = useState<DosageOption[]>([]);
  const [busy, setBusy] = useState(false);
  const productDialog = useRef<PickListDialogHandle>(null);
  const doseDialog = useRef<PickListDialogHandle>(null);

  // Each opening starts without a date: one picked in an earlier opening is not this entry's.
  useEffect(() => {
    store.addInput({ field_name: DATE, value: '' }).catch(() => undefined);
  }, []);

  const setDosage = (value: string) => {
    setProduct(value);
    setDose(DOSAGE_PROMPT);
    const chosen = lastWithValue(products, value);
    if (chosen) setDosages(chosen.dosage);
  };

  const signupAlert = (message: unknown) => showSuccess(message, () => navigation.goBack());

  const setDependent = async () => {
    setBusy(true);
    try {
      const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
      const chosenProduct = lastWithValue(products, product);
      const productId = chosenProduct?.id ?? 0;
      const doseId = chosenProduct ? (lastWithValue(dosages, dose)?.id ?? 0) : 0;
      const date = await LoginModel.getInputValue(DATE);
      const results = await fetchResults(
        {
          user_id: userField(doctor, 'api_id'),
          dependent_id: dependents?.id,
          customer_id: profile.id,
          date,
          remarks: '',
          product_id: productId,
          dosage: doseId,
        },
        API_SET_BABY_BOOK,
      );
      setBusy(false);
      if (results) signupAlert(results.message);
    } catch {
      setBusy(false);
    }
  };

  const validate = async () => {
    if ((await LoginModel.getInputValue(NAME)) === '') return showAlert('Dependent name is mandatory');
    if (product === '' || product === PRODUCT_PROMPT) return showAlert('Product is mandatory');
    if (dose === '' || dose === DOSAGE_PROMPT) return showAlert('Dosage is mandatory');
    if ((await LoginModel.getInputValue(DATE)) === '') return showAlert('Date of immunization is mandatory');
    await setDependent();
  };

  return (
    <ScrollScreen
      keyboardAware
      busy={busy}
      contentStyle={styles.content}
      overlays={
        <>
          <PickListDialog
            ref={productDialog}
            items={products}
            value={product}
            title="Select Products"
            highlightColor="#FC0"
            onCancel={() => console.log('Product choice cancelled')}
            onChange={setDosage}
          />
          <PickListDialog
            ref={doseDialog}
            items={dosages}
            value={dose}
            title="Select Dosage"
            highlightColor="#FC0"
            onCancel={() => console.log('Dosage choice cancelled')}
            onChange={setDose}
          />
        </>
      }
    >
      <PageHeaderComponent />
      <Text style={pageText.heading}>Manage Baby Book</Text>
      <Text style={pageText.section}>Dependent Name</Text>
      <InputComponent
        field_name={NAME}
        icon_url={personIcon}
        placeholder="Enter Dependent Name"
        initial_value={dependents?.name === undefined ? '' : String(dependents.name)}
        style_view={styles.field}
      />
      <Text style={pageText.section}>Products</Text>
      <Pressable accessibilityRole="button" style={styles.tile} onPress={() => productDialog.current?.open()}>
        <Image source={serviceIcon} style={styles.icon} />
        <Text style={styles.tileText}>{product}</Text>
      </Pressable>
      <Text style={pageText.section}>Dosage</Text>
      <Pressable accessibilityRole="button" style={styles.tile} onPress={() => doseDialog.current?.open()}>
        <Image source={serviceIcon} style={styles.icon} />
        <Text style={styles.tileText}>{dose}</Text>
      </Pressable>
      <Text style={pageText.section}>Date of Immunization</Text>
      <DateField field_name={DATE} label="Date of Immunization" />
      <View style={pageText.buttons}>
        <ButtonSubmitComponent title="UPDATE BABY BOOK" action={() => void validate()} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  field: { marginHorizontal: 24 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginVertical: 4,
    paddingHorizontal: 14,
    minHeight: 52,
    borderRadius: 10,
    backgroundColor: '#F1F5FB',
  },
  tileText: { fontSize: 15, color: '#1B2A41', flex: 1 },
  icon: { width: 22, height: 22, marginRight: 10 },
  picker: { marginLeft: 'auto' },
});

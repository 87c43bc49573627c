// A company's inquiry about joining: who asks, the company, and a contact
// there. No screen opens it; it leads to the same thank-you screen as the
// member request. Mobile numbers travel as typed.
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { bandText, PictureBand } from '#/components/PictureBand';
import { ScrollScreen } from '#/components/ScrollScreen';
import { elevenCharacters, sendCorporateInquiry } from '#/core/corporate';
import { showAlert } from '#/core/feedback';
import { field, firstMissing, storedMatches } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import type { ScreenProps } from '#/core/routes';
import { isEmail } from '#/core/signup';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, measures, spacing, textStyles } from '#/theme';

const KEYS = [
  SIGN_UP_KEYS.name,
  SIGN_UP_KEYS.email,
  SIGN_UP_KEYS.mobile,
  SIGN_UP_KEYS.company,
  SIGN_UP_KEYS.contact_person,
  SIGN_UP_KEYS.contact_designation,
  SIGN_UP_KEYS.contact_no,
  SIGN_UP_KEYS.contact_email,
] as const;
type Key = (typeof KEYS)[number];
type Row = FieldRow<Key>;

const ASKER: Row[] = [
  [SIGN_UP_KEYS.name, { placeholder: 'Name *' }],
  [SIGN_UP_KEYS.email, { placeholder: 'Email Address *', keyboard_type: 'email-address' }],
  [SIGN_UP_KEYS.mobile, { placeholder: 'Mobile Number *', keyboard_type: 'phone-pad', max_length: 11 }],
  [SIGN_UP_KEYS.company, { placeholder: 'Company/Organization *' }],
];
const CONTACT: Row[] = [
  [SIGN_UP_KEYS.contact_person, { placeholder: 'Contact Person *' }],
  [SIGN_UP_KEYS.contact_designation, { placeholder: 'Designation (for example, HR Manager) *' }],
  [SIGN_UP_KEYS.contact_no, { placeholder: 'Contact Number *', keyboard_type: 'phone-pad' }],
  [SIGN_UP_KEYS.contact_email, { placeholder: 'Email Address *', keyboard_type: 'email-address' }],
];

export function CorporateForm({ navigation }: ScreenProps<'CorporateFormPage'>) {
  const form = useFreshFields(KEYS);

  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing([
      field(SIGN_UP_KEYS.name, 'Name is mandatory'),
      field(SIGN_UP_KEYS.email, 'Email is mandatory'),
      storedMatches(SIGN_UP_KEYS.email, isEmail, 'Email is Invalid'),
      field(SIGN_UP_KEYS.mobile, 'Mobile Number is mandatory'),
      elevenCharacters(SIGN_UP_KEYS.mobile),
      field(SIGN_UP_KEYS.company, 'Company is mandatory'),
      field(SIGN_UP_KEYS.contact_person, 'Contact Person is mandatory'),
      field(SIGN_UP_KEYS.contact_designation, 'Designation is mandatory'),
      field(SIGN_UP_KEYS.contact_no, 'Contact Number is mandatory'),
      field(SIGN_UP_KEYS.contact_email, 'Contact Email is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    if (await sendCorporateInquiry()) navigation.navigate('CorporateInformationPage');
  });

  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.content}>
      <PictureBand height={measures.corporateBand}>
        <Text style={bandText.title}>Thank you for your interest in Halvera for Business!</Text>
        <Text style={bandText.line}>Please provide all of the details requested below.</Text>
      </PictureBand>
      <Text style={styles.mandatory}>Fields with * are mandatory</Text>
      <HeldUntilRead ready={form.ready}>
        <FormFields form={form} rows={ASKER} />
        <Text style={textStyles.section}>Company Contact</Text>
        <FormFields form={form} rows={CONTACT} />
      </HeldUntilRead>
      <Text style={styles.mandatory}>You may also contact your HR Department for instructions on registering.</Text>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="SUBMIT" action={submit} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: measures.formEnd },
  mandatory: { ...textStyles.note, marginVertical: spacing.md, marginHorizontal: spacing.page },
});

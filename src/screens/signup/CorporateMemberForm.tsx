// A prospective member's request through an accredited company: names,
// mobile, nationality, address, company and service. Shown again, the form
// shows what the store holds; the mobile travels as typed.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppPicker } from '#/components/AppPicker';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { bandText, PictureBand } from '#/components/PictureBand';
import { ScrollScreen } from '#/components/ScrollScreen';
import { elevenCharacters, sendCorporateMember } from '#/core/corporate';
import { showAlert } from '#/core/feedback';
import { chosen, field, firstMissing } from '#/core/formChecks';
import type { ScreenProps } from '#/core/routes';
import type { PickItem } from '#/core/types';
import { useFreshFields } from '#/core/useFreshFields';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, measures, spacing, textStyles } from '#/theme';

const PROMPT = 'Choose Nationality *';
const KEYS = ['su_lname', 'su_fname', 'su_mname', 'su_mobile', 'su_address', 'su_company', 'su_detachment', 'su_length_service'] as const;
type Key = (typeof KEYS)[number];
type Row = FieldRow<Key>;

const NAMES: Row[] = [
  ['su_lname', { placeholder: 'Last Name *' }],
  ['su_fname', { placeholder: 'First Name *' }],
  ['su_mname', { placeholder: 'Middle Name *' }],
  ['su_mobile', { placeholder: 'Mobile Number *', keyboard_type: 'phone-pad', max_length: 11 }],
];
const WORK: Row[] = [
  ['su_address', { placeholder: 'Complete Address *' }],
  ['su_company', { placeholder: 'Company/Organization *' }],
  ['su_detachment', { placeholder: 'Detachment, If applicable' }],
  ['su_length_service', { placeholder: 'Length of Service *' }],
];

const nationalityPicture = require('#/assets/img/transactions/option.png');

export function CorporateMemberForm({ route, navigation }: ScreenProps<'CorporateMemberFormPage'>) {
  const [nationalities] = useState(() => route.params?.nationality ?? []);
  const [nationality, setNationality] = useState<PickItem | undefined>(undefined);
  const [nationalityText, setNationalityText] = useState(PROMPT);
  const form = useFreshFields(KEYS);

  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing([
      field('su_lname', 'Last Name is mandatory'),
      field('su_fname', 'First Name is mandatory'),
      field('su_mname', 'Middle Name is mandatory'),
      field('su_mobile', 'Mobile Number is mandatory'),
      elevenCharacters('su_mobile'),
      chosen(nationalityText, PROMPT, 'Nationality is mandatory'),
      field('su_address', 'Complete Address is mandatory'),
      field('su_company', 'Company is mandatory'),
      field('su_length_service', 'Length of Service is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    if (nationality && (await sendCorporateMember(nationality))) navigation.navigate('CorporateInformationPage');
  });

  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.content}>
      <PictureBand height={measures.corporateBand}>
        <Text style={bandText.line}>
          If your company is accredited member of Halvera, please provide all of the details requested below, to receive log in credentials.
        </Text>
      </PictureBand>
      <Text style={textStyles.heading}>Corporate Member Information</Text>
      <Text style={textStyles.note}>Fields with * are mandatory</Text>
      <HeldUntilRead ready={form.ready}>
        <View style={styles.fields}>
          <FormFields form={form} rows={NAMES} />
          <AppPicker
            data={nationalities}
            placeholder="Select Nationality *"
            title="SELECT NATIONALITY *"
            icon={nationalityPicture}
            withButton={false}
            onSelect={(entry) => {
              setNationality(entry);
              setNationalityText(entry.value);
            }}
          />
          <FormFields form={form} rows={WORK} />
        </View>
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="SUBMIT" action={submit} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: measures.formEnd },
  fields: { marginTop: spacing.md },
});

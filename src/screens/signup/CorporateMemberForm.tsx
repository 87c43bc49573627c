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
import { chosen, field, firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import type { ScreenProps } from '#/core/routes';
import type { PickItem } from '#/core/types';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, measures, spacing, textStyles } from '#/theme';

/**
 * Gathers the application from two sources: typed fields go through the form hook under the keys
 * in KEYS, while the picked nationality lives in this component's state. Submitting runs one
 * ordered list of checks and shows the message that comes back. With no message, the picked entry
 * goes to the sender, and a truthy result opens the information page. PROMPT is the starting text
 * that marks the nationality as not yet picked.
 */
const PROMPT = 'Choose Nationality *';
/**
 * Nationality has no key here because it is held in state, not in the form. The const assertion
 * keeps the individual keys, so Key below can be a union of them.
 */
const KEYS = [
  SIGN_UP_KEYS.lname,
  SIGN_UP_KEYS.fname,
  SIGN_UP_KEYS.mname,
  SIGN_UP_KEYS.mobile,
  SIGN_UP_KEYS.address,
  SIGN_UP_KEYS.company,
  SIGN_UP_KEYS.detachment,
  SIGN_UP_KEYS.length_service,
] as const;
type Key = (typeof KEYS)[number];
type Row = FieldRow<Key>;

/**
 * The rows drawn above the nationality picker. The limit of 11 on the mobile goes with the
 * elevenCharacters check on submit: the limit stops longer input, and the check is there for
 * shorter input.
 */
const NAMES: Row[] = [
  [SIGN_UP_KEYS.lname, { placeholder: 'Last Name *' }],
  [SIGN_UP_KEYS.fname, { placeholder: 'First Name *' }],
  [SIGN_UP_KEYS.mname, { placeholder: 'Middle Name *' }],
  [SIGN_UP_KEYS.mobile, { placeholder: 'Mobile Number *', keyboard_type: 'phone-pad', max_length: 11 }],
];
/**
 * The rows drawn below the picker, kept apart from NAMES so that the picker can stand between
 * them. Detachment is the one optional field: its placeholder has no star and the submit checks
 * leave it out.
 */
const WORK: Row[] = [
  [SIGN_UP_KEYS.address, { placeholder: 'Complete Address *' }],
  [SIGN_UP_KEYS.company, { placeholder: 'Company/Organization *' }],
  [SIGN_UP_KEYS.detachment, { placeholder: 'Detachment, If applicable' }],
  [SIGN_UP_KEYS.length_service, { placeholder: 'Length of Service *' }],
];

const nationalityPicture = require('#/assets/img/transactions/option.png');

export function CorporateMemberForm({ route, navigation }: ScreenProps<'CorporateMemberFormPage'>) {
  // Read once, at the first render, so later changes to the route's parameters do not alter the
  // list. A missing parameter gives an empty list.
  const [nationalities] = useState(() => route.params?.nationality ?? []);
  // The whole entry is kept because the sender takes the entry, while the check below needs only
  // its text.
  const [nationality, setNationality] = useState<PickItem | undefined>(undefined);
  const [nationalityText, setNationalityText] = useState(PROMPT);
  const form = useFreshFields(KEYS);

  const { submit, busy } = useSubmit(async () => {
    // The entries follow the order of the fields on screen. Mobile appears twice, presence before
    // length, so an empty number is reported as mandatory rather than as too short.
    const missing = await firstMissing([
      field(SIGN_UP_KEYS.lname, 'Last Name is mandatory'),
      field(SIGN_UP_KEYS.fname, 'First Name is mandatory'),
      field(SIGN_UP_KEYS.mname, 'Middle Name is mandatory'),
      field(SIGN_UP_KEYS.mobile, 'Mobile Number is mandatory'),
      elevenCharacters(SIGN_UP_KEYS.mobile),
      chosen(nationalityText, PROMPT, 'Nationality is mandatory'),
      field(SIGN_UP_KEYS.address, 'Complete Address is mandatory'),
      field(SIGN_UP_KEYS.company, 'Company is mandatory'),
      field(SIGN_UP_KEYS.length_service, 'Length of Service is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    // The test on nationality also narrows its type from possibly undefined. A falsy result from
    // the sender leaves the member on this form.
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
              // Both states change together, so a text other than PROMPT comes with an entry to
              // send.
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

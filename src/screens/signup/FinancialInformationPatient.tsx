// The member's sign-up, step 4 of 5: employment, income and the employer.
// "CONTINUE" stores the three choices as their entries' ids and goes on to
// the pictures.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { PickField } from '#/components/PickField';
import { SignUpStep, stepStyles } from '#/components/SignUpStep';
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useChoices } from '#/core/forms/useChoices';
import { useFreshFields } from '#/core/forms/useFreshFields';
import type { ChoiceRow } from '#/core/memberSignUp';
import type { ScreenProps } from '#/core/routes';
import type { PickItem } from '#/core/types';
import { useSubmit } from '#/core/useSubmit';

/**
 * Combines typed fields and picked choices in one step: both have their keys in KEYS, and the
 * form's values feed the choices hook. The lists to pick from arrive as route parameters from the
 * previous step. On submit the checks run first, then the choices are stored, and only then does
 * the screen move on. Each entry here holds the texts of one picker and the message for leaving it
 * unanswered.
 */
const CHOICES = {
  [SIGN_UP_KEYS.employment_status]: { prompt: 'Choose Employment Status *', title: 'Choose Employment Status *', message: 'Employment Status is mandatory' },
  [SIGN_UP_KEYS.source_income]: { prompt: 'Choose Income Source *', title: 'Choose Income Source *', message: 'Income Source is mandatory' },
  [SIGN_UP_KEYS.industry]: { prompt: 'Choose Industry *', title: 'Choose Industry *', message: 'Industry is mandatory' },
} as const satisfies Record<string, ChoiceRow>;
/**
 * Derived from the table above, so a new choice there also demands its own list in the component's
 * record.
 */
type Choice = keyof typeof CHOICES;

/**
 * The choice keys are included so that the form's values cover them for useChoices. The cast is
 * needed because Object.keys is typed as returning plain strings.
 */
const KEYS = [
  SIGN_UP_KEYS.monthly_income,
  SIGN_UP_KEYS.employer_business_name,
  SIGN_UP_KEYS.employer_business_address,
  SIGN_UP_KEYS.employer_business_contact,
  ...(Object.keys(CHOICES) as Choice[]),
] as const;
type Key = (typeof KEYS)[number];

/**
 * A row list of its own, because this field is drawn between the income source and industry
 * pickers.
 */
const INCOME: FieldRow<Key>[] = [[SIGN_UP_KEYS.monthly_income, { placeholder: 'Monthly Income *', keyboard_type: 'decimal-pad' }]];
/**
 * Each row is paired with the label shown above it, since the label is a separate Text and not
 * part of the field's options.
 */
const EMPLOYER: [label: string, row: FieldRow<Key>][] = [
  ['Employer/Business Name', [SIGN_UP_KEYS.employer_business_name, { placeholder: 'Employer/Business Name *' }]],
  ['Employer/Business Address', [SIGN_UP_KEYS.employer_business_address, { placeholder: 'Employer/Business Address *' }]],
  ['Employer/Business Contact No.', [SIGN_UP_KEYS.employer_business_contact, { placeholder: 'Employer/Business Contact No. *', keyboard_type: 'phone-pad' }]],
];

const choicePicture = require('#/assets/img/transactions/option.png');

export function FinancialInformationPatient({ route, navigation }: ScreenProps<'SUPFinancialInformationPage'>) {
  // Built once, at the first render. A parameter that was not passed becomes an empty list, so the
  // pickers still get an array.
  const [lists] = useState<Record<Choice, PickItem[]>>(() => ({
    [SIGN_UP_KEYS.employment_status]: route.params?.employment_status ?? [],
    [SIGN_UP_KEYS.source_income]: route.params?.source_income ?? [],
    [SIGN_UP_KEYS.industry]: route.params?.industry ?? [],
  }));
  const form = useFreshFields(KEYS);
  // Ties the texts, the lists and the stored values together; the checks, the storing and the
  // pickers' props below all come from this one object.
  const choices = useChoices<Choice>(CHOICES, lists, form.values);

  const { submit, busy } = useSubmit(async () => {
    // Typed fields and choices are mixed here in screen order, so the message shown belongs to the
    // first unanswered field from the top.
    const missing = await firstMissing([
      choices.check(SIGN_UP_KEYS.employment_status),
      choices.check(SIGN_UP_KEYS.source_income),
      field(SIGN_UP_KEYS.monthly_income, 'Monthly income is mandatory'),
      choices.check(SIGN_UP_KEYS.industry),
      field(SIGN_UP_KEYS.employer_business_name, 'Employer/Business name is mandatory'),
      field(SIGN_UP_KEYS.employer_business_address, 'Employer/Business address is mandatory'),
      field(SIGN_UP_KEYS.employer_business_contact, 'Employer/Business contact number is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    // Awaited so that the choices are stored before the next screen opens.
    await choices.store();
    navigation.navigate('SUPUploadInformationPage');
  });

  // Called as a function, not used as a component: a component type created anew at each render
  // would make React remount the pickers.
  const choiceRow = (key: Choice, label: string) => <PickField {...choices.field(key)} icon={choicePicture} label={label} />;

  return (
    <SignUpStep step={4} steps={5} busy={busy || !form.ready} button="CONTINUE" action={submit}>
      <HeldUntilRead ready={form.ready}>
        {choiceRow(SIGN_UP_KEYS.employment_status, 'Employment Status')}
        {choiceRow(SIGN_UP_KEYS.source_income, 'Income Source')}
        <FormFields form={form} rows={INCOME} />
        {choiceRow(SIGN_UP_KEYS.industry, 'Industry')}
        {EMPLOYER.map(([label, row]) => (
          <View key={row[0]}>
            <Text style={stepStyles.label} numberOfLines={1}>
              {label}
            </Text>
            <FormFields form={form} rows={[row]} />
          </View>
        ))}
      </HeldUntilRead>
    </SignUpStep>
  );
}

// The member's sign-up, step 4 of 5: employment, income and the employer.
// "CONTINUE" stores the three choices as their entries' ids and goes on to
// the pictures.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { PickField } from '#/components/PickField';
import { ScrollScreen } from '#/components/ScrollScreen';
import { SignUpHeader } from '#/components/SignUpHeader';
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/formChecks';
import type { ChoiceRow } from '#/core/memberSignUp';
import type { ScreenProps } from '#/core/routes';
import type { PickItem } from '#/core/types';
import { useChoices } from '#/core/useChoices';
import { useFreshFields } from '#/core/useFreshFields';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, spacing, textStyles } from '#/theme';

const CHOICES = {
  su_employment_status: { prompt: 'Choose Employment Status *', title: 'Choose Employment Status *', message: 'Employment Status is mandatory' },
  su_source_income: { prompt: 'Choose Income Source *', title: 'Choose Income Source *', message: 'Income Source is mandatory' },
  su_industry: { prompt: 'Choose Industry *', title: 'Choose Industry *', message: 'Industry is mandatory' },
} as const satisfies Record<string, ChoiceRow>;
type Choice = keyof typeof CHOICES;

const KEYS = [
  'su_monthly_income',
  'su_employer_business_name',
  'su_employer_business_address',
  'su_employer_business_contact',
  ...(Object.keys(CHOICES) as Choice[]),
] as const;
type Key = (typeof KEYS)[number];

const INCOME: FieldRow<Key>[] = [['su_monthly_income', { placeholder: 'Monthly Income *', keyboard_type: 'decimal-pad' }]];
const EMPLOYER: [label: string, row: FieldRow<Key>][] = [
  ['Employer/Business Name', ['su_employer_business_name', { placeholder: 'Employer/Business Name *' }]],
  ['Employer/Business Address', ['su_employer_business_address', { placeholder: 'Employer/Business Address *' }]],
  ['Employer/Business Contact No.', ['su_employer_business_contact', { placeholder: 'Employer/Business Contact No. *', keyboard_type: 'phone-pad' }]],
];

const choicePicture = require('#/assets/img/transactions/option.png');

export function FinancialInformationPatient({ route, navigation }: ScreenProps<'SUPFinancialInformationPage'>) {
  const [lists] = useState<Record<Choice, PickItem[]>>(() => ({
    su_employment_status: route.params?.employment_status ?? [],
    su_source_income: route.params?.source_income ?? [],
    su_industry: route.params?.industry ?? [],
  }));
  const form = useFreshFields(KEYS);
  const choices = useChoices<Choice>(CHOICES, lists, form.values);

  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing([
      choices.check('su_employment_status'),
      choices.check('su_source_income'),
      field('su_monthly_income', 'Monthly income is mandatory'),
      choices.check('su_industry'),
      field('su_employer_business_name', 'Employer/Business name is mandatory'),
      field('su_employer_business_address', 'Employer/Business address is mandatory'),
      field('su_employer_business_contact', 'Employer/Business contact number is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    await choices.store();
    navigation.navigate('SUPUploadInformationPage');
  });

  const choiceRow = (key: Choice, label: string) => (
    <PickField
      items={lists[key]}
      value={choices.shown(key)}
      title={CHOICES[key].title}
      icon={choicePicture}
      onChange={(value) => choices.pick(key, value)}
      label={label}
    />
  );

  return (
    <ScrollScreen keyboardAware busy={busy || !form.ready} contentStyle={styles.content}>
      <SignUpHeader step={4} steps={5} />
      <Text style={styles.mandatory}>Fields with * are mandatory</Text>
      {form.ready ? (
        <>
          {choiceRow('su_employment_status', 'Employment Status')}
          {choiceRow('su_source_income', 'Income Source')}
          <FormFields form={form} rows={INCOME} />
          {choiceRow('su_industry', 'Industry')}
          {EMPLOYER.map(([label, row]) => (
            <View key={row[0]}>
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
              <FormFields form={form} rows={[row]} />
            </View>
          ))}
        </>
      ) : null}
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={submit} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  mandatory: { ...textStyles.note, marginVertical: spacing.md },
  label: { ...textStyles.section, marginBottom: spacing.xs },
});

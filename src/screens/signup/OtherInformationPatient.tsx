// The member's sign-up, step 3 of 5: birth date and place, nationality, civil
// status, dependents, education, working years and two yes-or-no questions.
// "CONTINUE" stores each choice as its entry's id and hands step 4 the three
// lists it asks from.
import { Text } from 'react-native';
import { DateField } from '#/components/DateField';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { PickField } from '#/components/PickField';
import { SignUpStep, stepStyles } from '#/components/SignUpStep';
import { showAlert } from '#/core/feedback';
import { parseStoredDate } from '#/core/format';
import { field, firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useChoices } from '#/core/forms/useChoices';
import { useFreshFields } from '#/core/forms/useFreshFields';
import type { ChoiceRow } from '#/core/memberSignUp';
import type { ScreenProps } from '#/core/routes';
import { fetchSignUpOptions } from '#/core/signup';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';

/**
 * Fetches the option lists at mount and uses them twice: five pickers here draw on them, and three
 * further lists travel to the next step as route parameters. Typed fields, the birth date and the
 * stored choices share one set of form values. Submitting checks the answers in screen order,
 * stores the choices and then navigates. Until the options have loaded and the form is ready, the
 * step is shown as busy.
 */
const BIRTH_DATE = SIGN_UP_KEYS.date_of_birth;

/**
 * The two yes-or-no questions share the same prompt and title, so only their messages tell the
 * member which one was left unanswered. The satisfies clause checks each row's shape while keeping
 * the exact keys for Choice.
 */
const CHOICES = {
  [SIGN_UP_KEYS.nationality]: { prompt: 'Choose Nationality *', title: 'Choose Nationality *', message: 'Nationality is mandatory' },
  [SIGN_UP_KEYS.civil_status]: { prompt: 'Choose Civil Status *', title: 'Choose Civil Status *', message: 'Civil Status is mandatory' },
  [SIGN_UP_KEYS.educational_attainment]: {
    prompt: 'Choose Educational Attainment *',
    title: 'Choose Educational Attainment',
    message: 'Education attainment is mandatory',
  },
  [SIGN_UP_KEYS.liabilities]: { prompt: 'Choose Here *', title: 'Choose Here *', message: 'Current financial loans and liabilities is mandatory' },
  [SIGN_UP_KEYS.currently_default]: { prompt: 'Choose Here *', title: 'Choose Here *', message: 'Currently in default is mandatory' },
} as const satisfies Record<string, ChoiceRow>;
type Choice = keyof typeof CHOICES;

/**
 * Covers the typed fields, the date and, through the spread, each key of CHOICES, so a choice
 * added to that table is read with the others.
 */
const KEYS = [
  BIRTH_DATE,
  SIGN_UP_KEYS.place_of_birth,
  SIGN_UP_KEYS.no_of_dependent,
  SIGN_UP_KEYS.no_of_years_working,
  SIGN_UP_KEYS.years_in_current_job,
  SIGN_UP_KEYS.previous_employer,
  ...(Object.keys(CHOICES) as Choice[]),
] as const;
type Key = (typeof KEYS)[number];

/**
 * PLACE, DEPENDENTS and WORK are separate lists because pickers are drawn between them.
 */
const PLACE: FieldRow<Key>[] = [[SIGN_UP_KEYS.place_of_birth, { placeholder: 'Place of Birth *' }]];
const DEPENDENTS: FieldRow<Key>[] = [[SIGN_UP_KEYS.no_of_dependent, { placeholder: 'Number of Dependent *', keyboard_type: 'number-pad' }]];
/**
 * Previous employer is optional: it has no star and no entry in the checks on submit.
 */
const WORK: FieldRow<Key>[] = [
  [SIGN_UP_KEYS.no_of_years_working, { placeholder: 'Number of Years Working *', keyboard_type: 'number-pad' }],
  [SIGN_UP_KEYS.years_in_current_job, { placeholder: 'Years in Current Job *', keyboard_type: 'number-pad' }],
  [SIGN_UP_KEYS.previous_employer, { placeholder: 'Previous Employer' }],
];

const choicePicture = require('#/assets/img/transactions/option.png');

export function OtherInformationPatient({ navigation }: ScreenProps<'SUPOtherInformationPage'>) {
  // The options are undefined until the reply arrives, which is why each use below falls back to
  // an empty list.
  const { data: options, busy: loading } = useReply(fetchSignUpOptions, 'mount');
  // The visit value is part of the DateField's key below, so when it changes React mounts a new
  // date field that starts from the stored date.
  const form = useFreshFields(KEYS);
  const yesNo = options?.yes_no_question ?? [];
  // Rebuilt at each render rather than held in state, because the first render happens before the
  // options arrive; a list fixed then would stay empty. Both yes-or-no questions use the same
  // array.
  const lists: Record<Choice, typeof yesNo> = {
    [SIGN_UP_KEYS.nationality]: options?.nationality ?? [],
    [SIGN_UP_KEYS.civil_status]: options?.civil_status ?? [],
    [SIGN_UP_KEYS.educational_attainment]: options?.educational_attainment ?? [],
    [SIGN_UP_KEYS.liabilities]: yesNo,
    [SIGN_UP_KEYS.currently_default]: yesNo,
  };
  const choices = useChoices<Choice>(CHOICES, lists, form.values);

  const { submit, busy } = useSubmit(async () => {
    // Previous employer is the only field on this step without an entry. The order matches the
    // screen, so the message shown is for the topmost gap.
    const missing = await firstMissing([
      field(BIRTH_DATE, 'Date of Birth is mandatory'),
      field(SIGN_UP_KEYS.place_of_birth, 'Place of Birth is mandatory'),
      choices.check(SIGN_UP_KEYS.nationality),
      choices.check(SIGN_UP_KEYS.civil_status),
      field(SIGN_UP_KEYS.no_of_dependent, 'Number of dependent is mandatory'),
      choices.check(SIGN_UP_KEYS.educational_attainment),
      field(SIGN_UP_KEYS.no_of_years_working, 'Number of years working is mandatory'),
      field(SIGN_UP_KEYS.years_in_current_job, 'Years in current job is mandatory'),
      choices.check(SIGN_UP_KEYS.liabilities),
      choices.check(SIGN_UP_KEYS.currently_default),
    ]);
    if (missing) return showAlert(missing);
    // The choices must be stored before leaving, because the next step receives only the option
    // lists and none of the answers given here.
    await choices.store();
    // The next step reads these three parameters once, at its first render, and does not fetch
    // them itself, so they have to be complete at this point.
    navigation.navigate('SUPFinancialInformationPage', {
      employment_status: options?.employment_status ?? [],
      source_income: options?.source_income ?? [],
      industry: options?.industry ?? [],
    });
  });

  // A plain function returning an element. Made into a component inside the render, it would be a
  // new type each time and its pickers would lose their state.
  const choiceRow = (key: Choice, label: string) => <PickField {...choices.field(key)} icon={choicePicture} label={label} />;

  return (
    <SignUpStep step={3} steps={5} busy={loading || busy || !form.ready} button="CONTINUE" action={submit}>
      <HeldUntilRead ready={form.ready}>
        <Text style={stepStyles.label}>Date of Birth *</Text>
        <DateField key={`${BIRTH_DATE}-${form.visit}`} field_name={BIRTH_DATE} label="Date of Birth" stored={parseStoredDate(form.values[BIRTH_DATE])} />
        <FormFields form={form} rows={PLACE} />
        {choiceRow(SIGN_UP_KEYS.nationality, 'Nationality')}
        {choiceRow(SIGN_UP_KEYS.civil_status, 'Civil Status')}
        <FormFields form={form} rows={DEPENDENTS} />
        {choiceRow(SIGN_UP_KEYS.educational_attainment, 'Educational Attainment')}
        <FormFields form={form} rows={WORK} />
        <Text style={stepStyles.label}>Do you have current financial loans and liabilities?</Text>
        {choiceRow(SIGN_UP_KEYS.liabilities, 'Current financial loans and liabilities')}
        <Text style={stepStyles.label}>Are you currently in default?</Text>
        {choiceRow(SIGN_UP_KEYS.currently_default, 'Currently in default')}
      </HeldUntilRead>
    </SignUpStep>
  );
}

// The doctor's sign-up, step 2 of 2: contact, password, specialization and the
// PRC licence with a picture of the ID and its expiry date. "SIGN UP" checks
// the form, asks the server whether the mobile or e-mail is taken, then sends
// the application with the step's pictures; the doctor signs in afterwards.
import { useState } from 'react';
import { Text } from 'react-native';
import { DateField } from '#/components/DateField';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { PickField } from '#/components/PickField';
import { PictureRow } from '#/components/PictureRow';
import { SignUpStep, stepStyles } from '#/components/SignUpStep';
import { showAlert, showSuccess } from '#/core/feedback';
import { parseStoredDate } from '#/core/format';
import { chosen, field, firstMissing, storedMatches, when } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { checkDuplicate, fetchSignUpOptions, isEmail, isWholeMobile, MOBILE_INVALID, normalizeMobile, signUpDoctor } from '#/core/signup';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';
import { textStyles } from '#/theme';

const PROMPT = 'Choose Specialization *';
const PRC_ID = SIGN_UP_KEYS.prc_id;
const EXPIRATION = SIGN_UP_KEYS.expiration;
const KEYS = [
  SIGN_UP_KEYS.email,
  SIGN_UP_KEYS.mobile,
  SIGN_UP_KEYS.alternate_mobile,
  SIGN_UP_KEYS.password,
  SIGN_UP_KEYS.conf_password,
  SIGN_UP_KEYS.prc_license,
  PRC_ID,
  EXPIRATION,
] as const;
type Key = (typeof KEYS)[number];

const specializationPicture = require('#/assets/img/transactions/option.png');

const CONTACT: FieldRow<Key>[] = [
  [SIGN_UP_KEYS.email, { placeholder: 'Email Address *', keyboard_type: 'email-address' }],
  [SIGN_UP_KEYS.mobile, { placeholder: 'Mobile Number *', keyboard_type: 'phone-pad' }],
  [SIGN_UP_KEYS.alternate_mobile, { placeholder: 'Alternate Mobile Number', keyboard_type: 'phone-pad' }],
  [SIGN_UP_KEYS.password, { placeholder: 'Password *', secure: true, isSecure: true }],
  [SIGN_UP_KEYS.conf_password, { placeholder: 'Re-Enter Password *', secure: true, isSecure: true }],
];

const LICENCE: FieldRow<Key>[] = [[SIGN_UP_KEYS.prc_license, { placeholder: 'PRC License No. *' }]];

async function passwordsDiffer(): Promise<boolean> {
  return (await LoginModel.getInputValue(SIGN_UP_KEYS.password)) !== (await LoginModel.getInputValue(SIGN_UP_KEYS.conf_password));
}

export function AccountInformationDoctor({ navigation }: ScreenProps<'SUDAccountInformationPage'>) {
  const { data: options, busy: loading } = useReply(fetchSignUpOptions, 'mount');
  const specializations = options?.doctor_specialization ?? [];
  const [specialization, setSpecialization] = useState(PROMPT);
  const form = useFreshFields(KEYS);

  const { submit, busy: sending } = useSubmit(async () => {
    const missing = await firstMissing([
      field(SIGN_UP_KEYS.email, 'Email is mandatory'),
      storedMatches(SIGN_UP_KEYS.email, isEmail, 'Email is Invalid'),
      field(SIGN_UP_KEYS.mobile, 'Mobile Number is mandatory'),
      storedMatches(SIGN_UP_KEYS.mobile, isWholeMobile, MOBILE_INVALID),
      field(SIGN_UP_KEYS.password, 'Password is mandatory'),
      field(SIGN_UP_KEYS.conf_password, 'Confirm Password is mandatory'),
      when(passwordsDiffer, 'Password and Confirm Password does not match'),
      chosen(specialization, PROMPT, 'Specialization is mandatory'),
      field(SIGN_UP_KEYS.prc_license, 'PRC License No. is mandatory'),
      field(PRC_ID, 'PRC ID is mandatory'),
      field(EXPIRATION, 'PRC ID expiration date is mandatory'),
    ]);
    if (missing) return showAlert(missing);
    const free = await checkDuplicate({
      mobile: normalizeMobile(await LoginModel.getInputValue(SIGN_UP_KEYS.mobile)),
      email: await LoginModel.getInputValue(SIGN_UP_KEYS.email),
    });
    if (!free) return;
    const message = await signUpDoctor(specialization, specializations);
    if (message === undefined) return;
    showSuccess(message, () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  });

  return (
    <SignUpStep step={2} steps={2} busy={loading || sending} button="SIGN UP" action={submit}>
      <HeldUntilRead ready={form.ready}>
        <FormFields form={form} rows={CONTACT} />
        <PickField
          items={specializations}
          value={specialization}
          title={PROMPT}
          icon={specializationPicture}
          onChange={setSpecialization}
          what="Specialization"
          label="Specialization"
        />
        <Text style={textStyles.section}>Enter PRC ID Details</Text>
        <FormFields form={form} rows={LICENCE} />
        <PictureRow key={`${PRC_ID}-${form.visit}`} field_name={PRC_ID} label="Upload PRC ID *" picked={form.values[PRC_ID] !== ''} />
        <Text style={stepStyles.label}>PRC Expiration Date *</Text>
        <DateField
          key={`${EXPIRATION}-${form.visit}`}
          field_name={EXPIRATION}
          label="PRC Expiration Date"
          stored={parseStoredDate(form.values[EXPIRATION])}
        />
      </HeldUntilRead>
    </SignUpStep>
  );
}

// The member's sign-up, step 2 of 5: e-mail, mobile, password and MPIN. Once
// the checks pass, the member confirms the mobile and e-mail in an alert and
// the server is asked whether either is taken; then step 3. Nothing here
// sends the password or the MPIN.
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { SignUpStep } from '#/components/SignUpStep';
import { showAlert } from '#/core/feedback';
import { firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useAttention } from '#/core/forms/useAttention';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import { ACCOUNT_KEYS, accountChecks, accountConfirmation } from '#/core/memberSignUp';
import type { ScreenProps } from '#/core/routes';
import { checkDuplicate, normalizeMobile } from '#/core/signup';
import { useSubmit } from '#/core/useSubmit';

const ROWS: FieldRow<(typeof ACCOUNT_KEYS)[number]>[] = [
  [SIGN_UP_KEYS.email, { placeholder: 'Email Address *', keyboard_type: 'email-address' }],
  [SIGN_UP_KEYS.mobile, { placeholder: 'Mobile Number *', keyboard_type: 'phone-pad', max_length: 11 }],
  [SIGN_UP_KEYS.alternate_mobile, { placeholder: 'Alternate Mobile Number', keyboard_type: 'phone-pad' }],
  [SIGN_UP_KEYS.password, { placeholder: 'Password *', secure: true, isSecure: true }],
  [SIGN_UP_KEYS.conf_password, { placeholder: 'Re-Enter Password *', secure: true, isSecure: true }],
  [SIGN_UP_KEYS.mpin, { placeholder: 'MPIN *', secure: true, keyboard_type: 'number-pad', max_length: 4 }],
  [SIGN_UP_KEYS.conf_mpin, { placeholder: 'Re-Enter MPIN *', secure: true, keyboard_type: 'number-pad', max_length: 4 }],
];

export function AccountInformationPatient({ navigation }: ScreenProps<'SUPAccountInformationPage'>) {
  const confirmAttention = useAttention();
  const form = useFreshFields(ACCOUNT_KEYS);

  const { submit: checkFree, busy: checking } = useSubmit(async (mobile: string, email: string) => {
    if (await checkDuplicate({ mobile, email })) navigation.navigate('SUPOtherInformationPage');
  });

  const { submit: validate, busy: validating } = useSubmit(async () => {
    const missing = await firstMissing(accountChecks);
    if (missing) return showAlert(missing);
    const mobile = await LoginModel.getInputValue(SIGN_UP_KEYS.mobile);
    const email = await LoginModel.getInputValue(SIGN_UP_KEYS.email);
    confirmAttention(accountConfirmation(mobile, email), () => checkFree(normalizeMobile(mobile), email));
  });

  return (
    <SignUpStep step={2} steps={5} busy={checking || validating || !form.ready} button="CONTINUE" action={validate}>
      <HeldUntilRead ready={form.ready}>
        <FormFields form={form} rows={ROWS} />
      </HeldUntilRead>
    </SignUpStep>
  );
}

// The one-time PIN that the server sent to the member's mobile, for the
// member's own sign-up or for a bulk enrolment. The boxes and their store keys
// start empty at each showing, so the code sent is the one typed here; a
// refused code empties them again, the first box taking the focus. The
// check runs once at a time under the busy cover; then the sign-up kind shows
// the completion screen and the bulk kind the first-password screen.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { emptyBoxes, MpinBoxes } from '#/components/MpinBoxes';
import { PageScreen } from '#/components/PageScreen';
import { TYPE_PATIENT } from '#/core/constants';
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel, userField } from '#/core/LoginModel';
import { OTP_KEYS, otpKindOf, resendOtp, verifyOtp } from '#/core/otp';
import type { ScreenProps } from '#/core/routes';
import { normalizeMobile } from '#/core/signup';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, colors, fontSizes, spacing, textStyles } from '#/theme';

async function getOTP(): Promise<string> {
  let code = '';
  for (const key of OTP_KEYS) code += await LoginModel.getInputValue(key);
  return code;
}

/** The member's stored mobile in the server's form, when the stored member is the one verified. */
async function storedMobile(userId: string): Promise<string> {
  const member = await LoginModel.getUserByRoleId(TYPE_PATIENT);
  const mobile = userField(member, 'mobile');
  return userField(member, 'api_id') === userId && mobile ? normalizeMobile(mobile) : '';
}

export function OTPSignUpPatient({ route, navigation }: ScreenProps<'SUPOTPPage'>) {
  const [params] = useState(route.params);
  const kind = otpKindOf(params.is_bulk_upload);
  const form = useFreshFields(OTP_KEYS, { emptyFields: true });
  // Moves on after a refused code: the boxes are drawn anew, empty.
  const [retyped, setRetyped] = useState(0);

  const { submit: validate, busy: verifying } = useSubmit(async () => {
    const missing = await firstMissing(OTP_KEYS.map((key) => field(key, 'Incomplete MPIN')));
    if (missing) return showAlert(missing);
    if (!(await verifyOtp(kind, params.user_id, await getOTP()))) {
      await emptyBoxes(OTP_KEYS);
      setRetyped((n) => n + 1);
      return;
    }
    if (kind === 'bulk') {
      navigation.navigate('ProfileChangePasswordBulkPage', { profile: await LoginModel.getUserByRoleId(TYPE_PATIENT) });
      return;
    }
    // Reached from the sign-in, the route carries neither: the sign-in stored the e-mail, and the member is stored.
    navigation.navigate('SUPSuccessPage', {
      email: params.email ?? (await LoginModel.getInputValue(SIGN_UP_KEYS.email)),
      mobile: params.mobile ?? (await storedMobile(params.user_id)),
    });
  });

  const { submit: resend, busy: resending } = useSubmit(() => resendOtp(kind, params.user_id));

  return (
    <PageScreen busy={verifying || resending} keyboardAware>
      <Text style={textStyles.heading}>Enter OTP</Text>
      <HeldUntilRead ready={form.ready}>
        <MpinBoxes
          key={`${OTP_KEYS[0]}-${form.visit}-${retyped}`}
          fields={OTP_KEYS}
          stored={OTP_KEYS.map((k) => form.values[k])}
          label="OTP digit"
          autoComplete="one-time-code"
        />
      </HeldUntilRead>
      <Text style={textStyles.note}>Please input OTP sent to your registered mobile no.</Text>
      <Pressable accessibilityRole="link" onPress={resend} style={styles.resend}>
        <Text style={styles.resendText}>Resend OTP</Text>
      </Pressable>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={validate} />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', padding: spacing.sm, marginTop: spacing.sm },
  resendText: { color: colors.primary, fontSize: fontSizes.lg, fontWeight: '600' },
});

// Account recovery: the account's e-mail address, to which the server sends
// a code. The field shows what the store holds, so going back to it and
// pressing "CONTINUE" again asks for a code with what is shown.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { PageScreen } from '#/components/PageScreen';
import { profileIcons } from '#/components/ProfileView';
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { RECOVERY_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import { requestResetAccount } from '#/core/recovery';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

/**
 * Checks that an e-mail address was entered, asks the server for a code and moves on to the code
 * screen. The address lives in the form store under one key, shared by the field, the check and
 * the request. The kind of recovery comes from the route and is passed both to the server and to
 * the next screen.
 */
export function HelpEmail({ route, navigation }: ScreenProps<'HelpEmailPage'>) {
  // Keeps the type from the first render, so one visit asks for one kind of reset throughout.
  const [{ type }] = useState(() => route.params);
  // Its ready flag is used twice below: the page shows as busy and the input is held back until
  // the stored value has been read.
  const form = useFreshFields([RECOVERY_KEYS.email]);

  const { submit, busy } = useSubmit(async () => {
    // With the field empty the message is shown and the submit ends here, before any request.
    const missing = await firstMissing([field(RECOVERY_KEYS.email, 'Email Address is mandatory')]);
    if (missing) return showAlert(missing);
    // Read from the store at this point because the screen keeps no copy of the address in state.
    const information = await requestResetAccount(await LoginModel.getInputValue(RECOVERY_KEYS.email), type);
    // Without information in the reply the user stays here with the address in place and can press
    // the button again.
    if (information) navigation.navigate('HelpInputCodePage', { type, information });
  });

  return (
    <PageScreen busy={busy || !form.ready} keyboardAware>
      <Text style={textStyles.heading}>REQUEST ACCOUNT RESET</Text>
      <Text style={[textStyles.note, blockStyles.field]}>
        We will be sending a code to your registered email. Kindly input your email and click continue to proceed.
      </Text>
      <HeldUntilRead ready={form.ready}>
        <InputComponent {...form.field(RECOVERY_KEYS.email)} icon_url={profileIcons.email} placeholder="Email Address" keyboard_type="email-address" style_view={blockStyles.field} />
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={submit} />
      </View>
    </PageScreen>
  );
}

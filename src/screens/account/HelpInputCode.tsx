// Account recovery: the code the server sent. The server exchanges it for a
// one-time token, which the last step sends with the new password or MPIN.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { PageScreen } from '#/components/PageScreen';
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { RECOVERY_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import { validateResetCode } from '#/core/recovery';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

/**
 * Trades the typed code for a one-time token and moves on to the screen that sets the new secret.
 * The code lives in the form store under RECOVERY_KEYS.code rather than in component state, so the
 * mandatory check and the request both read it from there at the press. The route's type goes
 * along with the request and also picks the next screen, which receives the token together with
 * the user's id.
 */
const lockIcon = require('#/assets/img/login/lock.png');

export function HelpInputCode({ route, navigation }: ScreenProps<'HelpInputCodePage'>) {
  // The params are taken once, at mount, so the account and type being recovered stay the same for
  // as long as this screen is mounted.
  const [{ type, information }] = useState(() => route.params);
  const form = useFreshFields([RECOVERY_KEYS.code]);

  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing([field(RECOVERY_KEYS.code, 'Code is mandatory')]);
    if (missing) return showAlert(missing);
    const reset_token = await validateResetCode(information, await LoginModel.getInputValue(RECOVERY_KEYS.code), type);
    // An undefined token ends the submit without navigating, so the user stays here with the form.
    if (reset_token === undefined) return;
    const next = { user_id: information.user_id, reset_token };
    // Only FORGOT_PASSWORD leads to the password screen; every other type goes to the MPIN one, so
    // a new recovery type needs its own branch here.
    if (type === 'FORGOT_PASSWORD') navigation.navigate('HelpChangePasswordPage', next);
    else navigation.navigate('HelpChangeMpinPage', next);
  });

  return (
    <PageScreen busy={busy || !form.ready} keyboardAware>
      <Text style={textStyles.heading}>REQUEST ACCOUNT RESET</Text>
      <Text style={[textStyles.note, blockStyles.field]}>Please input code sent to your registered email address.</Text>
      <HeldUntilRead ready={form.ready}>
        <InputComponent {...form.field(RECOVERY_KEYS.code)} icon_url={lockIcon} placeholder="Code" keyboard_type="default" style_view={blockStyles.field} />
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={submit} />
      </View>
    </PageScreen>
  );
}

// The form of a new password or MPIN: a title, the new secret and its
// confirmation (hidden as typed, with the password icon), and "UPDATE". The
// checks run in order and the first failing one is shown; a change accepted
// by the server shows "Success" with its message, and "OK" moves on. Both
// fields are emptied, in the store too, each time the form shows, so a secret
// typed on an earlier visit is never sent from behind an empty field; the
// page stays covered until they are.
import { Text, View } from 'react-native';
import { showAlert, showSuccess } from '#/core/feedback';
import { firstMissing, type Check } from '#/core/forms/formChecks';
import { NEW_PASSWORD_KEYS, type FormKey } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { LoginModel } from '#/core/LoginModel';
import { passwordChecks } from '#/core/passwordAndMpin';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';
import { HeldUntilRead } from './HeldUntilRead';
import { InputComponent } from './InputComponent';
import { PageScreen } from './PageScreen';

const signInIcon = require('#/assets/img/login/arrow.png');
const lockIcon = require('#/assets/img/login/lock.png');

export interface SecretField {
  key: FormKey;
  placeholder: string;
}

export interface SecretChangeFormProps {
  title: string;
  /** The new secret, then its confirmation. */
  fields: readonly [SecretField, SecretField];
  /** Four-digit codes: the number pad and at most four characters. */
  digits?: boolean;
  checks: readonly Check[];
  /** Sends the new secret; the server's message once accepted. */
  change: (secret: string) => Promise<string | undefined>;
  /** "OK" of the success alert. */
  onOk: () => void;
}

export function SecretChangeForm({ title, fields, digits = false, checks, change, onOk }: SecretChangeFormProps) {
  const form = useFreshFields(
    fields.map((f) => f.key),
    { emptyFields: true },
  );

  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing(checks);
    if (missing) return showAlert(missing);
    const message = await change(await LoginModel.getInputValue(fields[0].key));
    if (message !== undefined) showSuccess(message, onOk);
  });

  return (
    <PageScreen busy={busy || !form.ready} keyboardAware>
      <Text style={textStyles.heading}>{title}</Text>
      <HeldUntilRead ready={form.ready}>
        {fields.map((f) => (
          <InputComponent
            key={f.key}
            {...form.field(f.key)}
            icon_url={lockIcon}
            placeholder={f.placeholder}
            secure
            keyboard_type={digits ? 'number-pad' : 'default'}
            max_length={digits ? 4 : undefined}
            style_view={blockStyles.field}
          />
        ))}
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="UPDATE" icon_url={signInIcon} action={submit} />
      </View>
    </PageScreen>
  );
}

const PASSWORD_FORM: SecretChangeFormProps['fields'] = [
  { key: NEW_PASSWORD_KEYS.password, placeholder: 'Enter New Password' },
  { key: NEW_PASSWORD_KEYS.confirm, placeholder: 'Enter Confirm Password' },
];

/** The password change: one form for the signed-in change, the first password and the recovered one. */
export function PasswordChangeForm({ change, onOk }: Pick<SecretChangeFormProps, 'change' | 'onOk'>) {
  return <SecretChangeForm title="Change Password" fields={PASSWORD_FORM} checks={passwordChecks} change={change} onOk={onOk} />;
}

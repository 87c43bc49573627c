// The last step of a forgotten MPIN: a new four-digit MPIN, allowed by the
// token the code was exchanged for. After it the user is back at sign-in.
import { useState } from 'react';
import { SecretChangeForm } from '#/components/SecretChangeForm';
import { NEW_MPIN_KEYS } from '#/core/forms/formKeys';
import { changeMpin, mpinChecks } from '#/core/passwordAndMpin';
import type { ScreenProps } from '#/core/routes';

export function HelpChangeMpin({ route, navigation }: ScreenProps<'HelpChangeMpinPage'>) {
  const [{ user_id, reset_token }] = useState(() => route.params);
  return (
    <SecretChangeForm
      title="Change MPIN"
      fields={[
        { key: NEW_MPIN_KEYS.mpin, placeholder: 'MPIN' },
        { key: NEW_MPIN_KEYS.confirm, placeholder: 'Re-Enter MPIN' },
      ]}
      digits
      checks={mpinChecks}
      change={(mpin) => changeMpin(user_id, mpin, reset_token)}
      onOk={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
    />
  );
}

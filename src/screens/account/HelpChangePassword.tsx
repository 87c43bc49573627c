// The last step of a forgotten password: the new one, allowed by the token
// the code was exchanged for. After it the user signs in again.
import { useState } from 'react';
import { PasswordChangeForm } from '#/components/SecretChangeForm';
import { API_USER_CHANGE_PASSWORD } from '#/core/api/paths';
import { changePassword } from '#/core/passwordAndMpin';
import type { ScreenProps } from '#/core/routes';

export function HelpChangePassword({ route, navigation }: ScreenProps<'HelpChangePasswordPage'>) {
  const [{ user_id, reset_token }] = useState(() => route.params);
  return (
    <PasswordChangeForm
      change={(password) => changePassword(API_USER_CHANGE_PASSWORD, user_id, password, reset_token)}
      onOk={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
    />
  );
}

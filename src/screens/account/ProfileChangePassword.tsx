// A signed-in user's new password; after it the user signs in again.
import { useState } from 'react';
import { PasswordChangeForm } from '#/components/SecretChangeForm';
import { API_USER_CHANGE_PASSWORD } from '#/core/api/paths';
import { userField } from '#/core/LoginModel';
import { changePassword } from '#/core/passwordAndMpin';
import type { ScreenProps } from '#/core/routes';

/**
 * Gives PasswordChangeForm the request to run, made for the api_id of the profile the route
 * brought. Success resets navigation to Login as the only route, so going back cannot return to a
 * signed-in screen.
 */
export function ProfileChangePassword({ route, navigation }: ScreenProps<'ProfileChangePasswordPage'>) {
  const [{ profile }] = useState(() => route.params);
  return (
    <PasswordChangeForm
      change={(password) => changePassword(API_USER_CHANGE_PASSWORD, userField(profile, 'api_id'), password)}
      onOk={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
    />
  );
}

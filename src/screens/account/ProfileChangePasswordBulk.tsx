// A bulk member's first password, on the way from the sign-in (or the OTP)
// through the bulk profile into the bulk member's home.
import { useState } from 'react';
import { PasswordChangeForm } from '#/components/SecretChangeForm';
import { API_USER_CHANGE_PASSWORD_BULK } from '#/core/api/paths';
import { userField } from '#/core/LoginModel';
import { changePassword } from '#/core/passwordAndMpin';
import type { ScreenProps } from '#/core/routes';

export function ProfileChangePasswordBulk({ route, navigation }: ScreenProps<'ProfileChangePasswordBulkPage'>) {
  const [{ profile }] = useState(() => route.params);
  return (
    <PasswordChangeForm
      change={(password) => changePassword(API_USER_CHANGE_PASSWORD_BULK, userField(profile, 'api_id'), password)}
      onOk={() => navigation.navigate('ProfilePatientBulkPage')}
    />
  );
}

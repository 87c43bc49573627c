// The form keys that hold secrets: passwords, MPINs and one-time codes. Each is
// read back only for its own request, so it leaves the store once that request
// is accepted (a multi-step form's once its last step is sent), when the road
// is left for the sign-in, and at every sign-out.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { store } from './db';
import { logFailure } from './logFailure';

export const SIGN_IN_PASSWORD = 'password';
export const BOX_KEYS = ['mpin_1', 'mpin_2', 'mpin_3', 'mpin_4'] as const;
export const RECOVERY_CODE = 'request_reset_code';
export const NEW_PASSWORD_KEYS = ['profile_cp_new_password', 'profile_cp_confirm_password'] as const;
export const NEW_MPIN_KEYS = ['help_mpin', 'help_confirm_mpin'] as const;
export const SIGN_UP_PASSWORD_KEYS = ['su_password', 'su_conf_password'] as const;
export const SIGN_UP_MPIN_KEYS = ['su_mpin', 'su_conf_mpin'] as const;

export const SECRET_KEYS: readonly string[] = [
  SIGN_IN_PASSWORD,
  ...BOX_KEYS,
  RECOVERY_CODE,
  ...NEW_PASSWORD_KEYS,
  ...NEW_MPIN_KEYS,
  ...SIGN_UP_PASSWORD_KEYS,
  ...SIGN_UP_MPIN_KEYS,
];

/** Removes these keys from the form store; a failure is logged, never shown. */
export async function forgetInputs(keys: readonly string[]): Promise<void> {
  try {
    await store.deleteInputs(keys);
  } catch (error) {
    logFailure('Removing secrets', error);
  }
}

/** Every secret key gone from the store. */
export const forgetSecrets = (): Promise<void> => forgetInputs(SECRET_KEYS);

/**
 * For the sign-in screen: at every focus the secrets of the road just left (or
 * of an earlier run of the app) are removed; gives a number that moves on once
 * they are after a return, so a secret field can show its now empty value.
 */
export function useSecretsForgottenOnFocus(): number {
  const [visit, setVisit] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returned = shown.current;
      shown.current = true;
      void forgetSecrets().then(() => {
        if (returned) setVisit((n) => n + 1);
      });
    }, []),
  );
  return visit;
}

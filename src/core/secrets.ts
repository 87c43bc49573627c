// The form keys that hold secrets: passwords, MPINs and one-time codes. The
// store keeps them in memory only. Each is read back only for its own
// request, so it leaves the store once that request's reply has been read and
// used (a multi-step form's once its last step is), when the road is left for
// the sign-in, and at every sign-out, which also takes the session id away.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { store } from './db';
import { DeviceUtils } from './DeviceUtils';
import type { FormKey } from './forms/formKeys';
import { logFailure } from './logFailure';
import { SECRET_KEYS } from './secretKeys';

export { SECRET_KEYS, SIGN_UP_MPIN_KEYS, SIGN_UP_PASSWORD_KEYS } from './secretKeys';

/** Removes these keys from the form store; a failure is logged, never shown. */
export async function forgetInputs(keys: readonly FormKey[]): Promise<void> {
  try {
    await store.deleteInputs(keys);
  } catch (error) {
    logFailure('Removing secrets', error);
  }
}

/** Every secret key gone from the store. */
export const forgetSecrets = (): Promise<void> => forgetInputs(SECRET_KEYS);

/** What a sign-out takes away: every secret and the session id; a failure is logged, never shown. */
export async function forgetSignIn(): Promise<void> {
  await forgetSecrets();
  try {
    await DeviceUtils.forgetSessionID();
  } catch (error) {
    logFailure('Removing the session', error);
  }
}

/**
 * For the sign-in screen: at every focus the secrets of the road just left
 * are removed; gives a number that moves on once
 * they are after a return, so a secret field can show its now empty value.
 */
export function useSecretsForgottenOnFocus(): number {
  const [visit, setVisit] = useState(0);
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returned = hasFocused.current;
      hasFocused.current = true;
      void forgetSecrets().then(() => {
        if (returned) setVisit((n) => n + 1);
      });
    }, []),
  );
  return visit;
}

// The store keys that hold credentials: the form keys of passwords, MPINs and
// one-time codes, whose values the store keeps in memory only, and the app
// data key of the session id, which a sign-out removes. They stand apart from
// the store's users, so that the store can be built from them.
import { BOX_KEYS, keysOf, NEW_MPIN_KEYS, NEW_PASSWORD_KEYS, RECOVERY_KEYS, SIGN_IN_KEYS, SIGN_UP_KEYS, type FormKey } from './forms/formKeys';

export const SIGN_UP_PASSWORD_KEYS = [SIGN_UP_KEYS.password, SIGN_UP_KEYS.conf_password] as const;
export const SIGN_UP_MPIN_KEYS = [SIGN_UP_KEYS.mpin, SIGN_UP_KEYS.conf_mpin] as const;

export const SECRET_KEYS: readonly FormKey[] = [
  SIGN_IN_KEYS.password,
  ...BOX_KEYS,
  RECOVERY_KEYS.code,
  ...keysOf(NEW_PASSWORD_KEYS),
  ...keysOf(NEW_MPIN_KEYS),
  ...SIGN_UP_PASSWORD_KEYS,
  ...SIGN_UP_MPIN_KEYS,
];

/** The app data key of the last session id the server gave. */
export const SESSION_ID_KEY = 'SESSION_ID';

// The store keys that hold credentials: the form keys of passwords, MPINs and
// one-time codes, whose values the store keeps in memory only, and the app
// data key of the session id, which a sign-out removes. They stand apart from
// the store's users, so that the store can be built from them.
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

/** The app data key of the last session id the server gave. */
export const SESSION_ID_KEY = 'SESSION_ID';

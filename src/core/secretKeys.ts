// The form keys that hold secrets: passwords, MPINs and one-time codes. The
// store keeps their values in memory only, so this list stands apart from
// the store's users and the store can be built from it.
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

// New passwords and MPINs: the checks of the change screens (the MPIN pair's
// checks are the sign-up forms' too) and the calls that set them, from the
// profile or, with a recovery token, at the end of the recovery road.
import { messageOf, post } from './api/calls';
import { API_USER_CHANGE_MPIN, API_USER_CHANGE_PASSWORD, API_USER_CHANGE_PASSWORD_BULK } from './api/paths';
import { field, fieldsDiffer, storedMatches, type Check } from './forms/formChecks';
import { keysOf, NEW_MPIN_KEYS, NEW_PASSWORD_KEYS, type FormKey } from './forms/formKeys';
import type { ParamValue, Params } from './types';

/** The password forms' checks, in their order. */
export const passwordChecks: readonly Check[] = [
  field(NEW_PASSWORD_KEYS.password, 'New password is mandatory'),
  field(NEW_PASSWORD_KEYS.confirm, 'Confirm password is mandatory'),
  fieldsDiffer(NEW_PASSWORD_KEYS.password, NEW_PASSWORD_KEYS.confirm, 'Password and Confirm Password does not match'),
];

/** A new MPIN is exactly four digits: shorter ones and letters are refused. */
export const isMpin = (value: string): boolean => /^\d{4}$/.test(value);

/** The words of an MPIN pair's checks: empty MPIN, empty confirmation, a mismatch. */
export interface MpinPairMessages {
  mandatory: string;
  confirmMandatory: string;
  mismatch: string;
}

const SIGN_UP_MPIN: MpinPairMessages = {
  mandatory: 'MPIN is mandatory',
  confirmMandatory: 'Confirm MPIN is mandatory',
  mismatch: 'MPIN and Confirm MPIN does not match',
};

/** An MPIN and its confirmation: both given, the MPIN four digits, the two alike (the sign-up forms' words unless told). */
export function mpinPairChecks(mpin: FormKey, confirm: FormKey, messages: MpinPairMessages = SIGN_UP_MPIN): Check[] {
  return [
    field(mpin, messages.mandatory),
    field(confirm, messages.confirmMandatory),
    storedMatches(mpin, isMpin, 'MPIN should be 4 digits'),
    fieldsDiffer(mpin, confirm, messages.mismatch),
  ];
}

/** The MPIN form's checks. */
export const mpinChecks: readonly Check[] = mpinPairChecks(NEW_MPIN_KEYS.mpin, NEW_MPIN_KEYS.confirm, {
  mandatory: 'New mpin is mandatory',
  confirmMandatory: 'Confirm mpin is mandatory',
  mismatch: 'Mpin and Confirm Mpin does not match',
});

export type PasswordPath = typeof API_USER_CHANGE_PASSWORD | typeof API_USER_CHANGE_PASSWORD_BULK;

/** The parameters of a change to one account; a recovered change also carries its token. */
function changeParams(userId: ParamValue, own: Params, resetToken?: string): Params {
  const params: Params = { user_id: userId, admin_user_id: userId, ...own };
  if (resetToken !== undefined) params.reset_token = resetToken;
  return params;
}

/** Sets a new password; gives the server's message. */
export async function changePassword(path: PasswordPath, userId: ParamValue, password: string, resetToken?: string): Promise<string | undefined> {
  return post(path, changeParams(userId, { password }, resetToken), (_r, response) => messageOf(response), { forget: keysOf(NEW_PASSWORD_KEYS) });
}

/** Sets a new MPIN with a recovery token; gives the server's message. */
export async function changeMpin(userId: ParamValue, mpin: string, resetToken: string): Promise<string | undefined> {
  return post(API_USER_CHANGE_MPIN, changeParams(userId, { mpin }, resetToken), (_r, response) => messageOf(response), { forget: keysOf(NEW_MPIN_KEYS) });
}

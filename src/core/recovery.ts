// The signed-out recovery road of a forgotten password or MPIN: an e-mail
// address gets a code, the code gets a one-time token, and the token allows
// the change (passwordAndMpin.ts). The server's records of the road, and one
// call function per endpoint.
import { isObject, postReadable } from './api/calls';
import { API_USER_REQUEST_RESET_ACCOUNT, API_USER_VALIDATE_RESET_CODE } from './api/paths';
import { RECOVERY_KEYS } from './forms/formKeys';

/** What a recovery is for. */
export type ResetType = 'FORGOT_PASSWORD' | 'FORGOT_MPIN';

/** The server's description of the account an e-mail address belongs to (`results.information`). */
export interface ResetInformation {
  user_id: string | number;
  [member: string]: unknown;
}

/** Asks for a recovery code for the account of `email`; gives the account's description. */
export async function requestResetAccount(email: string, type: ResetType): Promise<ResetInformation | undefined> {
  return postReadable(API_USER_REQUEST_RESET_ACCOUNT, { email, type }, (r) =>
    isObject(r.information) && (typeof r.information.user_id === 'string' || typeof r.information.user_id === 'number')
      ? (r.information as ResetInformation)
      : null,
    // A new code makes the one typed before worthless: the code screen starts empty.
    { forget: [RECOVERY_KEYS.code] },
  );
}

/** Hands the server the code it sent; gives the one-time token that allows the change. */
export async function validateResetCode(information: ResetInformation, code: string, type: ResetType): Promise<string | undefined> {
  return postReadable(API_USER_VALIDATE_RESET_CODE, { admin_user_id: information.user_id, code, type }, (r) =>
    typeof r.reset_token === 'string' && r.reset_token !== '' ? r.reset_token : null,
    { forget: [RECOVERY_KEYS.code] },
  );
}

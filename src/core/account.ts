// A user's own account: the profile photo, the password and MPIN changes, the
// doctor's licence expiry and clinics, and the signed-out recovery road. The
// records the server sends for them, the form keys and checks of their
// screens, and one call function per endpoint.
import { asText } from './asText';
import { isObject, messageOf, post, recordsOf, UNREADABLE_REPLY, userIdOf } from './calls';
import { TYPE_DOCTOR } from './constants';
import { store } from './db';
import { showAlert } from './feedback';
import { readServerDate, storedDate } from './format';
import { field, fieldsDiffer, storedMatches, type Check } from './formChecks';
import { LoginModel } from './LoginModel';
import {
  API_GET_DOCTOR_PARTNERS_CLINICS,
  API_GET_USER_PROFILE,
  API_SET_DOCTOR_PARTNERS_CLINICS,
  API_USER_CHANGE_MPIN,
  API_USER_CHANGE_PASSWORD,
  API_USER_CHANGE_PASSWORD_BULK,
  API_USER_GET_PROFILE_PHOTO,
  API_USER_REQUEST_RESET_ACCOUNT,
  API_USER_UPDATE,
  API_USER_VALIDATE_RESET_CODE,
} from './paths';
import { NEW_MPIN_KEYS, NEW_PASSWORD_KEYS, RECOVERY_CODE } from './secrets';
import type { ParamValue, Params } from './types';

/** One clinic of a doctor (an element of `results.clinics`). */
export interface ClinicRecord {
  id: string | number;
  name?: unknown;
  address?: unknown;
  contact_no?: unknown;
  [member: string]: unknown;
}

/** What a recovery is for. */
export type ResetType = 'FORGOT_PASSWORD' | 'FORGOT_MPIN';

/** The server's description of the account an e-mail address belongs to (`results.information`). */
export interface ResetInformation {
  user_id: string | number;
  [member: string]: unknown;
}

export const PASSWORD_FIELDS = { password: NEW_PASSWORD_KEYS[0], confirm: NEW_PASSWORD_KEYS[1] } as const;
export const MPIN_FIELDS = { mpin: NEW_MPIN_KEYS[0], confirm: NEW_MPIN_KEYS[1] } as const;
export const PRC_EXPIRATION = 'prc_expiration';
export const CLINIC_FIELDS = { name: 'clinic_name', address: 'clinic_address', contact_no: 'clinic_contact_no' } as const;
export const RESET_EMAIL = 'request_reset_email';
export const RESET_CODE = RECOVERY_CODE;

export { UNREADABLE_REPLY };

/** The password forms' checks, in their order. */
export const passwordChecks: readonly Check[] = [
  field(PASSWORD_FIELDS.password, 'New password is mandatory'),
  field(PASSWORD_FIELDS.confirm, 'Confirm password is mandatory'),
  fieldsDiffer(PASSWORD_FIELDS.password, PASSWORD_FIELDS.confirm, 'Password and Confirm Password does not match'),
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
export function mpinPairChecks(mpin: string, confirm: string, messages: MpinPairMessages = SIGN_UP_MPIN): Check[] {
  return [
    field(mpin, messages.mandatory),
    field(confirm, messages.confirmMandatory),
    storedMatches(mpin, isMpin, 'MPIN should be 4 digits'),
    fieldsDiffer(mpin, confirm, messages.mismatch),
  ];
}

/** The MPIN form's checks. */
export const mpinChecks: readonly Check[] = mpinPairChecks(MPIN_FIELDS.mpin, MPIN_FIELDS.confirm, {
  mandatory: 'New mpin is mandatory',
  confirmMandatory: 'Confirm mpin is mandatory',
  mismatch: 'Mpin and Confirm Mpin does not match',
});

/** The clinic editor's checks; the editor reports the last one failing. */
export const clinicChecks: readonly Check[] = [
  field(CLINIC_FIELDS.name, 'Clinic name is mandatory'),
  field(CLINIC_FIELDS.address, 'Clinic address is mandatory'),
  field(CLINIC_FIELDS.contact_no, 'Clinic contact no. is mandatory'),
];

function unreadable(): undefined {
  showAlert(UNREADABLE_REPLY);
  return undefined;
}

/** The web address of the stored user's photo; undefined when there is none to show. */
export async function fetchProfilePhoto(roleId: string): Promise<string | undefined> {
  return post(API_USER_GET_PROFILE_PHOTO, { user_id: await userIdOf(roleId) }, (r) =>
    typeof r.photo === 'string' && r.photo !== '' ? r.photo : undefined,
  );
}

export type PasswordPath = typeof API_USER_CHANGE_PASSWORD | typeof API_USER_CHANGE_PASSWORD_BULK;

/** The parameters of a change to one account; a recovered change also carries its token. */
function changeParams(userId: ParamValue, own: Params, resetToken?: string): Params {
  const params: Params = { user_id: userId, admin_user_id: userId, ...own };
  if (resetToken !== undefined) params.reset_token = resetToken;
  return params;
}

/** Sets a new password; gives the server's message. */
export async function changePassword(path: PasswordPath, userId: ParamValue, password: string, resetToken?: string): Promise<string | undefined> {
  return post(path, changeParams(userId, { password }, resetToken), (_r, response) => messageOf(response), { forget: NEW_PASSWORD_KEYS });
}

/** Sets a new MPIN with a recovery token; gives the server's message. */
export async function changeMpin(userId: ParamValue, mpin: string, resetToken: string): Promise<string | undefined> {
  return post(API_USER_CHANGE_MPIN, changeParams(userId, { mpin }, resetToken), (_r, response) => messageOf(response), { forget: NEW_MPIN_KEYS });
}

/** What the licence-expiry screen shows after a load: the expiry, when the server's is a readable date. */
export interface ExpiryLoad {
  date?: Date;
}

/**
 * Empties the form store, then loads the doctor's licence expiry and stores
 * it as the form's date. An absent or unreadable expiry stores nothing.
 */
export async function loadExpiry(): Promise<ExpiryLoad> {
  await store.deleteAllInputs();
  const expiration = await post(API_GET_USER_PROFILE, { user_id: await userIdOf(TYPE_DOCTOR) }, (r) =>
    isObject(r.user_profile) ? r.user_profile.expiration : undefined,
  );
  const date = typeof expiration === 'string' ? readServerDate(expiration) : undefined;
  if (date) await store.addInput({ field_name: PRC_EXPIRATION, value: storedDate(date) });
  return { date };
}

/** Sends the stored expiry; gives the server's message. */
export async function updateExpiration(): Promise<string | undefined> {
  const doctorId = await userIdOf(TYPE_DOCTOR);
  return post(
    API_USER_UPDATE,
    { user_id: doctorId, admin_user_id: doctorId, expiration: await LoginModel.getInputValue(PRC_EXPIRATION) },
    (_r, response) => messageOf(response),
  );
}

/** The signed-in doctor's clinics, in the server's order. */
export async function fetchClinics(): Promise<ClinicRecord[] | undefined> {
  const doctorId = await userIdOf(TYPE_DOCTOR);
  return post(API_GET_DOCTOR_PARTNERS_CLINICS, { user_id: doctorId, doctor_id: doctorId }, (r) => recordsOf<ClinicRecord>(r.clinics));
}

/** Saves the clinic in the store's fields, as `recordId`'s clinic ("" adds one); gives the server's message. */
export async function saveClinic(recordId: ClinicRecord['id']): Promise<string | undefined> {
  const doctorId = await userIdOf(TYPE_DOCTOR);
  const clinic = {
    id: recordId,
    user_id: String(doctorId),
    name: await LoginModel.getInputValue(CLINIC_FIELDS.name),
    address: await LoginModel.getInputValue(CLINIC_FIELDS.address),
    contact_no: await LoginModel.getInputValue(CLINIC_FIELDS.contact_no),
  };
  return post(API_SET_DOCTOR_PARTNERS_CLINICS, { clinics: JSON.stringify([clinic]), user_id: doctorId }, (r) => asText(r.message));
}

/** Asks for a recovery code for the account of `email`; gives the account's description. */
export async function requestResetAccount(email: string, type: ResetType): Promise<ResetInformation | undefined> {
  const information = await post(API_USER_REQUEST_RESET_ACCOUNT, { email, type }, (r) =>
    isObject(r.information) && (typeof r.information.user_id === 'string' || typeof r.information.user_id === 'number')
      ? (r.information as ResetInformation)
      : null,
    // A new code makes the one typed before worthless: the code screen starts empty.
    { forget: [RESET_CODE] },
  );
  return information === null ? unreadable() : information;
}

/** Hands the server the code it sent; gives the one-time token that allows the change. */
export async function validateResetCode(information: ResetInformation, code: string, type: ResetType): Promise<string | undefined> {
  const token = await post(API_USER_VALIDATE_RESET_CODE, { admin_user_id: information.user_id, code, type }, (r) =>
    typeof r.reset_token === 'string' && r.reset_token !== '' ? r.reset_token : null,
    { forget: [RESET_CODE] },
  );
  return token === null ? unreadable() : token;
}

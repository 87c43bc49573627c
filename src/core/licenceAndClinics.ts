// A doctor's own settings: the licence expiry and the clinics. The clinic
// record, the checks of their screens, and one call function per endpoint.
import { isObject, messageOf, post, recordsOf, userIdOf } from './api/calls';
import { API_GET_DOCTOR_PARTNERS_CLINICS, API_GET_USER_PROFILE, API_SET_DOCTOR_PARTNERS_CLINICS, API_USER_UPDATE } from './api/paths';
import { asText } from './asText';
import { TYPE_DOCTOR } from './constants';
import { store } from './db';
import { readServerDate, storedDate } from './format';
import { field, type Check } from './forms/formChecks';
import { CLINIC_KEYS, PRC_EXPIRATION_KEYS } from './forms/formKeys';
import { LoginModel } from './LoginModel';

/** One clinic of a doctor (an element of `results.clinics`). */
export interface ClinicRecord {
  id: string | number;
  name?: unknown;
  address?: unknown;
  contact_no?: unknown;
  [member: string]: unknown;
}

/** The clinic editor's checks; the editor reports the last one failing. */
export const clinicChecks: readonly Check[] = [
  field(CLINIC_KEYS.name, 'Clinic name is mandatory'),
  field(CLINIC_KEYS.address, 'Clinic address is mandatory'),
  field(CLINIC_KEYS.contact_no, 'Clinic contact no. is mandatory'),
];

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
  if (date) await store.addInput({ field_name: PRC_EXPIRATION_KEYS.expiration, value: storedDate(date) });
  return { date };
}

/** Sends the stored expiry; gives the server's message. */
export async function updateExpiration(): Promise<string | undefined> {
  const doctorId = await userIdOf(TYPE_DOCTOR);
  return post(
    API_USER_UPDATE,
    { user_id: doctorId, admin_user_id: doctorId, expiration: await LoginModel.getInputValue(PRC_EXPIRATION_KEYS.expiration) },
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
    name: await LoginModel.getInputValue(CLINIC_KEYS.name),
    address: await LoginModel.getInputValue(CLINIC_KEYS.address),
    contact_no: await LoginModel.getInputValue(CLINIC_KEYS.contact_no),
  };
  return post(API_SET_DOCTOR_PARTNERS_CLINICS, { clinics: JSON.stringify([clinic]), user_id: doctorId }, (r) => asText(r.message));
}

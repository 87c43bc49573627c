/**
 * Doctors' clinics: a doctor's own list and the save of one clinic (on the
 * doctor's own session), and any partner doctor's clinics for the member
 * directory.
 */
import { API_GET_DOCTOR_PARTNERS_CLINICS, API_SET_DOCTOR_PARTNERS_CLINICS } from '../../src/core/api/paths';
import type { Api } from '../api';
import { DOCTOR_ROLE, Refusal, sessionHolder, SESSION_EXPIRED, signedInAs, withinLength } from '../api';
import { clinicsOf, saveClinic, type Clinic } from '../clinics';

/** The one clinic of a save's `clinics` text; anything else is refused. */
function clinicOf(text: string | undefined): Clinic {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    throw new Refusal('The clinic details could not be read.');
  }
  const one: unknown = Array.isArray(parsed) && parsed.length === 1 ? parsed[0] : undefined;
  if (typeof one !== 'object' || one === null) throw new Refusal('The clinic details could not be read.');
  const c = one as Record<string, unknown>;
  const textOf = (key: string, label: string): string => {
    const v = c[key];
    if (typeof v !== 'string' || v.trim() === '') throw new Refusal(`${label} is mandatory.`);
    return withinLength(v, label);
  };
  const id = c.id;
  if (typeof id !== 'string') throw new Refusal('The clinic details could not be read.');
  return { id, name: textOf('name', 'Clinic name'), address: textOf('address', 'Clinic address'), contact_no: textOf('contact_no', 'Clinic contact no.') };
}

export function register(api: Api): void {
  api.defineApi(API_GET_DOCTOR_PARTNERS_CLINICS, ({ fields, state }) => {
    // A doctor reads their own, a member those of the directory's doctors, each on their own session.
    if (sessionHolder(state, fields).user.id !== fields.user_id) throw new Refusal(SESSION_EXPIRED);
    // Partner doctors of the directory need not hold an account here.
    if (!fields.doctor_id) throw new Refusal('The doctor could not be found.');
    return { status: 1, message: 'Clinics.', results: { clinics: structuredClone(clinicsOf(state, fields.doctor_id)) } };
  });

  api.defineApi(API_SET_DOCTOR_PARTNERS_CLINICS, ({ fields, state }) => {
    const doctor = signedInAs(state, fields, DOCTOR_ROLE, 'The doctor could not be found.');
    const clinic = clinicOf(fields.clinics);
    saveClinic(state, doctor.user.id, clinic);
    const message = 'Clinic details saved.';
    return { status: 1, message, results: { message } };
  });
}

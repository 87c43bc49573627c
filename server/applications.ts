/**
 * What the stand-in's sign-up and request endpoints share: mandatory fields,
 * the e-mail and mobile tests, the look-up of a taken mobile or e-mail, and
 * the record of what was received.
 */
import { Refusal } from './api';
import type { UploadedFile } from './form';
import { isPicture } from './pictures';
import type { ServerState, UserAccount } from './state';

const MAX_TEXT = 255;

/** Each named field must hold text (not blanks, not "undefined") of at most 255 characters. */
export function mandatory(fields: Record<string, string>, required: readonly [name: string, label: string][]): void {
  for (const [name, label] of required) {
    const value = (fields[name] ?? '').trim();
    if (value === '' || value === 'undefined') throw new Refusal(`${label} is mandatory.`);
    if (value.length > MAX_TEXT) throw new Refusal(`${label} must be at most ${MAX_TEXT} characters.`);
  }
}

export const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w\w+)+$/;

/** The last ten digits of a mobile number: one number however it was typed. */
export function mobileKey(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(-10);
}

/** The account, other than the one with the id `own`, already holding this mobile number or e-mail address, if any. */
export function takenBy(
  state: ServerState,
  mobile: string | undefined,
  email: string | undefined,
  own?: string,
): { account: UserAccount; what: 'mobile' | 'email' } | undefined {
  const key = mobileKey(mobile);
  const mail = (email ?? '').trim().toLowerCase();
  for (const account of state.users) {
    if (own !== undefined && account.user.id === own) continue;
    if (key.length === 10 && (mobileKey(account.user.mobile) === key || mobileKey(account.username) === key)) return { account, what: 'mobile' };
    if (mail !== '' && account.user.email.toLowerCase() === mail) return { account, what: 'email' };
  }
  return undefined;
}

export const TAKEN = {
  mobile: 'The mobile number is already registered.',
  email: 'The e-mail address is already registered.',
} as const;

/** Refuses a mobile number or e-mail address that an account (other than `own`) already holds. */
export function refuseTaken(state: ServerState, mobile: string | undefined, email: string | undefined, own?: string): void {
  const taken = takenBy(state, mobile, email, own);
  if (taken) throw new Refusal(TAKEN[taken.what]);
}

/** A file part, when sent, must be a JPEG, PNG or WebP picture that decodes. */
export async function pictureOf(files: Record<string, UploadedFile>, part: string, label: string, required: boolean): Promise<UploadedFile | undefined> {
  const file = files[part];
  if (!file) {
    if (required) throw new Refusal(`${label} is mandatory.`);
    return undefined;
  }
  if (!(await isPicture(file.data))) throw new Refusal(`${label} must be a picture.`);
  return file;
}

const ENVELOPE = new Set(['platform', 'version', 'device_id', 'request_id', 'session_id', 'user_id', 'ip_address', 'os_version', 'hardware_version', 'fcm_token', 'current_coordinates']);

const SECRETS = new Set(['password', 'mpin']);

/** Keeps the request's own fields (the password and MPIN left out) and its file parts, for tests and the demo. */
export function recordApplication(state: ServerState, path: string, fields: Record<string, string>, files: Record<string, UploadedFile>): void {
  const kept = Object.fromEntries(Object.entries(fields).filter(([name]) => !ENVELOPE.has(name) && !SECRETS.has(name)));
  state.applications.push({
    path,
    fields: kept,
    files: Object.fromEntries(Object.entries(files).map(([part, f]) => [part, { filename: f.filename, mimetype: f.mimetype, bytes: f.data.length }])),
  });
}

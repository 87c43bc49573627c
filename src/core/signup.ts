// What the sign-up and activation forms share: the server's lists of choices,
// the mobile number in the one form the server keys accounts by, the e-mail
// test, the duplicate check, and the doctor's application.
import { listOf, post } from './api/calls';
import { API_SIGNUP, API_SIGNUP_CHECK_DUPLICATE, API_SIGNUP_GET_FIELDS } from './api/paths';
import { asText } from './asText';
import { TYPE_DOCTOR } from './constants';
import { store } from './db';
import { SIGN_UP_KEYS } from './forms/formKeys';
import { idForValue } from './forms/pickList';
import { LoginModel } from './LoginModel';
import { SIGN_UP_PASSWORD_KEYS } from './secrets';
import type { Params, PickItem } from './types';

/** The eight lists of `results` of the sign-up choices; a list the reply lacks reads as empty. */
export interface SignUpOptions {
  doctor_specialization: PickItem[];
  nationality: PickItem[];
  civil_status: PickItem[];
  educational_attainment: PickItem[];
  yes_no_question: PickItem[];
  employment_status: PickItem[];
  source_income: PickItem[];
  industry: PickItem[];
}

const OPTION_LISTS = [
  'doctor_specialization',
  'nationality',
  'civil_status',
  'educational_attainment',
  'yes_no_question',
  'employment_status',
  'source_income',
  'industry',
] as const satisfies readonly (keyof SignUpOptions)[];

export function isPickItem(item: unknown): item is PickItem {
  if (typeof item !== 'object' || item === null) return false;
  const { id, value } = item as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof value === 'string';
}

/** The sign-up choices (status the number 1). */
export async function fetchSignUpOptions(): Promise<SignUpOptions | undefined> {
  return post(API_SIGNUP_GET_FIELDS, { debug: 1 }, (results) => {
    const options = {} as SignUpOptions;
    for (const list of OPTION_LISTS) options[list] = listOf(results[list], isPickItem);
    return options;
  });
}

/** Empties the whole form store, so a road starts from nothing; true once done (a call for `useReply`). */
export async function emptyStore(): Promise<true> {
  await store.deleteAllInputs();
  return true;
}

const MOBILE_DIGITS = 10;

function digitsOf(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * The mobile number as the server keys it: "63" and the last ten digits of
 * what was typed, so "0917 123 4567", "639171234567" and "+63 917-123-4567"
 * are one number. Blanks, signs and other characters are dropped first.
 */
export function normalizeMobile(typed: string): string {
  return `63${digitsOf(typed).slice(-MOBILE_DIGITS)}`;
}

/** A typed mobile number holds the ten digits `normalizeMobile` keeps. */
export function isWholeMobile(typed: string): boolean {
  return digitsOf(typed).length >= MOBILE_DIGITS;
}

export const MOBILE_INVALID = 'Mobile Number is Invalid';

/**
 * The e-mail test: runs of letters, digits and underscores joined by single
 * dots or hyphens, an at sign, the same again, ending in one or more groups of
 * a dot and at least two such characters. Written without an optional
 * separator inside a repeated group, so a long address cannot make the test
 * backtrack for ever; it accepts exactly the same addresses.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w\w+)+$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** True when the server finds neither the mobile nor the e-mail taken (status the number 1). No picture rides along. */
export async function checkDuplicate(params: Params): Promise<true | undefined> {
  return post(API_SIGNUP_CHECK_DUPLICATE, params, () => true as const, { upload: true, pictures: [] });
}

/** The doctor's two pictures: the profile photo may be absent. */
export const DOCTOR_PICTURES = [SIGN_UP_KEYS.profile_photo, SIGN_UP_KEYS.prc_id] as const;

/** The first ten fields of a doctor's or a member's application, in the server's order. */
export async function applicantParams(typeId: string): Promise<Params> {
  const value = LoginModel.getInputValue;
  const mobile = normalizeMobile(await value(SIGN_UP_KEYS.mobile));
  return {
    type_id: typeId,
    username: mobile,
    password: await value(SIGN_UP_KEYS.password),
    fname: await value(SIGN_UP_KEYS.fname),
    lname: await value(SIGN_UP_KEYS.lname),
    mname: await value(SIGN_UP_KEYS.mname),
    current_address: await value(SIGN_UP_KEYS.current_address),
    permanent_address: await value(SIGN_UP_KEYS.permanent_address),
    mobile,
    email: await value(SIGN_UP_KEYS.email),
  };
}

/** The doctor's application with its pictures; gives the server's `results.message` (status the number 1). */
export async function signUpDoctor(specialization: string, specializations: readonly PickItem[]): Promise<string | undefined> {
  const value = LoginModel.getInputValue;
  const params: Params = {
    ...(await applicantParams(TYPE_DOCTOR)),
    expiration: await value(SIGN_UP_KEYS.expiration),
    alternate_mobile_no: await value(SIGN_UP_KEYS.alternate_mobile),
    specialization,
    doctor_specialization_id: idForValue(specializations, specialization, 0),
    license: await value(SIGN_UP_KEYS.prc_license),
  };
  return post(API_SIGNUP, params, (results) => asText(results.message), {
    upload: true,
    pictures: DOCTOR_PICTURES,
    forget: SIGN_UP_PASSWORD_KEYS,
  });
}

// A member's own sign-up in five steps. Steps 1 to 4 leave their values in the
// form store; step 5 sends them all with its pictures. The steps' checks, the
// choice rows that store the chosen entry's id, and the application.
import { agreementChecks } from './agreements';
import { postReadable, userIdIn } from './api/calls';
import { API_SIGNUP } from './api/paths';
import { TYPE_PATIENT } from './constants';
import { store } from './db';
import { field, fieldsDiffer, storedMatches, when, type Check } from './forms/formChecks';
import { SIGN_UP_KEYS, type FormKey } from './forms/formKeys';
import { idForValue } from './forms/pickList';
import { LoginModel } from './LoginModel';
import { mpinPairChecks } from './passwordAndMpin';
import { SIGN_UP_MPIN_KEYS, SIGN_UP_PASSWORD_KEYS } from './secrets';
import { applicantParams, isEmail, isWholeMobile, normalizeMobile } from './signup';
import type { PickItem } from './types';

export const ACCOUNT_KEYS = [
  SIGN_UP_KEYS.email,
  SIGN_UP_KEYS.mobile,
  SIGN_UP_KEYS.alternate_mobile,
  SIGN_UP_KEYS.password,
  SIGN_UP_KEYS.conf_password,
  SIGN_UP_KEYS.mpin,
  SIGN_UP_KEYS.conf_mpin,
] as const;

/**
 * Step 2's checks, in order. The field takes eleven characters at most, and
 * the number must hold the ten digits the server keys it by.
 */
export const accountChecks: readonly Check[] = [
  field(SIGN_UP_KEYS.email, 'Email is mandatory'),
  storedMatches(SIGN_UP_KEYS.email, isEmail, 'Email is Invalid'),
  field(SIGN_UP_KEYS.mobile, 'Mobile Number is mandatory'),
  storedMatches(SIGN_UP_KEYS.mobile, (v) => v.length >= 11 && isWholeMobile(v), 'Mobile number should be 11 digits'),
  field(SIGN_UP_KEYS.password, 'Password is mandatory'),
  field(SIGN_UP_KEYS.conf_password, 'Confirm Password is mandatory'),
  fieldsDiffer(SIGN_UP_KEYS.password, SIGN_UP_KEYS.conf_password, 'Password and Confirm Password does not match'),
  ...mpinPairChecks(SIGN_UP_KEYS.mpin, SIGN_UP_KEYS.conf_mpin),
];

/** The "Attention" text of step 2: what the member is asked to check. */
export function accountConfirmation(mobile: string, email: string): string {
  return `Please confirm if mobile no and email are correct. \n      \nmobile no.: ${normalizeMobile(mobile)}\nemail: ${email}`;
}

/** A modal choice row: its prompt, its dialog's title, and the message while nothing is chosen. */
export interface ChoiceRow {
  prompt: string;
  title: string;
  message: string;
}

/**
 * The text a choice row shows: the choice made on this showing, else the
 * value of the entry whose id the store holds, else the prompt.
 */
export function shownChoice(row: ChoiceRow, items: readonly PickItem[], picked: string | undefined, storedId: string): string {
  if (picked !== undefined) return picked;
  let value: string | undefined;
  for (const item of items) if (storedId !== '' && String(item.id) === storedId) value = item.value;
  return value ?? row.prompt;
}

/** Stores each choice as its entry's id, as text; a choice no entry matches stores nothing. */
export async function storeChoices(choices: readonly [key: FormKey, items: readonly PickItem[], value: string][]): Promise<void> {
  for (const [key, items, value] of choices) {
    const id = idForValue(items, value, undefined);
    if (id !== undefined) await store.addInput({ field_name: key, value: String(id) });
  }
}

export const UPLOAD_PICTURES = [
  SIGN_UP_KEYS.government_id,
  SIGN_UP_KEYS.proof_of_billing,
  SIGN_UP_KEYS.payslip,
  SIGN_UP_KEYS.selfie,
] as const;

/** Every picture the application carries: step 1's profile photo (when picked) and step 5's four. */
export const MEMBER_PICTURES = [
  SIGN_UP_KEYS.profile_photo,
  ...UPLOAD_PICTURES,
] as const;

export type UploadPicture = (typeof UPLOAD_PICTURES)[number];

/** Step 5's checks, in order; `picked` holds the rows picked since the step was opened. */
export function uploadChecks(agreed: readonly string[] | undefined, picked: ReadonlySet<UploadPicture>): Check[] {
  return [
    when(!picked.has(SIGN_UP_KEYS.government_id), 'Government ID is mandatory'),
    when(!picked.has(SIGN_UP_KEYS.proof_of_billing), 'Proof of billing is mandatory'),
    when(!picked.has(SIGN_UP_KEYS.payslip), 'Payslip/ITR File is mandatory'),
    when(!picked.has(SIGN_UP_KEYS.selfie), 'Selfie is mandatory'),
    ...agreementChecks(agreed),
  ];
}

/** Where the one-time PIN goes after the application. */
export interface MemberSignedUp {
  user_id: string;
  email: string;
  mobile: string;
}

/** Sends the whole application with its pictures; gives what the OTP screen needs. */
export async function signUpMember(): Promise<MemberSignedUp | undefined> {
  const value = LoginModel.getInputValue;
  const applicant = await applicantParams(TYPE_PATIENT);
  const signedUp = await postReadable(
    API_SIGNUP,
    {
      ...applicant,
      expiration: '',
      alternate_mobile_no: await value(SIGN_UP_KEYS.alternate_mobile),
      specialization: '',
      license: '',
      mpin: await value(SIGN_UP_KEYS.mpin),
      date_of_birth: await value(SIGN_UP_KEYS.date_of_birth),
      place_of_birth: await value(SIGN_UP_KEYS.place_of_birth),
      no_of_dependents: await value(SIGN_UP_KEYS.no_of_dependent),
      no_of_years_working: await value(SIGN_UP_KEYS.no_of_years_working),
      year_in_current_job: await value(SIGN_UP_KEYS.years_in_current_job),
      last_previous_employer: await value(SIGN_UP_KEYS.previous_employer),
      civil_status_id: await value(SIGN_UP_KEYS.civil_status),
      nationality_id: await value(SIGN_UP_KEYS.nationality),
      education_attainment_id: await value(SIGN_UP_KEYS.educational_attainment),
      income: await value(SIGN_UP_KEYS.monthly_income),
      employer_business_name: await value(SIGN_UP_KEYS.employer_business_name),
      business_address: await value(SIGN_UP_KEYS.employer_business_address),
      business_tel_no: await value(SIGN_UP_KEYS.employer_business_contact),
      employment_status_id: await value(SIGN_UP_KEYS.employment_status),
      source_of_income_id: await value(SIGN_UP_KEYS.source_income),
      industry_id: await value(SIGN_UP_KEYS.industry),
      have_current_loan: await value(SIGN_UP_KEYS.liabilities),
      currently_in_default: await value(SIGN_UP_KEYS.currently_default),
    },
    (results) => userIdIn(results) ?? null,
    { upload: true, pictures: MEMBER_PICTURES, forget: [...SIGN_UP_PASSWORD_KEYS, ...SIGN_UP_MPIN_KEYS] },
  );
  return signedUp === undefined ? undefined : { user_id: signedUp, email: String(applicant.email), mobile: String(applicant.mobile) };
}

// A member's own sign-up in five steps. Steps 1 to 4 leave their values in the
// form store; step 5 sends them all with its pictures. The steps' checks, the
// choice rows that store the chosen entry's id, and the application.
import { agreementChecks } from './agreements';
import { postReadable, userIdIn } from './calls';
import { TYPE_PATIENT } from './constants';
import { store } from './db';
import { field, fieldsDiffer, storedMatches, when, type Check } from './formChecks';
import { LoginModel } from './LoginModel';
import { mpinPairChecks } from './passwordAndMpin';
import { API_SIGNUP } from './paths';
import { idForValue } from './pickList';
import { SIGN_UP_MPIN_KEYS, SIGN_UP_PASSWORD_KEYS } from './secrets';
import { applicantParams, isEmail, isWholeMobile, normalizeMobile } from './signup';
import type { PickItem } from './types';

export const ACCOUNT_KEYS = ['su_email', 'su_mobile', 'su_alternate_mobile', 'su_password', 'su_conf_password', 'su_mpin', 'su_conf_mpin'] as const;

/**
 * Step 2's checks, in order. The field takes eleven characters at most, and
 * the number must hold the ten digits the server keys it by.
 */
export const accountChecks: readonly Check[] = [
  field('su_email', 'Email is mandatory'),
  storedMatches('su_email', isEmail, 'Email is Invalid'),
  field('su_mobile', 'Mobile Number is mandatory'),
  storedMatches('su_mobile', (v) => v.length >= 11 && isWholeMobile(v), 'Mobile number should be 11 digits'),
  field('su_password', 'Password is mandatory'),
  field('su_conf_password', 'Confirm Password is mandatory'),
  fieldsDiffer('su_password', 'su_conf_password', 'Password and Confirm Password does not match'),
  ...mpinPairChecks('su_mpin', 'su_conf_mpin'),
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
export async function storeChoices(choices: readonly [key: string, items: readonly PickItem[], value: string][]): Promise<void> {
  for (const [key, items, value] of choices) {
    const id = idForValue(items, value, undefined);
    if (id !== undefined) await store.addInput({ field_name: key, value: String(id) });
  }
}

export const UPLOAD_PICTURES = ['su_government_id', 'su_proof_of_billing', 'su_payslip', 'su_selfie'] as const;

/** Every picture the application carries: step 1's profile photo (when picked) and step 5's four. */
export const MEMBER_PICTURES = ['su_profile_photo', ...UPLOAD_PICTURES] as const;

export type UploadPicture = (typeof UPLOAD_PICTURES)[number];

/** Step 5's checks, in order; `picked` holds the rows picked since the step was opened. */
export function uploadChecks(agreed: readonly string[] | undefined, picked: ReadonlySet<UploadPicture>): Check[] {
  return [
    when(!picked.has('su_government_id'), 'Government ID is mandatory'),
    when(!picked.has('su_proof_of_billing'), 'Proof of billing is mandatory'),
    when(!picked.has('su_payslip'), 'Payslip/ITR File is mandatory'),
    when(!picked.has('su_selfie'), 'Selfie is mandatory'),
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
      alternate_mobile_no: await value('su_alternate_mobile'),
      specialization: '',
      license: '',
      mpin: await value('su_mpin'),
      date_of_birth: await value('su_date_of_birth'),
      place_of_birth: await value('su_place_of_birth'),
      no_of_dependents: await value('su_no_of_dependent'),
      no_of_years_working: await value('su_no_of_years_working'),
      year_in_current_job: await value('su_years_in_current_job'),
      last_previous_employer: await value('su_previous_employer'),
      civil_status_id: await value('su_civil_status'),
      nationality_id: await value('su_nationality'),
      education_attainment_id: await value('su_educational_attainment'),
      income: await value('su_monthly_income'),
      employer_business_name: await value('su_employer_business_name'),
      business_address: await value('su_employer_business_address'),
      business_tel_no: await value('su_employer_business_contact'),
      employment_status_id: await value('su_employment_status'),
      source_of_income_id: await value('su_source_income'),
      industry_id: await value('su_industry'),
      have_current_loan: await value('su_liabilities'),
      currently_in_default: await value('su_currently_default'),
    },
    (results) => userIdIn(results) ?? null,
    { upload: true, pictures: MEMBER_PICTURES, forget: [...SIGN_UP_PASSWORD_KEYS, ...SIGN_UP_MPIN_KEYS] },
  );
  return signedUp === undefined ? undefined : { user_id: signedUp, email: String(applicant.email), mobile: String(applicant.mobile) };
}

/**
 * Sign-up at the stand-in: the lists of choices the forms offer, the check
 * that a mobile number or e-mail address is still free (a signed-in member's
 * own address counts as free), the doctor's application, which opens an
 * account that signs in once its review has approved it, and a member's own
 * application, whose account first verifies the one-time code sent to its
 * mobile.
 */
import { API_SIGNUP, API_SIGNUP_CHECK_DUPLICATE, API_SIGNUP_GET_FIELDS } from '../../src/core/api/paths';
import type { Api, ApiHandler } from '../api';
import { DOCTOR_ROLE, MEMBER_ROLE, Refusal } from '../api';
import { EMAIL, mandatory, pictureOf, recordApplication, refuseTaken } from '../applications';
import { issueCode } from '../otp';
import { sessionAccount, signInSession } from '../session';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState, type UserAccount, type UserRecord } from '../state';

export interface Option {
  id: number;
  value: string;
  label: string;
  name: string;
}

export type SignUpOptions = Record<string, Option[]>;

export const MESSAGES = {
  options: 'Sign up information.',
  free: 'The mobile number and e-mail address are available.',
  badEmail: 'Email is Invalid.',
  badMobile: 'Mobile Number is Invalid.',
  badExpiration: 'PRC expiration date must be a date (DD-MM-YYYY).',
  badSpecialization: 'Specialization is not valid.',
  badType: 'This kind of sign-up is not accepted.',
  badMpin: 'MPIN should be 4 digits',
  badBirthDate: 'Date of Birth must be a date (DD-MM-YYYY).',
  badChoice: 'is not valid.',
  signedUp: 'Sign up successful.',
  otpSent: 'Sign up successful. Please enter the OTP sent to your mobile number.',
} as const;

/** "63" and ten digits: the form the app sends mobile numbers in. */
const MOBILE = /^63\d{10}$/;

/** A "DD-MM-YYYY" date as "YYYY-MM-DD", or undefined when it is not a day of the calendar. */
export function isoDateOf(text: string | undefined): string | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, dd, mm, yyyy] = m;
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  return date.getUTCDate() === Number(dd) && date.getUTCMonth() === Number(mm) - 1 ? `${yyyy}-${mm}-${dd}` : undefined;
}

export function nextUserId(state: ServerState, role: string): string {
  const base = role === DOCTOR_ROLE ? 1000 : 2000;
  const ids = state.users.map((a) => Number(a.user.id)).filter((n) => n > base && n < base + 1000);
  return String(Math.max(base + 100, ...ids) + 1);
}

/** What every application holds, each field with the label of its refusal. */
const APPLICANT_FIELDS: [string, string][] = [
  ['username', 'Mobile Number'],
  ['password', 'Password'],
  ['fname', 'First Name'],
  ['lname', 'Last Name'],
  ['mname', 'Middle Name'],
  ['current_address', 'Current Address'],
  ['permanent_address', 'Permanent Address'],
  ['mobile', 'Mobile Number'],
  ['email', 'Email'],
];

const DOCTOR_FIELDS: [string, string][] = [
  ...APPLICANT_FIELDS,
  ['expiration', 'PRC ID expiration date'],
  ['specialization', 'Specialization'],
  ['doctor_specialization_id', 'Specialization'],
  ['license', 'PRC License No.'],
];

const MEMBER_FIELDS: [string, string][] = [
  ...APPLICANT_FIELDS,
  ['mpin', 'MPIN'],
  ['date_of_birth', 'Date of Birth'],
  ['place_of_birth', 'Place of Birth'],
  ['no_of_dependents', 'Number of dependent'],
  ['no_of_years_working', 'Number of years working'],
  ['year_in_current_job', 'Years in current job'],
  ['income', 'Monthly income'],
  ['employer_business_name', 'Employer/Business name'],
  ['business_address', 'Employer/Business address'],
  ['business_tel_no', 'Employer/Business contact number'],
];

/** Each chosen id must name an entry of its list. */
const MEMBER_CHOICES: [field: string, list: string, label: string][] = [
  ['civil_status_id', 'civil_status', 'Civil Status'],
  ['nationality_id', 'nationality', 'Nationality'],
  ['education_attainment_id', 'educational_attainment', 'Education attainment'],
  ['employment_status_id', 'employment_status', 'Employment Status'],
  ['source_of_income_id', 'source_income', 'Income Source'],
  ['industry_id', 'industry', 'Industry'],
  ['have_current_loan', 'yes_no_question', 'Current financial loans and liabilities'],
  ['currently_in_default', 'yes_no_question', 'Currently in default'],
];

const MEMBER_PICTURES: [part: string, label: string, required: boolean][] = [
  ['photo_id', 'Government ID', true],
  ['photo_proof_of_billing', 'Proof of billing', true],
  ['photo_financial_documents', 'Payslip/ITR File', true],
  ['photo_selfie', 'Selfie', true],
  ['photo_profile_image', 'Profile photo', false],
];

export const isMpin = (text: string | undefined): boolean => /^\d{4}$/.test(text ?? '');

/** What both applications must hold: their fields, an e-mail address, and the mobile number as the user name. */
function applicant(fields: Record<string, string>, required: [string, string][]): void {
  mandatory(fields, required);
  if (!EMAIL.test(fields.email)) throw new Refusal(MESSAGES.badEmail);
  if (!MOBILE.test(fields.mobile) || fields.username !== fields.mobile) throw new Refusal(MESSAGES.badMobile);
}

function newUser(state: ServerState, role: string, fields: Record<string, string>, own: Partial<UserRecord>): UserRecord {
  return {
    id: nextUserId(state, role),
    admin_role_id: role,
    account_code: '',
    fname: fields.fname,
    lname: fields.lname,
    middlename: fields.mname,
    email: fields.email,
    mobile: fields.mobile,
    license: '',
    expiration: '',
    address: fields.current_address,
    is_otp_verified: true,
    is_otp_verified_bulk: true,
    is_change_password_bulk: true,
    is_bulk: false,
    promo_voucher: 0,
    is_for_approval: false,
    ...own,
  };
}

/** The id of the session's bulk member whose activation is still to be sent, if it is one. */
function activatingMember(state: ServerState, sessionId: string | undefined): string | undefined {
  const id = sessionAccount(state, sessionId);
  const account = state.users.find((a) => a.user.id === id);
  return account?.user.is_bulk && !account.user.is_for_approval ? account.user.id : undefined;
}

export function register(api: Api, fixturesDir: string = DEFAULT_FIXTURES_DIR): void {
  const options = readFixture<SignUpOptions>(fixturesDir, 'signupOptions.json', {});

  api.defineApi(API_SIGNUP_GET_FIELDS, () => ({ status: 1, message: MESSAGES.options, results: structuredClone(options) }));

  // Checks what the sign-up that follows will check: a new account's mobile
  // and e-mail against every account, a bulk member's activation e-mail
  // against every account but the member's own. A device makes a few checks
  // an hour, so the check cannot be walked through everyone's numbers.
  api.defineApi(API_SIGNUP_CHECK_DUPLICATE, ({ fields, state }) => {
    state.throttles.duplicateChecks.take(fields.device_id ?? '');
    mandatory(fields, [['email', 'Email']]);
    const own = fields.mobile === undefined ? activatingMember(state, fields.session_id) : undefined;
    refuseTaken(state, fields.mobile, fields.email, own);
    return { status: 1, message: MESSAGES.free, results: {} };
  });

  const doctor: ApiHandler = async ({ fields, files, state }) => {
    applicant(fields, DOCTOR_FIELDS);
    const expiration = isoDateOf(fields.expiration);
    if (!expiration) throw new Refusal(MESSAGES.badExpiration);
    const specialization = (options.doctor_specialization ?? []).find((o) => String(o.id) === fields.doctor_specialization_id);
    if (!specialization || specialization.value !== fields.specialization) throw new Refusal(MESSAGES.badSpecialization);
    await pictureOf(files, 'photo_prc_id', 'PRC ID', true);
    await pictureOf(files, 'photo_profile_image', 'Profile photo', false);
    refuseTaken(state, fields.mobile, fields.email);

    const account: UserAccount = {
      label: 'Doctor, signed up here',
      username: fields.mobile,
      password: fields.password,
      underReview: true,
      user: newUser(state, DOCTOR_ROLE, fields, { license: fields.license, expiration }),
    };
    state.users.push(account);
    recordApplication(state, API_SIGNUP, fields, files);
    state.onReview?.(account);
    const message = `Your account has been created and is under review. Once your licence and PRC ID have been approved, sign in with ${fields.mobile} and your password.`;
    return { status: 1, message: MESSAGES.signedUp, results: { message } };
  };

  const member: ApiHandler = async ({ fields, files, state }) => {
    applicant(fields, MEMBER_FIELDS);
    if (!isMpin(fields.mpin)) throw new Refusal(MESSAGES.badMpin);
    if (!isoDateOf(fields.date_of_birth)) throw new Refusal(MESSAGES.badBirthDate);
    for (const [field, list, label] of MEMBER_CHOICES) {
      if (!(options[list] ?? []).some((o) => String(o.id) === fields[field])) throw new Refusal(`${label} ${MESSAGES.badChoice}`);
    }
    for (const [part, label, required] of MEMBER_PICTURES) await pictureOf(files, part, label, required);
    refuseTaken(state, fields.mobile, fields.email);

    const account: UserAccount = {
      label: 'Member, signed up here',
      username: fields.mobile,
      password: fields.password,
      mpin: fields.mpin,
      user: newUser(state, MEMBER_ROLE, fields, { is_otp_verified: false }),
    };
    account.user.account_code = `HLV-${account.user.id}`;
    state.users.push(account);
    recordApplication(state, API_SIGNUP, fields, files);
    issueCode(state, account, 'signup');
    // The applicant verifies the code next, on a session of the new account.
    return { status: 1, message: MESSAGES.otpSent, session_id: signInSession(state, account.user.id, fields.device_id), results: { user_id: account.user.id } };
  };

  api.defineApi(API_SIGNUP, (request) => {
    if (request.fields.type_id === DOCTOR_ROLE) return doctor(request);
    if (request.fields.type_id === MEMBER_ROLE) return member(request);
    throw new Refusal(MESSAGES.badType);
  });
}

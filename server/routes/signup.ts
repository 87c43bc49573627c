/**
 * Sign-up at the stand-in: the lists of choices the forms offer, the check
 * that a mobile number or e-mail address is still free, and the doctor's
 * application, which opens an account the doctor signs in with at once.
 */
import type { Api } from '../api';
import { DOCTOR_ROLE, Refusal } from '../api';
import { EMAIL, mandatory, pictureOf, recordApplication, refuseTaken } from '../applications';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState, type UserAccount } from '../state';

export const API_SIGNUP_GET_FIELDS = '/api/signup/get_needed_information';
export const API_SIGNUP_CHECK_DUPLICATE = '/api/signup/check_duplicate';
export const API_SIGNUP = '/api/signup';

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
  signedUp: 'Sign up successful.',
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

function nextUserId(state: ServerState, role: string): string {
  const base = role === DOCTOR_ROLE ? 1000 : 2000;
  const ids = state.users.map((a) => Number(a.user.id)).filter((n) => n > base && n < base + 1000);
  return String(Math.max(base + 100, ...ids) + 1);
}

const DOCTOR_FIELDS: [string, string][] = [
  ['username', 'Mobile Number'],
  ['password', 'Password'],
  ['fname', 'First Name'],
  ['lname', 'Last Name'],
  ['mname', 'Middle Name'],
  ['current_address', 'Current Address'],
  ['permanent_address', 'Permanent Address'],
  ['mobile', 'Mobile Number'],
  ['email', 'Email'],
  ['expiration', 'PRC ID expiration date'],
  ['specialization', 'Specialization'],
  ['doctor_specialization_id', 'Specialization'],
  ['license', 'PRC License No.'],
];

export function register(api: Api, fixturesDir: string = DEFAULT_FIXTURES_DIR): void {
  const options = readFixture<SignUpOptions>(fixturesDir, 'signupOptions.json', {});

  api.defineApi(API_SIGNUP_GET_FIELDS, () => ({ status: 1, message: MESSAGES.options, results: structuredClone(options) }));

  api.defineApi(API_SIGNUP_CHECK_DUPLICATE, ({ fields, state }) => {
    mandatory(fields, [['email', 'Email']]);
    refuseTaken(state, fields.mobile, fields.email);
    return { status: 1, message: MESSAGES.free, results: {} };
  });

  api.defineApi(API_SIGNUP, ({ fields, files, state }) => {
    if (fields.type_id !== DOCTOR_ROLE) throw new Refusal(MESSAGES.badType);
    mandatory(fields, DOCTOR_FIELDS);
    if (!EMAIL.test(fields.email)) throw new Refusal(MESSAGES.badEmail);
    if (!MOBILE.test(fields.mobile) || fields.username !== fields.mobile) throw new Refusal(MESSAGES.badMobile);
    const expiration = isoDateOf(fields.expiration);
    if (!expiration) throw new Refusal(MESSAGES.badExpiration);
    const specialization = (options.doctor_specialization ?? []).find((o) => String(o.id) === fields.doctor_specialization_id);
    if (!specialization || specialization.value !== fields.specialization) throw new Refusal(MESSAGES.badSpecialization);
    pictureOf(files, 'photo_prc_id', 'PRC ID', true);
    pictureOf(files, 'photo_profile_image', 'Profile photo', false);
    refuseTaken(state, fields.mobile, fields.email);

    const account: UserAccount = {
      label: 'Doctor, signed up here',
      username: fields.mobile,
      password: fields.password,
      user: {
        id: nextUserId(state, DOCTOR_ROLE),
        admin_role_id: DOCTOR_ROLE,
        account_code: '',
        fname: fields.fname,
        lname: fields.lname,
        middlename: fields.mname,
        email: fields.email,
        mobile: fields.mobile,
        license: fields.license,
        expiration,
        address: fields.current_address,
        is_otp_verified: true,
        is_otp_verified_bulk: true,
        is_change_password_bulk: true,
        is_bulk: false,
        promo_voucher: 0,
        is_for_approval: false,
      },
    };
    state.users.push(account);
    recordApplication(state, API_SIGNUP, fields, files);
    const message = `Your account has been created. Sign in with ${fields.mobile} and your password.`;
    return { status: 1, message: MESSAGES.signedUp, results: { message } };
  });
}

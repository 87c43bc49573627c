// The form store's keys, each written once: one record per form, and one pad
// that the sign-up steps, the bulk activation and the corporate forms share.
// Every read and write of the store is typed by `FormKey`, so a misspelt key
// fails the type check instead of reading "". The strings are the store's
// names (and, for pictures, what the request client sends them by): they stay
// as they are. The module imports nothing, so the store, the request client
// and the list of secrets can build on it.

/** The sign-in form. */
export const SIGN_IN_KEYS = { username: 'username', password: 'password' } as const;

/** The four boxes of an MPIN or a one-time PIN, left to right. */
export const BOX_KEYS = ['mpin_1', 'mpin_2', 'mpin_3', 'mpin_4'] as const;

/**
 * The sign-up pad: the steps of a doctor's and a member's sign-up, the bulk
 * member's activation and the corporate forms write here, and the application
 * reads the whole pad. Choices hold their entry's id; pictures the picked file.
 */
export const SIGN_UP_KEYS = {
  fname: 'su_fname',
  mname: 'su_mname',
  lname: 'su_lname',
  current_address: 'su_current_address',
  permanent_address: 'su_permanent_address',
  email: 'su_email',
  mobile: 'su_mobile',
  alternate_mobile: 'su_alternate_mobile',
  password: 'su_password',
  conf_password: 'su_conf_password',
  mpin: 'su_mpin',
  conf_mpin: 'su_conf_mpin',
  prc_license: 'su_prc_license',
  expiration: 'su_expiration',
  date_of_birth: 'su_date_of_birth',
  place_of_birth: 'su_place_of_birth',
  nationality: 'su_nationality',
  civil_status: 'su_civil_status',
  no_of_dependent: 'su_no_of_dependent',
  educational_attainment: 'su_educational_attainment',
  no_of_years_working: 'su_no_of_years_working',
  years_in_current_job: 'su_years_in_current_job',
  previous_employer: 'su_previous_employer',
  liabilities: 'su_liabilities',
  currently_default: 'su_currently_default',
  employment_status: 'su_employment_status',
  source_income: 'su_source_income',
  monthly_income: 'su_monthly_income',
  industry: 'su_industry',
  employer_business_name: 'su_employer_business_name',
  employer_business_address: 'su_employer_business_address',
  employer_business_contact: 'su_employer_business_contact',
  profile_photo: 'su_profile_photo',
  prc_id: 'su_prc_id',
  government_id: 'su_government_id',
  proof_of_billing: 'su_proof_of_billing',
  payslip: 'su_payslip',
  selfie: 'su_selfie',
  aco: 'su_aco',
  /** The address of the bulk member's signed authority-to-deduct document, once submitted. */
  sign_aco: 'sign_aco',
  name: 'su_name',
  company: 'su_company',
  contact_person: 'su_contact_person',
  contact_designation: 'su_contact_designation',
  contact_no: 'su_contact_no',
  contact_email: 'su_contact_email',
  address: 'su_address',
  detachment: 'su_detachment',
  length_service: 'su_length_service',
} as const;

/** A new password and its confirmation (the profile's, the bulk member's first and the recovery's). */
export const NEW_PASSWORD_KEYS = { password: 'profile_cp_new_password', confirm: 'profile_cp_confirm_password' } as const;

/** A new MPIN and its confirmation. */
export const NEW_MPIN_KEYS = { mpin: 'help_mpin', confirm: 'help_confirm_mpin' } as const;

/** The signed-out recovery: the account's e-mail address, then the code the server sent to it. */
export const RECOVERY_KEYS = { email: 'request_reset_email', code: 'request_reset_code' } as const;

/** The doctor's licence expiry. */
export const PRC_EXPIRATION_KEYS = { expiration: 'prc_expiration' } as const;

/** The doctor's clinic editor. */
export const CLINIC_KEYS = { name: 'clinic_name', address: 'clinic_address', contact_no: 'clinic_contact_no' } as const;

/** A member's dependent editor. */
export const DEPENDENT_KEYS = { name: 'dependent_name', birthday: 'dependent_date_of_birth' } as const;

/** An immunisation entry of a dependent's baby book: the dependent's name as the dependent editor keeps it. */
export const BABY_BOOK_KEYS = { name: DEPENDENT_KEYS.name, date: 'immunization_date' } as const;

/** The price and description of the three price screens (a doctor's service, a pediatric charge, a merchant payment). */
export const PRICE_KEYS = { amount: 'txn_service_amount', description: 'txn_service_desc' } as const;

/** The member's report of a credit payment, with the picture of the slip. */
export const PAYMENT_KEYS = { amount: 'txn_payment_amount', ref_no: 'txn_payment_refno', slip: 'txn_payment_slip' } as const;

/** The name filter of the partner doctors' directory. */
export const DOCTOR_FILTER_KEYS = { name: 'filter_name' } as const;

/** The benchmark page's one form field. */
export const BENCH_KEYS = { text: 'bench_text' } as const;

type KeysIn<T> = T extends readonly string[] ? T[number] : T[keyof T];

/** Every key of the form store. */
export type FormKey =
  | KeysIn<typeof SIGN_IN_KEYS>
  | KeysIn<typeof BOX_KEYS>
  | KeysIn<typeof SIGN_UP_KEYS>
  | KeysIn<typeof NEW_PASSWORD_KEYS>
  | KeysIn<typeof NEW_MPIN_KEYS>
  | KeysIn<typeof RECOVERY_KEYS>
  | KeysIn<typeof PRC_EXPIRATION_KEYS>
  | KeysIn<typeof CLINIC_KEYS>
  | KeysIn<typeof DEPENDENT_KEYS>
  | KeysIn<typeof BABY_BOOK_KEYS>
  | KeysIn<typeof PRICE_KEYS>
  | KeysIn<typeof PAYMENT_KEYS>
  | KeysIn<typeof DOCTOR_FILTER_KEYS>
  | KeysIn<typeof BENCH_KEYS>;

/** One row of the form store as it is written. */
export interface FormInput {
  field_name: FormKey;
  value: string;
}

/** A form record's keys as a list, in the record's order. */
export function keysOf<T extends Readonly<Record<string, FormKey>>>(record: T): T[keyof T][] {
  return Object.values(record) as T[keyof T][];
}

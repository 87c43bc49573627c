// The partner directories a member browses: doctors by specialization down to
// a doctor's clinics, merchants by category down to their branches, and the
// merchants' doctors. The records are read as the server sends them; the
// calls accept only the number 1 as success.
import { post, recordsOf, userIdOf } from './api/calls';
import {
  API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION,
  API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTER,
  API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTERED,
  API_GET_DOCTOR_PARTNERS_CLINICS,
  API_GET_DOCTOR_SPECIALIZATION,
  API_GET_MERCHANT_CATEGORY,
  API_GET_MERCHANT_PARTNER_BRANCH_FILTERED,
  API_GET_MERCHANT_PARTNER_DOCTORS,
  API_GET_MERCHANT_PARTNER_FILTER,
  API_GET_MERCHANT_PARTNERS,
  API_GET_MERCHANT_PARTNERS_BRANCH,
  API_GET_MERCHANT_PARTNERS_BY_CATEGORY,
} from './api/paths';
import { TYPE_PATIENT } from './constants';
import type { ClinicRecord } from './licenceAndClinics';
import type { ParamValue } from './types';

/** A row of a directory list: an id the next request sends, and a name shown. */
export interface DirectoryRow {
  id?: unknown;
  name?: unknown;
  [member: string]: unknown;
}

export type SpecializationRow = DirectoryRow;
export type MerchantCategoryRow = DirectoryRow;
export type PartnerMerchantRow = DirectoryRow;

/** A search choice the server offers for a specialization or a merchant. */
export interface FilterChoice {
  id: string | number;
  name?: unknown;
  [member: string]: unknown;
}

export interface PartnerDoctorRow {
  id?: unknown;
  fname?: unknown;
  lname?: unknown;
  [member: string]: unknown;
}

/** A doctor's clinic, as the doctor keeps it in the settings. */
export type { ClinicRecord };

export interface MerchantBranchRow {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  /** "-" (or null) when the branch has none. */
  contact_no?: unknown;
  [member: string]: unknown;
}

export interface MerchantDoctorRow {
  id?: unknown;
  fname?: unknown;
  lname?: unknown;
  specialization?: unknown;
  /** "" when there is none. */
  details?: unknown;
  [member: string]: unknown;
}

/** A list screen's tapped row and the search choices the server gave for it. */
export interface DirectoryFilterParams<T extends DirectoryRow = DirectoryRow> {
  data: T;
  filter: FilterChoice[];
}

/** The filter text before a choice is picked. */
export const CHOOSE_HERE = 'Choose Here';
/** The one specialization id (as text, exactly) that leads to the merchants' doctors. */
export const MERCHANT_DOCTORS_SPECIALIZATION = '0069';

export function opensMerchantDoctors(row: SpecializationRow): boolean {
  return row.id === MERCHANT_DOCTORS_SPECIALIZATION;
}

/** True once a search choice has been picked. */
export function isPickedFilter(filter: string): boolean {
  return filter !== '' && filter !== CHOOSE_HERE;
}

/** The doctor search goes ahead with a picked choice or a typed name. */
export function doctorSearchMayGo(filter: string, name: string): boolean {
  return isPickedFilter(filter) || name !== '';
}

/** A branch's contact line is shown unless it has no number. */
export function hasContact(contact: unknown): boolean {
  return contact !== '-' && contact !== null && contact !== undefined;
}

const sent = (value: unknown): ParamValue => value as ParamValue;
const choicesOf = (value: unknown): FilterChoice[] =>
  recordsOf<FilterChoice>(value).filter((c) => typeof c.id === 'string' || typeof c.id === 'number');

async function member(): Promise<string | undefined> {
  return userIdOf(TYPE_PATIENT);
}

export async function fetchSpecializations(): Promise<SpecializationRow[] | undefined> {
  return post(API_GET_DOCTOR_SPECIALIZATION, { user_id: await member() }, (r) => recordsOf<SpecializationRow>(r.partners));
}

export async function fetchSpecializationFilters(row: SpecializationRow): Promise<FilterChoice[] | undefined> {
  return post(API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTER, { user_id: await member(), doctor_specialization_id: sent(row.id) }, (r) =>
    choicesOf(r.filter),
  );
}

export async function fetchDoctorsBySpecialization(row: SpecializationRow): Promise<PartnerDoctorRow[] | undefined> {
  return post(API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION, { user_id: await member(), doctor_specialization_id: sent(row.id) }, (r) =>
    recordsOf<PartnerDoctorRow>(r.partners),
  );
}

export async function fetchDoctorsFiltered(row: SpecializationRow, filter: string, name: string): Promise<PartnerDoctorRow[] | undefined> {
  return post(
    API_GET_DOCTOR_PARTNERS_BY_SPECIALIZATION_FILTERED,
    { user_id: await member(), doctor_specialization_id: sent(row.id), filter, name },
    (r) => recordsOf<PartnerDoctorRow>(r.partners),
  );
}

export async function fetchDoctorClinics(doctor: PartnerDoctorRow): Promise<ClinicRecord[] | undefined> {
  return post(API_GET_DOCTOR_PARTNERS_CLINICS, { user_id: await member(), doctor_id: sent(doctor.id) }, (r) => recordsOf<ClinicRecord>(r.clinics));
}

export async function fetchMerchantCategories(): Promise<MerchantCategoryRow[] | undefined> {
  return post(API_GET_MERCHANT_CATEGORY, { user_id: await member() }, (r) => recordsOf<MerchantCategoryRow>(r.partners));
}

export async function fetchMerchantsByCategory(category: MerchantCategoryRow): Promise<PartnerMerchantRow[] | undefined> {
  return post(API_GET_MERCHANT_PARTNERS_BY_CATEGORY, { user_id: await member(), merchant_category_id: sent(category.id) }, (r) =>
    recordsOf<PartnerMerchantRow>(r.partners),
  );
}

export async function fetchMerchantFilters(merchant: PartnerMerchantRow): Promise<FilterChoice[] | undefined> {
  return post(API_GET_MERCHANT_PARTNER_FILTER, { user_id: await member(), merchant_id: sent(merchant.id) }, (r) => choicesOf(r.filter));
}

export async function fetchMerchantBranches(merchant: PartnerMerchantRow): Promise<MerchantBranchRow[] | undefined> {
  return post(API_GET_MERCHANT_PARTNERS_BRANCH, { user_id: await member(), merchant_id: sent(merchant.id) }, (r) =>
    recordsOf<MerchantBranchRow>(r.branches),
  );
}

export async function fetchMerchantBranchesFiltered(merchant: PartnerMerchantRow, filter: string): Promise<MerchantBranchRow[] | undefined> {
  return post(API_GET_MERCHANT_PARTNER_BRANCH_FILTERED, { user_id: await member(), merchant_id: sent(merchant.id), filter }, (r) =>
    recordsOf<MerchantBranchRow>(r.branches),
  );
}

export async function fetchMerchantPartners(): Promise<PartnerMerchantRow[] | undefined> {
  return post(API_GET_MERCHANT_PARTNERS, { user_id: await member() }, (r) => recordsOf<PartnerMerchantRow>(r.partners));
}

export async function fetchMerchantDoctors(merchant: PartnerMerchantRow): Promise<MerchantDoctorRow[] | undefined> {
  return post(API_GET_MERCHANT_PARTNER_DOCTORS, { user_id: await member(), merchant_id: sent(merchant.id) }, (r) =>
    recordsOf<MerchantDoctorRow>(r.doctors),
  );
}

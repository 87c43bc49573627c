// The server's records of a member's credit figures and statements, and of the
// transactions that doctors and members look back at, with the calls their
// screens make. Values are shown as received; any field may be missing.
import { isObject, post, recordsOf, userIdOf } from './api/calls';
import { API_GET_DOCTOR_TRANSACTION, API_GET_PATIENT_TRANSACTION, API_GET_USER_SETTLEMENT_OF_ACCOUNT, API_GET_USER_SOA } from './api/paths';
import { isOkLoose } from './api/status';
import { serverBaseURL, TYPE_DOCTOR, TYPE_PATIENT } from './constants';
import { settings } from './settings';

/** `results.settlement_of_account` of the settlement reply. */
export interface SettlementSummary {
  available_credit?: unknown;
  unpaid_amount?: unknown;
  credit_limit?: unknown;
  soa_total_amount_due?: unknown;
  soa_as_of_date?: unknown;
  soa_minimum_amount_due?: unknown;
  soa_due_date?: unknown;
}

/** One element of `results.soa`. */
export interface StatementEntry {
  ref_no?: unknown;
  soa_num?: unknown;
  payment_due_date?: unknown;
  total_amount_due?: unknown;
  /** The full web address of the statement's PDF document. */
  pdf_name?: unknown;
}

/** One element of the doctor's `results.transactions`. */
export interface DoctorTransaction {
  unique_id?: unknown;
  or_no?: unknown;
  admin_user_name?: unknown;
  date?: unknown;
  transaction_type?: unknown;
  transaction_type_title?: unknown;
  admin_user_patients_name?: unknown;
  transaction_amount?: unknown;
  platform_fee?: unknown;
  doctor_payment_status?: unknown;
}

/** One element of the member's `results.transactions`. */
export interface MemberTransaction {
  unique_id?: unknown;
  doctor_name?: unknown;
  or_no?: unknown;
  transaction_type?: unknown;
  admin_user_patients_name?: unknown;
  date_formatted?: unknown;
  transaction_amount?: unknown;
}

/** A web address's origin; undefined for one that cannot be read. */
function originOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Where statements may come from: the server the app talks to, and the host
 * of the documents' setting (the authority template's) when one is set.
 */
export function statementOrigins(s: typeof settings = settings): string[] {
  return [originOf(serverBaseURL(s)), originOf(s.atdUrl)].filter((o): o is string => o !== undefined);
}

/**
 * The statement address a reply gave, when the app may open it: a web
 * address on one of `origins`. Anything else (another host, another port,
 * plain http where the server speaks https, another scheme, no address) gives "".
 */
export function statementAddress(pdfName: unknown, origins: readonly string[] = statementOrigins()): string {
  if (typeof pdfName !== 'string') return '';
  let url: URL;
  try {
    url = new URL(pdfName);
  } catch {
    return '';
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  return web && origins.includes(url.origin) ? url.href : '';
}

/** The member's credit figures (status the number 1). */
export async function fetchSettlement(): Promise<SettlementSummary | undefined> {
  return post(API_GET_USER_SETTLEMENT_OF_ACCOUNT, { user_id: await userIdOf(TYPE_PATIENT) }, (r) =>
    isObject(r.settlement_of_account) ? (r.settlement_of_account as SettlementSummary) : {},
  );
}

/** The member's statements (status the number 1). */
export async function fetchStatements(): Promise<StatementEntry[] | undefined> {
  return post(API_GET_USER_SOA, { user_id: await userIdOf(TYPE_PATIENT) }, (r) => recordsOf<StatementEntry>(r.soa));
}

/** The doctor's transactions (status 1, number or text). */
export async function fetchDoctorTransactions(): Promise<DoctorTransaction[] | undefined> {
  return post(API_GET_DOCTOR_TRANSACTION, { user_id: await userIdOf(TYPE_DOCTOR) }, (r) => recordsOf<DoctorTransaction>(r.transactions), {
    ok: isOkLoose,
  });
}

/** The member's transactions (status 1, number or text). */
export async function fetchMemberTransactions(): Promise<MemberTransaction[] | undefined> {
  return post(API_GET_PATIENT_TRANSACTION, { user_id: await userIdOf(TYPE_PATIENT) }, (r) => recordsOf<MemberTransaction>(r.transactions), {
    ok: isOkLoose,
  });
}

// The server's records of a member's credit figures and statements, and of the
// transactions that doctors and members look back at, with the one request all
// their screens make. Values are shown as received; any field may be missing.
import { ApiModel } from './ApiModel';
import { LoginModel, userField } from './LoginModel';
import type { ApiResult } from './types';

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

/** A received value as the text a screen shows; nothing for an absent one. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The list at a reply's member when it is one, else an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
}

/**
 * Posts `user_id` = the stored user of `roleId` to `path`, with `setBusy`
 * framing the request. A request that cannot be built gives an empty reply.
 */
export async function requestForUser(roleId: string, path: string, setBusy?: (busy: boolean) => void): Promise<ApiResult> {
  setBusy?.(true);
  try {
    const user = await LoginModel.getUserByRoleId(roleId);
    return await ApiModel.api({ user_id: userField(user, 'api_id') }, path);
  } catch (error) {
    console.log('Request not sent:', path, error instanceof Error ? error.message : 'unknown error');
    return { response: {} };
  } finally {
    setBusy?.(false);
  }
}

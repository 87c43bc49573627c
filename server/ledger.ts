/**
 * The money side of the stand-in: each member's credit line and every charge,
 * purchase and payment recorded while the server runs. Amounts are kept in
 * whole centavos so figures never drift; replies show them as display texts,
 * "125,000.00".
 */
import { randomBytes } from 'node:crypto';

import { Refusal } from './refusal';

export interface CreditLine {
  member_id: string;
  credit_limit: number;
  available_credit: number;
  unpaid_amount: number;
}

export type EntryKind = 'service' | 'pediatric' | 'merchant' | 'payment';

export interface LedgerEntry {
  id: string;
  kind: EntryKind;
  member_id: string;
  /** The doctor who charged (service, pediatric). */
  doctor_id?: string;
  /** The merchant paid (merchant). */
  merchant_code?: string;
  amount: number;
  /** The service's cut of a doctor's charge; the doctor settles amount less fee. */
  platform_fee: number;
  description: string;
  reference_no: string;
  created_at: Date;
  /** Whatever else the endpoint wants to show back later (service name, voucher, vaccines, slip file). */
  details: Record<string, unknown>;
}

export interface Ledger {
  credit: Map<string, CreditLine>;
  entries: LedgerEntry[];
}

export interface CreditFixture {
  member_id: string;
  credit_limit: string;
  available_credit: string;
  unpaid_amount: string;
}

/** Platform fee on doctors' charges: 2 %, rounded to the centavo. */
export const PLATFORM_FEE_RATE = 0.02;

export class LedgerError extends Refusal {}

/** Reads a positive peso amount typed by a user ("1500", "1,500.50"); undefined when it is not one. */
export function parseAmount(text: string | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const clean = text.trim().replace(/,/g, '');
  if (!/^\d+(\.\d{1,2})?$/.test(clean)) return undefined;
  const [whole, frac = ''] = clean.split('.');
  const cents = Number(whole) * 100 + Number(frac.padEnd(2, '0'));
  return cents > 0 && Number.isSafeInteger(cents) ? cents : undefined;
}

/** Centavos as the server shows them: thousands separated, two decimals, "125,000.00". */
export function pesos(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${whole}.${String(abs % 100).padStart(2, '0')}`;
}

/** A figure written in a fixture ("7500.00", "1,500.00", "0.00") in centavos; a fixture with anything else is broken. */
export function fixtureCents(text: string): number {
  if (/^0+(\.0{1,2})?$/.test(text.trim())) return 0;
  const cents = parseAmount(text);
  if (cents === undefined) throw new Error(`Bad amount in a fixture: "${text}"`);
  return cents;
}

/** A fixture's figure in the form replies show it. */
export function fixturePesos(text: string): string {
  return pesos(fixtureCents(text));
}

export function createLedger(fixtures: CreditFixture[]): Ledger {
  const credit = new Map<string, CreditLine>();
  for (const f of fixtures) {
    credit.set(f.member_id, {
      member_id: f.member_id,
      credit_limit: fixtureCents(f.credit_limit),
      available_credit: fixtureCents(f.available_credit),
      unpaid_amount: fixtureCents(f.unpaid_amount),
    });
  }
  return { credit, entries: [] };
}

function referenceNo(prefix: string): string {
  return `${prefix}${Date.now().toString().slice(-8)}${randomBytes(2).toString('hex').toUpperCase()}`;
}

export function creditOf(ledger: Ledger, memberId: string): CreditLine {
  const line = ledger.credit.get(memberId);
  if (!line) throw new LedgerError('The member has no credit line.');
  return line;
}

/** Charges a member's credit line (a doctor's service or a merchant purchase). Refuses more than the available credit. */
export function charge(
  ledger: Ledger,
  entry: { kind: Exclude<EntryKind, 'payment'>; member_id: string; amount: number; description: string; doctor_id?: string; merchant_code?: string; details?: Record<string, unknown> },
): LedgerEntry {
  const line = creditOf(ledger, entry.member_id);
  if (!(entry.amount > 0)) throw new LedgerError('The amount must be more than zero.');
  if (entry.amount > line.available_credit) throw new LedgerError('The amount is more than the available credit.');
  line.available_credit -= entry.amount;
  line.unpaid_amount += entry.amount;
  const fee = entry.kind === 'merchant' ? 0 : Math.round(entry.amount * PLATFORM_FEE_RATE);
  const recorded: LedgerEntry = {
    id: String(ledger.entries.length + 1),
    kind: entry.kind,
    member_id: entry.member_id,
    doctor_id: entry.doctor_id,
    merchant_code: entry.merchant_code,
    amount: entry.amount,
    platform_fee: fee,
    description: entry.description,
    reference_no: referenceNo(entry.kind === 'merchant' ? 'MR' : 'DR'),
    created_at: new Date(),
    details: entry.details ?? {},
  };
  ledger.entries.push(recorded);
  return recorded;
}

/** Records a member's payment of the credit; the credit comes back once the payment is confirmed, so only the record is kept here. */
export function recordPayment(
  ledger: Ledger,
  entry: { member_id: string; amount: number; description: string; details?: Record<string, unknown> },
): LedgerEntry {
  creditOf(ledger, entry.member_id);
  if (!(entry.amount > 0)) throw new LedgerError('The amount must be more than zero.');
  const recorded: LedgerEntry = {
    id: String(ledger.entries.length + 1),
    kind: 'payment',
    member_id: entry.member_id,
    amount: entry.amount,
    platform_fee: 0,
    description: entry.description,
    reference_no: referenceNo('PY'),
    created_at: new Date(),
    details: entry.details ?? {},
  };
  ledger.entries.push(recorded);
  return recorded;
}

export function entriesOfMember(ledger: Ledger, memberId: string): LedgerEntry[] {
  return ledger.entries.filter((e) => e.member_id === memberId);
}

export function entriesOfDoctor(ledger: Ledger, doctorId: string): LedgerEntry[] {
  return ledger.entries.filter((e) => e.doctor_id === doctorId);
}

/** A doctor's figures: everything charged so far counts as collected, none is unpaid yet at the stand-in. */
export function doctorTotals(ledger: Ledger, doctorId: string, opening = { collections: 0, unpaid: 0 }) {
  const charged = entriesOfDoctor(ledger, doctorId).reduce((sum, e) => sum + e.amount, 0);
  return { total_collections: opening.collections + charged, unpaid_transactions: opening.unpaid };
}

// Records of a member's dependents, their baby books and the vaccine products
// a doctor can charge, as the server sends them, the calls of the pediatric
// road's screens, and the look-up that turns a pick-list choice back into the
// entry it names. Every reply here passes with status 1, number or text.
import { isObject, listOf, post, userIdOf } from './api/calls';
import { API_GET_BABY_BOOK, API_GET_PRODUCTS, API_SET_BABY_BOOK, API_USER_DEPENDENTS } from './api/paths';
import { isOkLoose } from './api/status';
import { asText } from './asText';
import { TYPE_DOCTOR } from './constants';
import type { ParamValue, PickItem } from './types';

/** One dependent of a member, an element of `results.user_patients`. */
export interface DependentRecord {
  id: string | number;
  name: string;
  relationship?: string;
  /** Whole years, a number or a text of digits. */
  age: string | number;
  birthday?: string;
  gender?: string;
  [member: string]: unknown;
}

/** One dose a baby-book product allows. */
export interface DosageOption extends PickItem {
  label: string;
}

/** A product that can be entered in a baby book, with its doses. */
export interface BabyBookProduct extends PickItem {
  label: string;
  dosage: DosageOption[];
}

/** A dependent's immunisation table, drawn as the server builds it. */
export interface BabyBook {
  header: string[];
  width: number[];
  details: string[][];
  products: BabyBookProduct[];
}

/** A vaccine a doctor can charge; it travels on whole, with every field the server sent. */
export interface VaccineProduct extends PickItem {
  label: string;
  name: string;
}

export const EMPTY_BABY_BOOK: BabyBook = { header: [], width: [], details: [], products: [] };

/** The last entry whose `value` equals the text a pick-list handed back. */
export function lastWithValue<T extends PickItem>(items: readonly T[], value: string): T | undefined {
  let found: T | undefined;
  for (const item of items) if (item.value === value) found = item;
  return found;
}

const isPickItem = (v: unknown): v is PickItem => isObject(v) && typeof v.value === 'string';

/** A reply's dependents, leaving out anything that is not a record. */
export function readDependents(value: unknown): DependentRecord[] {
  return listOf(value, (v): v is DependentRecord => isObject(v));
}

/** A reply's vaccine products, leaving out entries the pick-list cannot show. */
export function readVaccines(value: unknown): VaccineProduct[] {
  return listOf(value, (v): v is VaccineProduct => isPickItem(v));
}

const DEFAULT_COLUMN_WIDTH = 100;

function columnWidth(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_COLUMN_WIDTH;
}

/** A reply's baby book; a malformed part reads as empty so the screen still draws. */
export function readBabyBook(value: unknown): BabyBook {
  if (!isObject(value)) return EMPTY_BABY_BOOK;
  const products = listOf(value.products, (v): v is BabyBookProduct => isPickItem(v)).map((p) => ({
    ...p,
    dosage: listOf(p.dosage, (d): d is DosageOption => isPickItem(d)),
  }));
  return {
    header: listOf(value.header, (v): v is string => typeof v === 'string'),
    width: Array.isArray(value.width) ? value.width.map(columnWidth) : [],
    details: listOf(value.details, (v): v is string[] => Array.isArray(v)).map((row) => row.map(asText)),
    products,
  };
}

const loose = { ok: isOkLoose };

/** The scanned member's dependents. */
export async function fetchDependents(memberId: ParamValue): Promise<DependentRecord[] | undefined> {
  return post(API_USER_DEPENDENTS, { user_id: memberId }, (r) => readDependents(r.user_patients), loose);
}

/** A dependent's baby book, as the signed-in doctor reads it. */
export async function fetchBabyBook(memberId: ParamValue, dependentId: ParamValue): Promise<BabyBook | undefined> {
  return post(
    API_GET_BABY_BOOK,
    { user_id: await userIdOf(TYPE_DOCTOR), customer_id: memberId, dependent_id: dependentId },
    (r) => readBabyBook(r.baby_book),
    loose,
  );
}

/** The vaccine products a doctor can charge for the scanned member. */
export async function fetchVaccines(memberId: ParamValue): Promise<VaccineProduct[] | undefined> {
  return post(API_GET_PRODUCTS, { user_id: memberId }, (r) => readVaccines(r.products), loose);
}

export interface BabyBookEntry {
  dependentId: ParamValue;
  memberId: ParamValue;
  /** As stored by the date field. */
  date: string;
  productId: ParamValue;
  doseId: ParamValue;
}

/** Records one immunisation in a dependent's baby book; gives the server's message. */
export async function saveBabyBookEntry(entry: BabyBookEntry): Promise<string | undefined> {
  return post(
    API_SET_BABY_BOOK,
    {
      user_id: await userIdOf(TYPE_DOCTOR),
      dependent_id: entry.dependentId,
      customer_id: entry.memberId,
      date: entry.date,
      remarks: '',
      product_id: entry.productId,
      dosage: entry.doseId,
    },
    (r) => asText(r.message),
    loose,
  );
}

/**
 * Members' dependents, their baby books of immunisations and the vaccine
 * catalogue. A doctor reads a scanned member's dependents and baby books and
 * records immunisations; a member reads their own. The data is seeded from the
 * fixtures for each server instance and kept in memory.
 */
import { API_GET_BABY_BOOK, API_GET_PRODUCTS, API_SET_BABY_BOOK, API_USER_DEPENDENTS } from '../../src/core/api/paths';
import type { Api, ApiHandler, ApiReply } from '../api';
import { accountOf, DOCTOR_ROLE, failure, MEMBER_ROLE, memberForReader, sessionHolder, SESSION_EXPIRED, signedInAs } from '../api';
import { noteMemberRead } from '../memberReads';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState, type UserAccount } from '../state';

export interface Dependent {
  id: string;
  name: string;
  relationship: string;
  age: string;
  birthday: string;
  gender: string;
}

/**
 * The `id` is looked up within one product, so it needs to be unique only there.
 */
export interface Dosage {
  id: number;
  value: string;
  label: string;
}

export interface Product {
  id: number;
  value: string;
  label: string;
  name: string;
  dosage: Dosage[];
}

/**
 * Holds ids instead of names; `babyBookTable` looks the names up at each read, so a changed name
 * shows in old entries too.
 */
export interface Immunization {
  product_id: number;
  /**
   * The `id` of one of the product's dosages, not a number of doses.
   */
  dosage: number;
  /** "DD-MM-YYYY". */
  date: string;
  doctor_id: string;
}

export interface PediatricData {
  /** Dependents by member id. */
  dependents: Map<string, Dependent[]>;
  /** Baby-book entries by dependent id, oldest first. */
  babyBooks: Map<string, Immunization[]>;
  products: Product[];
}

/**
 * Holds the one copy per server that `setBabyBook` adds to. Entries last as long as the state
 * object does.
 */
const seeded = new WeakMap<ServerState, PediatricData>();

/** The pediatric data of one server instance, seeded from the fixtures on first use. */
export function pediatricDataOf(state: ServerState, fixturesDir = DEFAULT_FIXTURES_DIR): PediatricData {
  // Once data is stored for a state, `fixturesDir` no longer matters: later calls return what the
  // first one loaded.
  let data = seeded.get(state);
  if (!data) {
    data = {
      dependents: new Map(Object.entries(readFixture<Record<string, Dependent[]>>(fixturesDir, 'dependents.json', {}))),
      babyBooks: new Map(Object.entries(readFixture<Record<string, Immunization[]>>(fixturesDir, 'babyBooks.json', {}))),
      products: readFixture<Product[]>(fixturesDir, 'products.json', []),
    };
    seeded.set(state, data);
  }
  return data;
}

/**
 * Header, widths and the row built in `babyBookTable` match by position, so a column added or
 * moved in one must be changed in all three.
 */
const TABLE_HEADER = ['Vaccine', 'Dose', 'Date Given', 'Given By'];
const TABLE_WIDTH = [200, 110, 120, 170];

/**
 * Searches only under the given member, so another member's dependent comes out as not found.
 */
function dependentOf(data: PediatricData, memberId: string, dependentId: string | undefined): Dependent | undefined {
  return data.dependents.get(memberId)?.find((d) => d.id === dependentId);
}

/** A real calendar date written "DD-MM-YYYY". */
export function isStoredDate(text: string | undefined): boolean {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible days over instead of failing, which the comparison below catches:
  // 31-02-2024 becomes 2 March, the month no longer matches, and the date is refused. Months count
  // from 0 here, hence the `- 1`.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Gives an empty name when no doctor has this id, so the baby-book row still appears.
 */
function doctorName(state: ServerState, id: string): string {
  const doctor = accountOf(state, id, DOCTOR_ROLE);
  return doctor ? `Dr. ${doctor.user.fname} ${doctor.user.lname}` : '';
}

function babyBookTable(state: ServerState, data: PediatricData, dependentId: string) {
  // A dependent without a book gets a table with no rows, not a refusal.
  const details = (data.babyBooks.get(dependentId) ?? []).map((entry) => {
    // A product or dosage missing from the catalogue leaves its cell blank, and the rest of the
    // entry is still shown.
    const product = data.products.find((p) => p.id === entry.product_id);
    const dose = product?.dosage.find((d) => d.id === entry.dosage);
    return [product?.name ?? '', dose?.label ?? '', entry.date, doctorName(state, entry.doctor_id)];
  });
  return { header: TABLE_HEADER, width: TABLE_WIDTH, details, products: structuredClone(data.products) };
}

/** The member named by `customer_id` and one of their dependents, or the refusal to send. */
function memberAndDependent(
  state: ServerState,
  data: PediatricData,
  fields: Record<string, string>,
): { member: UserAccount; dependent: Dependent } | ApiReply {
  // Failures are returned here, not thrown, and callers tell them apart by the `status` key. The
  // successful result must therefore never gain a key of that name.
  const member = accountOf(state, fields.customer_id, MEMBER_ROLE);
  if (!member) return failure('Member not found.');
  const dependent = dependentOf(data, member.user.id, fields.dependent_id);
  if (!dependent) return failure('Dependent not found.');
  return { member, dependent };
}

export function register(api: Api): void {
  // A function, so the fixtures are read when a request first needs them and not at registration.
  const data = () => pediatricDataOf(api.state);

  // The member's own dependents, or those of the member a doctor serves.
  const getDependents: ApiHandler = ({ fields, state }) => {
    const member = memberForReader(state, fields, 'Member not found.');
    return { status: 1, message: 'Dependents found.', results: { user_patients: structuredClone(data().dependents.get(member.user.id) ?? []) } };
  };

  const getBabyBook: ApiHandler = ({ fields, state }) => {
    // The member reads their own baby books; a doctor reads those of the member being served.
    const reader = sessionHolder(state, fields);
    if (reader.user.id !== fields.user_id) return failure(SESSION_EXPIRED);
    // Comes before the lookup, so a doctor's request is noted even when the member or dependent
    // turns out not to exist.
    if (reader.user.admin_role_id === DOCTOR_ROLE) noteMemberRead(state, reader, fields.customer_id);
    const found = memberAndDependent(state, data(), fields);
    if ('status' in found) return found;
    // Compares account objects: a member passes only for their own account, a doctor for any
    // member found.
    if (reader !== found.member && reader.user.admin_role_id !== DOCTOR_ROLE) return failure('You may not view this baby book.');
    return { status: 1, message: 'Baby book found.', results: { baby_book: babyBookTable(state, data(), found.dependent.id) } };
  };

  const getProducts: ApiHandler = ({ fields, state }) => {
    // Called only for its refusal; the catalogue is the same for everyone who gets through.
    memberForReader(state, fields, 'Member not found.');
    return { status: 1, message: 'Products found.', results: { products: structuredClone(data().products) } };
  };

  const setBabyBook: ApiHandler = ({ fields, state }) => {
    const doctor = signedInAs(state, fields, DOCTOR_ROLE, 'Only a partner doctor can update a baby book.');
    noteMemberRead(state, doctor, fields.customer_id);
    const found = memberAndDependent(state, data(), fields);
    if ('status' in found) return found;
    if (!isStoredDate(fields.date)) return failure('Please enter a valid date of immunization.');
    // Request fields are text, so the ids are turned into text for the comparison: '7' matches 7,
    // but '07' doesn't.
    const product = data().products.find((p) => String(p.id) === fields.product_id);
    if (!product) return failure('Please select a valid product.');
    // Searched within the chosen product, so a dosage that belongs to another product is refused.
    const dose = product.dosage.find((d) => String(d.id) === fields.dosage);
    if (!dose) return failure('Please select a valid dosage.');

    // For a first entry this is a new list that the map doesn't hold yet, so the `set` below is
    // what keeps it.
    const book = data().babyBooks.get(found.dependent.id) ?? [];
    // The ids come from the catalogue rows found above and the doctor from the session, not from
    // the request's own text. The checks are done by now, so a refused request leaves the book as
    // it was.
    book.push({ product_id: product.id, dosage: dose.id, date: fields.date, doctor_id: doctor.user.id });
    data().babyBooks.set(found.dependent.id, book);
    const message = 'Baby book updated successfully.';
    return { status: 1, message, results: { message } };
  };

  api.defineApi(API_USER_DEPENDENTS, getDependents);
  api.defineApi(API_GET_BABY_BOOK, getBabyBook);
  api.defineApi(API_GET_PRODUCTS, getProducts);
  api.defineApi(API_SET_BABY_BOOK, setBabyBook);
}

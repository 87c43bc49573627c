/**
 * What members and doctors look back at: a member's credit figures with the
 * last statement's totals, the member's statements (each a PDF document served
 * under `/documents`), and the transaction lists of both roles. Lists hold the
 * ledger's entries of this run, newest first, followed by the seeded history
 * of earlier months, so no list starts empty.
 */
import { API_GET_DOCTOR_TRANSACTION, API_GET_PATIENT_TRANSACTION, API_GET_USER_SETTLEMENT_OF_ACCOUNT, API_GET_USER_SOA } from '../../src/core/api/paths';
import { API_PREFIX, DOCTOR_ROLE, MEMBER_ROLE, signedInAs, type Api } from '../api';
import { creditOf, entriesOfDoctor, entriesOfMember, fixturePesos, pesos, type LedgerEntry } from '../ledger';
import { publishedFile } from '../published';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState } from '../state';

/**
 * Amounts are kept as text and pass through fixturePesos before they are sent. The order within
 * the fixture file matters: the settlement reply takes a member's first entry as the last
 * statement.
 */
export interface StatementFixture {
  member_id: string;
  ref_no: string;
  soa_num: string;
  as_of_date: string;
  payment_due_date: string;
  total_amount_due: string;
  minimum_amount_due: string;
  /** File name under the server's documents folder. */
  document: string;
  /** Date, description and amount of each line printed on the document. */
  lines: [string, string, string][];
}

/** One transaction of either source, in the words both lists are built from. */
export interface HistoryItem {
  unique_id: string;
  /**
   * Decides the title and transaction type shown in the lists; historyItemOf also uses it to
   * choose where the remarks come from.
   */
  kind: LedgerEntry['kind'];
  member_id: string;
  doctor_id?: string;
  date: string;
  date_formatted: string;
  /**
   * Already formatted by pesos on a ledger item; a seeded item gets the same treatment from
   * fixturePesos at registration, so the list builders copy it as it is.
   */
  amount: string;
  platform_fee: string;
  reference_no: string;
  /** The service's name (doctors' charges). */
  service?: string;
  /** Dependent, remarks, merchant or payment reference, by kind. */
  remarks: string;
  doctor_payment_status?: number;
}

/**
 * Nothing here sorts the past transactions, so they appear in the order the file holds them.
 */
export interface StatementsFixture {
  statements: StatementFixture[];
  past_transactions: HistoryItem[];
}

/** Where the app reaches this server; statement addresses are built on it. */
export function serverBaseUrl(): string {
  // An empty variable also falls back to the default, because of `||`. Trailing slashes are cut so
  // that appending a path that starts with a slash does not double it.
  return (process.env.SERVER_BASE_URL || 'http://127.0.0.1:8056').replace(/\/+$/, '');
}

/** The address of a published document, by its name under `/documents`. */
export function documentUrl(file: string): string {
  // Encoding keeps the name a single path segment: "a b.pdf" becomes "a%20b.pdf", and a slash
  // becomes %2F.
  return `${serverBaseUrl()}${API_PREFIX}/documents/${encodeURIComponent(file)}`;
}

const NO_MEMBER = 'The member account could not be found.';
const NO_DOCTOR = 'The doctor account could not be found.';

/**
 * Gives an empty string when the id is absent or matches no account, so a list row is still built.
 */
function fullName(state: ServerState, id: string | undefined): string {
  const account = state.users.find((a) => a.user.id === id);
  return account ? `${account.user.fname} ${account.user.lname}` : '';
}

const SERVICE_NAMES: Record<string, string> = { '1': 'Adult Immunization', '2': 'Others', '3': 'Pediatric Immunization' };

/**
 * The order of the keys is their precedence. Empty strings and other types are passed over, while
 * a number counts even when it is 0: { a: '', b: 0 } asked for a, then b, gives "0".
 */
function textOf(details: Record<string, unknown>, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = details[key];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
}

const MANILA = 'Asia/Manila';
/**
 * The fixed time zone keeps dates independent of the host's own. An entry made at 17:00 UTC on 31
 * January is listed under 1 February, at 01:00 AM.
 */
const dayFormat = new Intl.DateTimeFormat('en-US', { timeZone: MANILA, month: 'short', day: '2-digit', year: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('en-US', { timeZone: MANILA, hour: '2-digit', minute: '2-digit', hour12: true });

/** A ledger entry in the words of the lists. */
export function historyItemOf(entry: LedgerEntry): HistoryItem {
  const details = entry.details;
  const day = dayFormat.format(entry.created_at);
  // The remarks start as the entry's description; the switch below replaces them for kinds whose
  // details hold something more specific.
  const item: HistoryItem = {
    unique_id: entry.id,
    kind: entry.kind,
    member_id: entry.member_id,
    doctor_id: entry.doctor_id,
    date: `${day} ${timeFormat.format(entry.created_at)}`,
    date_formatted: day,
    amount: pesos(entry.amount),
    platform_fee: pesos(entry.platform_fee),
    reference_no: entry.reference_no,
    remarks: entry.description,
  };
  switch (entry.kind) {
    case 'pediatric': {
      // The cast checks nothing at run time, so the value is tested for being a non-null object
      // before textOf reads from it.
      const dependent = details.dependents as Record<string, unknown> | undefined;
      item.service = SERVICE_NAMES['3'];
      item.remarks =
        textOf(details, 'admin_user_patients_name', 'dependent_name') ??
        (dependent && typeof dependent === 'object' ? textOf(dependent, 'name') : undefined) ??
        entry.description;
      item.doctor_payment_status = 0;
      break;
    }
    case 'service':
      // A name in the details wins, then the name for the type or service id, then "Others". A
      // service_id of 3 becomes the key "3" and gives "Pediatric Immunization"; an unlisted id
      // such as 9 gives "Others".
      item.service = textOf(details, 'service') ?? SERVICE_NAMES[textOf(details, 'type', 'service_id') ?? '2'] ?? SERVICE_NAMES['2'];
      item.doctor_payment_status = 0;
      break;
    case 'merchant':
      item.remarks = textOf(details, 'merchant_name') ?? entry.merchant_code ?? entry.description;
      break;
    case 'payment':
      item.remarks = textOf(details, 'ref_no', 'reference_no') ?? entry.description;
      break;
  }
  return item;
}

/**
 * Kinds with no title here show the doctor's name in the member's list.
 */
const TITLES: Partial<Record<LedgerEntry['kind'], string>> = { merchant: 'Merchant Transactions', payment: 'Credit Payment' };

function memberTypeOf(item: HistoryItem): string {
  if (item.kind === 'merchant') return 'MERCHANT';
  if (item.kind === 'payment') return 'PAYMENT';
  return item.kind === 'pediatric' ? 'VACCINE' : 'OTHER';
}

/**
 * The remarks travel in admin_user_patients_name whatever the kind, so for a merchant charge that
 * field holds the merchant's name or code.
 */
export function memberTransaction(state: ServerState, item: HistoryItem) {
  return {
    unique_id: item.unique_id,
    doctor_name: TITLES[item.kind] ?? fullName(state, item.doctor_id),
    or_no: item.reference_no,
    transaction_type: memberTypeOf(item),
    admin_user_patients_name: item.remarks,
    date_formatted: item.date_formatted,
    transaction_amount: item.amount,
  };
}

/**
 * Unlike the member's row, this one names the member, carries the time of day for ledger entries
 * and shows the platform fee.
 */
export function doctorTransaction(state: ServerState, item: HistoryItem) {
  return {
    unique_id: item.unique_id,
    or_no: item.reference_no,
    admin_user_name: fullName(state, item.member_id),
    date: item.date,
    transaction_type: memberTypeOf(item),
    transaction_type_title: item.service ?? '',
    admin_user_patients_name: item.remarks,
    transaction_amount: item.amount,
    platform_fee: item.platform_fee,
    doctor_payment_status: item.doctor_payment_status ?? 0,
  };
}

/**
 * Relies on entries arriving oldest first. Since map builds a new array, reversing in place leaves
 * the array passed in untouched.
 */
function newestFirst(entries: LedgerEntry[]): HistoryItem[] {
  return entries.map(historyItemOf).reverse();
}

export function register(api: Api): void {
  // Read once at registration and shared by every later request. No fallback is given, so a
  // missing file throws here instead of yielding empty lists.
  const seeded = readFixture<StatementsFixture>(DEFAULT_FIXTURES_DIR, 'statements.json');
  const statementsOf = (memberId: string) => seeded.statements.filter((s) => s.member_id === memberId);
  const past = seeded.past_transactions.map((t) => ({ ...t, amount: fixturePesos(t.amount), platform_fee: fixturePesos(t.platform_fee) }));

  api.defineApi(API_GET_USER_SETTLEMENT_OF_ACCOUNT, ({ fields, state }) => {
    const member = signedInAs(state, fields, MEMBER_ROLE, NO_MEMBER);
    const line = creditOf(state.ledger, member.user.id);
    // Undefined for a member without statements; the totals then come from "0" and the dates are
    // empty strings.
    const last = statementsOf(member.user.id)[0];
    return {
      status: 1,
      message: 'Settlement of account.',
      results: {
        settlement_of_account: {
          available_credit: pesos(line.available_credit),
          unpaid_amount: pesos(line.unpaid_amount),
          credit_limit: pesos(line.credit_limit),
          soa_total_amount_due: fixturePesos(last?.total_amount_due ?? '0'),
          soa_as_of_date: last?.as_of_date ?? '',
          soa_minimum_amount_due: fixturePesos(last?.minimum_amount_due ?? '0'),
          soa_due_date: last?.payment_due_date ?? '',
        },
      },
    };
  });

  api.defineApi(API_GET_USER_SOA, ({ fields, state }) => {
    const member = signedInAs(state, fields, MEMBER_ROLE, NO_MEMBER);
    // The address uses the name publishedFile returns for this session, not the fixture's own file
    // name. endSession removes a session's documents, so an address lasts no longer than its
    // session.
    const soa = statementsOf(member.user.id).map((s) => ({
      ref_no: s.ref_no,
      soa_num: s.soa_num,
      payment_due_date: s.payment_due_date,
      total_amount_due: fixturePesos(s.total_amount_due),
      pdf_name: documentUrl(publishedFile(state, fields.session_id, s.document)),
    }));
    return { status: 1, message: 'Statements of account.', results: { soa } };
  });

  api.defineApi(API_GET_PATIENT_TRANSACTION, ({ fields, state }) => {
    const member = signedInAs(state, fields, MEMBER_ROLE, NO_MEMBER);
    const id = member.user.id;
    // The two sources are joined, not merged by date: ledger entries come first even if a seeded
    // item bears a later date.
    const items = [...newestFirst(entriesOfMember(state.ledger, id)), ...past.filter((t) => t.member_id === id)];
    return { status: 1, message: 'Transactions.', results: { transactions: items.map((t) => memberTransaction(state, t)) } };
  });

  api.defineApi(API_GET_DOCTOR_TRANSACTION, ({ fields, state }) => {
    const doctor = signedInAs(state, fields, DOCTOR_ROLE, NO_DOCTOR);
    const id = doctor.user.id;
    // Seeded items without a doctor_id, which the type allows, never match and so stay out of
    // every doctor's list.
    const items = [...newestFirst(entriesOfDoctor(state.ledger, id)), ...past.filter((t) => t.doctor_id === id)];
    return { status: 1, message: 'Transactions.', results: { transactions: items.map((t) => doctorTransaction(state, t)) } };
  });
}

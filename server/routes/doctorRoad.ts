/**
 * The doctor's charging road at the stand-in: the doctor's home figures, the
 * scanned member's profile, the member's MPIN check, and the two charges (a
 * pediatric immunisation, any other service). Charges go through the ledger,
 * so the member's credit drops and the doctor's collections grow at once.
 * A refused request records nothing.
 */
import {
  API_GET_DOCTOR_DASHBOARD,
  API_GET_USER_PROFILE,
  API_TRANSACTION,
  API_TRANSACTION_OTHERS,
  API_USER_VALIDATE_MPIN,
} from '../../src/core/api/paths';
import type { Api } from '../api';
import { DOCTOR_ROLE, MEMBER_ROLE, Refusal, requireAccount, SESSION_EXPIRED, sessionHolder, signedInAs, withinLength } from '../api';
import { charge, doctorTotals, fixtureCents, parseAmount, pesos, type LedgerEntry } from '../ledger';
import { noteMemberRead } from '../memberReads';
import { heldMpinCheck, noteMpinChecked } from '../mpinChecks';
import { secretMatches } from '../secrets';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState, type UserAccount } from '../state';

export const MESSAGES = {
  unknownDoctor: 'The doctor account was not found.',
  unknownUser: 'The user was not found.',
  unknownMember: 'The member account was not found.',
  wrongMpin: 'Invalid MPIN. Please try again.',
  mpinOk: 'MPIN verified.',
  badAmount: 'Please enter a valid service price.',
  noRemarks: 'Service description is mandatory.',
  badService: 'The service is not valid.',
  noDependent: 'Please choose a dependent.',
  badVaccines: 'The vaccine details are not valid.',
  doctorMismatch: 'The doctor does not match the signed-in account.',
  notConfirmed: "Please confirm the member's MPIN first.",
  charged: 'Transaction successful.',
} as const;

/**
 * Keyed by the request's `type`. The two charge handlers let through '1' and '2', or '3', so the
 * lookup in `chargeService` finds a name for each of them. A newly accepted type needs an entry
 * here too, or its ledger details and receipt would carry an undefined service.
 */
const SERVICE_NAMES: Record<string, string> = { '1': 'Adult Immunization', '2': 'Others', '3': 'Pediatric Immunization' };

/**
 * A fixture row with the figures a doctor starts from. They are text here and go through
 * `fixtureCents` before `doctorTotals` gets them beside the ledger.
 */
export interface DoctorOpening {
  doctor_id: string;
  total_collections: string;
  unpaid_transactions: string;
}

/**
 * The account must be a member and must also have an entry in the ledger's credit map. Both
 * failures give the same message, so the doctor's side can't tell which one it was.
 */
function chargedMember(state: ServerState, id: string | undefined): UserAccount {
  const account = requireAccount(state, id, MEMBER_ROLE, MESSAGES.unknownMember);
  if (!state.ledger.credit.has(account.user.id)) throw new Refusal(MESSAGES.unknownMember);
  return account;
}

/**
 * Tests for undefined and not for falsiness, so `parseAmount` alone decides which texts count as
 * an amount.
 */
function amountOf(text: string | undefined): number {
  const cents = parseAmount(text);
  if (cents === undefined) throw new Refusal(MESSAGES.badAmount);
  return cents;
}

/**
 * The word 'undefined' is refused as well, because a missing value put into a form field in
 * JavaScript arrives as that text. Trimming comes first, so blanks alone count as empty and outer
 * spaces don't count towards the length.
 */
function remarksOf(text: string | undefined): string {
  const remarks = (text ?? '').trim();
  if (remarks === '' || remarks === 'undefined') throw new Refusal(MESSAGES.noRemarks);
  return withinLength(remarks, 'The service description');
}

/**
 * `typeof` also says 'object' for null and for arrays, so both have to be ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The `vaccines` field: JSON text of a non-empty list of records. */
function vaccinesOf(text: string | undefined): Record<string, unknown>[] {
  let parsed: unknown;
  try {
    // An absent field becomes '', which `JSON.parse` rejects, so it ends in the same refusal as
    // malformed text.
    parsed = JSON.parse(text ?? '');
  } catch {
    throw new Refusal(MESSAGES.badVaccines);
  }
  // The length test is needed because `every` is true for an empty list. `[]`, `[1]`, `[null]` and
  // `{}` are refused, while `[{"a":1}]` passes.
  if (!Array.isArray(parsed) || parsed.length === 0 || !parsed.every(isRecord)) throw new Refusal(MESSAGES.badVaccines);
  return parsed;
}

/**
 * The zone is fixed so that a receipt reads the same wherever the server runs: an entry created at
 * 17:30 UTC on 31 January is dated 1 February, 01:30 AM.
 */
const dateFormat = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Manila', month: 'short', day: '2-digit', year: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Manila', hour: '2-digit', minute: '2-digit', hour12: true });

/**
 * Reads the figures back from the ledger entry, so the reply shows what was recorded. `extra` is
 * spread last, so a key in it that repeats one above would replace it.
 */
function receipt(entry: LedgerEntry, extra: Record<string, unknown>) {
  return {
    transaction_id: entry.id,
    reference_no: entry.reference_no,
    customer_id: entry.member_id,
    doctor_id: entry.doctor_id,
    amount: pesos(entry.amount),
    remarks: entry.description,
    date_created: dateFormat.format(entry.created_at),
    time_created: timeFormat.format(entry.created_at),
    ...extra,
  };
}

/**
 * A charge whose request fields the handler has already checked; `chargeService` adds only the
 * MPIN condition. Build one only from values that went through the checks above.
 */
interface ServiceCharge {
  kind: 'service' | 'pediatric';
  doctor: UserAccount;
  member: UserAccount;
  /**
   * In centavos, as `amountOf` returns it.
   */
  amount: number;
  remarks: string;
  type: string;
  /** What the charge adds to its ledger entry and its receipt (the pediatric charge's dependent and vaccines). */
  extra?: Record<string, unknown>;
}

/** Charges the member for the doctor's service through the ledger and answers with the receipt. */
function chargeService(state: ServerState, sessionId: string | undefined, c: ServiceCharge) {
  // Refuses unless this session holds an MPIN check for this very member, and hands back the
  // function that uses the check up. It must come before `charge`, so that an unconfirmed request
  // leaves the ledger alone.
  const spend = heldMpinCheck(state, sessionId, c.member.user.id, MESSAGES.notConfirmed);
  const service = { type: c.type, service: SERVICE_NAMES[c.type] };
  const entry = charge(state.ledger, {
    kind: c.kind,
    member_id: c.member.user.id,
    doctor_id: c.doctor.user.id,
    amount: c.amount,
    description: c.remarks,
    details: { ...service, remarks: c.remarks, ...c.extra },
  });
  // Comes after the charge on purpose: if `charge` throws, this line isn't reached and the doctor
  // can try again without asking the member for the MPIN anew.
  spend();
  return { status: 1, message: MESSAGES.charged, results: receipt(entry, { ...service, ...c.extra }) };
}

export function register(api: Api, fixturesDir: string = DEFAULT_FIXTURES_DIR): void {
  // Read once at registration, so later edits to the fixture don't show until the routes are
  // registered again.
  const openings = readFixture<DoctorOpening[]>(fixturesDir, 'doctorDashboard.json', []);

  api.defineApi(API_GET_DOCTOR_DASHBOARD, ({ fields, state }) => {
    const doctor = signedInAs(state, fields, DOCTOR_ROLE, MESSAGES.unknownDoctor);
    // A doctor without a fixture row starts from zero on both figures.
    const opening = openings.find((o) => o.doctor_id === doctor.user.id);
    const totals = doctorTotals(state.ledger, doctor.user.id, {
      collections: opening ? fixtureCents(opening.total_collections) : 0,
      unpaid: opening ? fixtureCents(opening.unpaid_transactions) : 0,
    });
    return {
      status: 1,
      message: 'Dashboard.',
      results: { transactions: { total_collections: pesos(totals.total_collections), unpaid_transactions: pesos(totals.unpaid_transactions) } },
    };
  });

  // One's own profile, or, for a doctor, the profile of the member whose code was scanned.
  api.defineApi(API_GET_USER_PROFILE, ({ fields, state }) => {
    // The session alone decides who is reading. `user_id` names the profile wanted, which for a
    // doctor may be someone else's.
    const reader = sessionHolder(state, fields);
    const own = reader.user.id === fields.user_id;
    if (!own && reader.user.admin_role_id !== DOCTOR_ROLE) throw new Refusal(SESSION_EXPIRED);
    // Runs before the lookup, so an id that matches no account passes through it too.
    if (!own) noteMemberRead(state, reader, fields.user_id);
    const account = own ? reader : state.users.find((a) => a.user.id === fields.user_id);
    // A doctor asking for an account that isn't a member gets the same answer as for an id that
    // doesn't exist.
    if (!account || (reader !== account && account.user.admin_role_id !== MEMBER_ROLE)) throw new Refusal(MESSAGES.unknownUser);
    // The fields are picked by name, so anything else on the user object, such as the role, stays
    // out of the reply.
    const { id, fname, lname, account_code, email, mobile, expiration } = account.user;
    return { status: 1, message: 'User profile.', results: { user_profile: { id, fname, lname, account_code, email, mobile, expiration } } };
  });

  // The member's MPIN, checked on the member's own session for the member's
  // next payment, or on a doctor's session for that doctor's next charge of
  // the member. Wrong MPINs count against the member, whoever asks.
  api.defineApi(API_USER_VALIDATE_MPIN, ({ fields, state }) => {
    const asker = sessionHolder(state, fields);
    // Two ids travel in this request: `user_id` must be the asker's own, while `admin_user_id`
    // names the member whose MPIN is being checked.
    if (asker.user.id !== fields.user_id) throw new Refusal(SESSION_EXPIRED);
    if (asker.user.admin_role_id === DOCTOR_ROLE) noteMemberRead(state, asker, fields.admin_user_id);
    const member = requireAccount(state, fields.admin_user_id, MEMBER_ROLE, MESSAGES.unknownMember);
    // Compares account objects, not ids, so it relies on both lookups returning the same object
    // for one account.
    if (asker !== member && asker.user.admin_role_id !== DOCTOR_ROLE) throw new Refusal(MESSAGES.unknownUser);
    const locks = state.throttles.mpin;
    // Must precede the comparison, so that a member who still has to wait is refused before the
    // MPIN is even compared.
    locks.check(member.user.id);
    if (!secretMatches(member.mpin, fields.mpin)) throw locks.fail(member.user.id, MESSAGES.wrongMpin);
    locks.clear(member.user.id);
    // Filed under session and member, the same pair `chargeService` asks for. A check made on one
    // session therefore doesn't serve a charge on another.
    noteMpinChecked(state, fields.session_id, member.user.id);
    return { status: 1, message: MESSAGES.mpinOk, results: {} };
  });

  api.defineApi(API_TRANSACTION_OTHERS, ({ fields, state }) => {
    const doctor = signedInAs(state, fields, DOCTOR_ROLE, MESSAGES.unknownDoctor);
    const member = chargedMember(state, fields.customer_id);
    const amount = amountOf(fields.amount);
    const type = fields.type;
    // '3' is refused here although it has a name above: a pediatric charge needs a dependent and
    // vaccines, which only the other handler collects.
    if (type !== '1' && type !== '2') throw new Refusal(MESSAGES.badService);
    // `remarksOf` runs while the argument is being built, so missing remarks refuse the request
    // before `chargeService` starts.
    return chargeService(state, fields.session_id, { kind: 'service', doctor, member, amount, remarks: remarksOf(fields.remarks), type });
  });

  api.defineApi(API_TRANSACTION, ({ fields, state }) => {
    const doctor = signedInAs(state, fields, DOCTOR_ROLE, MESSAGES.unknownDoctor);
    if (fields.doctor_id !== doctor.user.id) throw new Refusal(MESSAGES.doctorMismatch);
    // The member arrives as `admin_user_id` here, but as `customer_id` in the other charge.
    const member = chargedMember(state, fields.admin_user_id);
    const dependentId = fields.admin_user_patients_id ?? '';
    const dependentName = (fields.admin_user_patients_name ?? '').trim();
    if (dependentId === '' || dependentId === 'undefined' || dependentName === '' || dependentName === 'undefined') {
      throw new Refusal(MESSAGES.noDependent);
    }
    const amount = amountOf(fields.amount);
    if (fields.type !== '3') throw new Refusal(MESSAGES.badService);
    const remarks = remarksOf(fields.remarks);
    // The last of the field checks. Each of them throws before `chargeService` is called, so a
    // faulty field neither charges the member nor uses up the MPIN check.
    const vaccines = vaccinesOf(fields.vaccines);
    return chargeService(state, fields.session_id, {
      kind: 'pediatric',
      doctor,
      member,
      amount,
      remarks,
      type: '3',
      extra: { admin_user_patients_id: dependentId, admin_user_patients_name: dependentName, vaccines },
    });
  });
}

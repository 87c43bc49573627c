/** @jest-environment node */
import { SESSION_EXPIRED } from '../api';
import * as doctorRoad from '../routes/doctorRoad';
import { signInSession } from '../session';
import type { ServerState } from '../state';
import { startTestServer, type Field, type TestServer } from '../testing';

/**
 * Exercises the doctor's endpoints over the wire: dashboard, scanned profile, MPIN check and the
 * two kinds of charge. The server runs with the doctorRoad routes alone, next to a small capture
 * module that hands its state to the tests. A charge goes through only after confirm has checked
 * the member's MPIN, so the tests call confirm first and then compare the reply, the member's
 * credit and the ledger entries. Amounts are text in pesos on the wire and whole centavos in the
 * ledger.
 */
const { MESSAGES } = doctorRoad;
let server: TestServer;
let state: ServerState;
beforeEach(async () => {
  // A route module that defines no endpoint: its register only keeps api.state, so the tests read
  // the ledger and open sessions on the very state the endpoints use.
  const capture = { register: (api: Parameters<typeof doctorRoad.register>[0]) => { state = api.state; } };
  server = await startTestServer({ distDir: '/nonexistent', routes: [capture, doctorRoad] });
});
afterEach(() => server.close());

const MPINS: Record<string, string> = { '2001': '1234', '2003': '4321' };
/** The doctor's check of the member's MPIN that each charge needs first. */
const confirm = async (memberId: string) =>
  expect(await server.callSignedIn('/api/user/validate_mpin', [['user_id', '1001'], ['admin_user_id', memberId], ['mpin', MPINS[memberId]]])).toMatchObject({ status: 1 });

const results = (reply: { results?: unknown }) => reply.results as Record<string, any>;
const dashboard = async () => results(await server.callSignedIn('/api/get_doctor_dashboard', [['user_id', '1001']])).transactions;
/**
 * In centavos, and undefined for an id without a credit line.
 */
const availableCredit = (memberId: string) => state.ledger.credit.get(memberId)?.available_credit;

/**
 * The fields of a charge that is accepted as it stands. A test overrides one or two of them, so a
 * refusal can be put down to the overridden field.
 */
const others = (over: Record<string, string> = {}): Field[] =>
  Object.entries({ user_id: '1001', customer_id: '2001', amount: '1500', type: '2', remarks: 'Consultation', ...over });

/**
 * Like others, but for the pediatric endpoint: the member is named by admin_user_id instead of
 * customer_id, the doctor appears twice, as user_id and doctor_id, and the vaccines travel as JSON
 * text.
 */
const pediatric = (over: Record<string, string> = {}): Field[] =>
  Object.entries({
    user_id: '1001',
    admin_user_id: '2001',
    admin_user_name: 'Juan Dela Cruz',
    admin_user_patients_id: '501',
    admin_user_patients_name: 'Liza Dela Cruz',
    doctor_id: '1001',
    doctor_name: 'Andrea Santos',
    amount: '2500.50',
    type: '3',
    remarks: 'First dose',
    vaccines: '[{"id":7,"value":"BCG","label":"BCG","name":"BCG Vaccine"}]',
    ...over,
  });

describe('doctor dashboard', () => {
  test('shows the opening figures, then includes each charge in the collections', async () => {
    expect(await dashboard()).toEqual({ total_collections: '125,000.00', unpaid_transactions: '8,750.00' });
    await confirm('2001');
    expect(await server.callSignedIn('/api/set_other_transactions', others())).toMatchObject({ status: 1 });
    await confirm('2001');
    expect(await server.callSignedIn('/api/set_transactions', pediatric())).toMatchObject({ status: 1 });
    // 125,000.00 + 1,500.00 + 2,500.50 = 129,000.50; the unpaid figure does not move with a
    // charge.
    expect(await dashboard()).toEqual({ total_collections: '129,000.50', unpaid_transactions: '8,750.00' });
  });

  // A member gets past the session check and is refused for the role; an id without an account, or
  // the text "undefined", which is what a form sends for a missing value, is refused as an expired
  // session.
  test.each([
    ['a member', '2001', MESSAGES.unknownDoctor],
    ['nobody', '9999', SESSION_EXPIRED],
    ['no id', 'undefined', SESSION_EXPIRED],
  ])('refuses %s', async (_l, id, message) => {
    expect(await server.callSignedIn('/api/get_doctor_dashboard', [['user_id', id]])).toEqual({ status: 0, message });
  });
});

describe('profile of a scanned id', () => {
  test('gives the member profile without secrets', async () => {
    const profile = results(await server.callSignedIn('/api/get_user_profile', [['user_id', '2001']])).user_profile;
    expect(profile).toMatchObject({ id: '2001', fname: expect.any(String), lname: expect.any(String), account_code: 'HLV-2001' });
    // Searches the whole profile as text, so a nested secret is found too, and so is the
    // password's value under a harmless key.
    expect(JSON.stringify(profile)).not.toMatch(/mpin|password|Demo1234/i);
  });

  // The answer depends on the reader: a doctor learns that the id gives no member, while a member
  // who asks for somebody else is told the session has expired.
  test.each([
    ['an unknown id, to the doctor', '1001', 'MRC-0001', MESSAGES.unknownUser],
    ["another doctor's id, to the doctor", '1001', '1002', MESSAGES.unknownUser],
    ["another member's id, to a member", '2003', '2001', SESSION_EXPIRED],
  ])('%s is refused by message', async (_l, reader, id, message) => {
    // The session belongs to the reader while user_id names the profile wanted, so the two can
    // differ here.
    expect(await server.callOn(signInSession(state, reader), '/api/get_user_profile', [['user_id', id]])).toEqual({ status: 0, message });
  });
});

describe('MPIN check', () => {
  // Unlike confirm, it returns the reply without expecting success, which lets the refusals be
  // compared.
  const check = (user: string, member: string, mpin: string) =>
    server.callSignedIn('/api/user/validate_mpin', [['user_id', user], ['admin_user_id', member], ['mpin', mpin]]);

  // A doctor names the member as admin_user_id; on the merchant road members check their own MPIN,
  // so both ids are the same.
  test.each([
    ['the doctor road', '1001', '2001', '1234'],
    ['the merchant road', '2003', '2003', '4321'],
  ])('accepts the member MPIN on %s', async (_l, user, member, mpin) => {
    expect(await check(user, member, mpin)).toMatchObject({ status: 1, message: MESSAGES.mpinOk });
  });

  // 4321 is right for member 2003, so its refusal for 2001 shows that the MPIN is compared with
  // the named member's. In the last row 1234 is the right MPIN of 2001, and the request is still
  // refused because a member may ask only for themselves.
  test.each([
    ['a wrong MPIN', '1001', '2001', '9999', MESSAGES.wrongMpin],
    ["another member's MPIN", '1001', '2001', '4321', MESSAGES.wrongMpin],
    ['an empty MPIN', '1001', '2001', '', MESSAGES.wrongMpin],
    ['an unknown member', '1001', '2999', '1234', MESSAGES.unknownMember],
    ['a doctor as the member', '1001', '1001', '1234', MESSAGES.unknownMember],
    ['a member asking for another member', '2003', '2001', '1234', MESSAGES.unknownUser],
  ])('refuses %s', async (_l, user, member, mpin, message) => {
    expect(await check(user, member, mpin)).toEqual({ status: 0, message });
  });
});

describe('charges', () => {
  // Both members are confirmed because one refusal below charges 2003. Without the check, a
  // refusal could come from the missing confirmation and not from the field under test.
  beforeEach(async () => {
    await confirm('2001');
    await confirm('2003');
  });

  test('a service charge lowers the member credit and answers with a receipt', async () => {
    const before = availableCredit('2001');
    const reply = await server.callSignedIn('/api/set_other_transactions', others({ amount: '1,500.25' }));
    expect(reply).toMatchObject({ status: 1, message: MESSAGES.charged });
    expect(results(reply)).toMatchObject({ amount: '1,500.25', remarks: 'Consultation', service: 'Others', customer_id: '2001' });
    // "1,500.25" is read with its comma as 150025 centavos, and exactly that much leaves the
    // credit.
    expect(availableCredit('2001')).toBe(before! - 150025);
  });

  test('a pediatric charge keeps the parsed vaccine list and the dependent', async () => {
    const reply = await server.callSignedIn('/api/set_transactions', pediatric());
    expect(results(reply)).toMatchObject({
      amount: '2,500.50',
      admin_user_patients_name: 'Liza Dela Cruz',
      vaccines: [{ id: 7, name: 'BCG Vaccine' }],
    });
    expect(state.ledger.entries.at(-1)).toMatchObject({ kind: 'pediatric', doctor_id: '1001', member_id: '2001' });
  });

  // Type 3 is refused here because vaccines go through set_transactions. A description of 256
  // characters is one over the limit. The credit row works only while the fixture credit of 2003
  // stays below 1,500.01, so raising that fixture means raising this amount.
  test.each([
    ['a zero amount', others({ amount: '0' }), MESSAGES.badAmount],
    ['a negative amount', others({ amount: '-5' }), MESSAGES.badAmount],
    ['letters as amount', others({ amount: 'abc' }), MESSAGES.badAmount],
    ['an absent amount', others({ amount: 'undefined' }), MESSAGES.badAmount],
    ['an unknown member', others({ customer_id: '2999' }), MESSAGES.unknownMember],
    ['a member as the doctor', others({ user_id: '2003' }), MESSAGES.unknownDoctor],
    ['the pediatric service id', others({ type: '3' }), MESSAGES.badService],
    ['an empty description', others({ remarks: '  ' }), MESSAGES.noRemarks],
    ['a description over 255 characters', others({ remarks: 'x'.repeat(256) }), 'The service description must be at most 255 characters.'],
    ['more than the available credit', others({ customer_id: '2003', amount: '1500.01' }), 'The amount is more than the available credit.'],
  ])('set_other_transactions refuses %s and records nothing', async (_l, fields, message) => {
    expect(await server.callSignedIn('/api/set_other_transactions', fields)).toEqual({ status: 0, message });
    // A new ledger has no entries and the MPIN checks add none, so zero means the refused charge
    // left no trace. The dashboard's opening figures therefore do not come from entries.
    expect(state.ledger.entries).toHaveLength(0);
  });

  // The first three rows fail at different points with one message: "[{" does not parse, {"id":7}
  // parses but is no list, and [] is a list without a vaccine. 12.345 has more than two decimals,
  // and doctor 1002 differs from the user_id 1001 that posts the charge.
  test.each([
    ['vaccines that are not JSON', pediatric({ vaccines: '[{' }), MESSAGES.badVaccines],
    ['vaccines that are not a list', pediatric({ vaccines: '{"id":7}' }), MESSAGES.badVaccines],
    ['an empty vaccine list', pediatric({ vaccines: '[]' }), MESSAGES.badVaccines],
    ['no dependent', pediatric({ admin_user_patients_id: 'undefined' }), MESSAGES.noDependent],
    ['another doctor named in the charge', pediatric({ doctor_id: '1002' }), MESSAGES.doctorMismatch],
    ['an unknown member', pediatric({ admin_user_id: '2999' }), MESSAGES.unknownMember],
    ['a bad amount', pediatric({ amount: '12.345' }), MESSAGES.badAmount],
    ['a description over 255 characters', pediatric({ remarks: 'x'.repeat(256) }), 'The service description must be at most 255 characters.'],
  ])('set_transactions refuses %s and records nothing', async (_l, fields, message) => {
    expect(await server.callSignedIn('/api/set_transactions', fields)).toEqual({ status: 0, message });
    expect(state.ledger.entries).toHaveLength(0);
  });
});

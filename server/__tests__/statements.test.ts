/** @jest-environment node */
import { SESSION_EXPIRED, type ApiHandler, type ApiReply } from '../api';
import { charge, pesos, recordPayment } from '../ledger';
import { register } from '../routes/statements';
import { signInSession } from '../session';
import { createState, type ServerState } from '../state';
import { startTestServer, type TestServer } from '../testing';

/**
 * Fixture ids of two accounts with different roles. Sending one to an endpoint meant for the other
 * is how the refusal table below provokes a role mismatch.
 */
const MEMBER = '2001';
const DOCTOR = '1001';

describe('over HTTP', () => {
  let server: TestServer;
  beforeAll(async () => {
    // One server serves the whole block because these tests only read. They ask for API replies
    // and documents, so the web app folder does not have to exist.
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  test('the settlement figures are the credit line and the last statement', async () => {
    const reply = await server.callSignedIn('/api/get_settlement_of_account', [['user_id', MEMBER]]);
    expect(reply).toMatchObject({ status: 1, session_id: expect.any(String) });
    // The figures must agree with each other: the 50,000.00 limit less 7,500.00 unpaid leaves
    // 42,500.00 available.
    expect((reply.results as Record<string, unknown>).settlement_of_account).toEqual({
      available_credit: '42,500.00',
      unpaid_amount: '7,500.00',
      credit_limit: '50,000.00',
      soa_total_amount_due: '7,500.00',
      soa_as_of_date: 'May 31, 2026',
      soa_minimum_amount_due: '750.00',
      soa_due_date: 'Jun 15, 2026',
    });
  });

  // An id that names no account gets the expired session message, while a real id of the wrong
  // role gets the endpoint's own message. The text 'undefined' is what an unset id becomes when it
  // is turned into a string.
  test.each([
    ['/api/get_settlement_of_account', 'undefined', SESSION_EXPIRED],
    ['/api/get_settlement_of_account', DOCTOR, /could not be found/],
    ['/api/get_user_soa', '9999', SESSION_EXPIRED],
    ['/api/get_user_transactions', DOCTOR, /could not be found/],
    ['/api/get_doctor_transactions', MEMBER, /could not be found/],
    ['/api/get_doctor_transactions', 'undefined', SESSION_EXPIRED],
  ])('%s refuses user_id %s with a message', async (path, userId, message) => {
    const reply = await server.callSignedIn(path, [['user_id', userId]]);
    // The exact match also proves that a refusal carries no session_id, since createApi adds one
    // only to replies whose status is not a failure.
    expect(reply).toEqual({ status: 0, message: typeof message === 'string' ? message : expect.stringMatching(message) });
  });

  test('each statement links a PDF document that the server serves', async () => {
    const reply = await server.callSignedIn('/api/get_user_soa', [['user_id', MEMBER]]);
    const soa = (reply.results as { soa: Record<string, string>[] }).soa;
    expect(soa.map((s) => s.ref_no)).toEqual(['SOA-HLV-2001-202605', 'SOA-HLV-2001-202604']);
    expect(soa[0]).toEqual({
      ref_no: 'SOA-HLV-2001-202605',
      soa_num: '202605',
      payment_due_date: 'Jun 15, 2026',
      total_amount_due: '7,500.00',
      pdf_name: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8056\/halvera\/web\/documents\/[0-9a-f]{32}\.pdf$/),
    });
    for (const { pdf_name } of soa) {
      // The link is absolute, so only its path goes to the test server. No session is sent either:
      // the documents route checks the session recorded when the file was published.
      const res = await server.get(new URL(pdf_name).pathname);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      expect(res.headers['cache-control']).toBe('private, no-store');
      // Decoding as latin1 gives one character per byte, so string positions equal the byte
      // offsets written in the PDF. Decoding as UTF-8 could shift them.
      expectWellFormedPdf(res.body.toString('latin1'));
      expect(res.body.toString('latin1')).toContain('(Statement of Account) Tj');
    }
  });
});

/** Every cross-reference offset points at its object and startxref at the table. */
function expectWellFormedPdf(text: string) {
  expect(text.startsWith('%PDF-1.')).toBe(true);
  // The pattern is anchored to the end of the file. If it finds nothing, the number is NaN, the
  // slice below is empty and the next check fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
  // Only in-use entries, marked n, are collected. The free entry that opens a table is marked f
  // and skipped, so index 0 belongs to object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets.length).toBeGreaterThan(3);
  // Without the m flag, ^ matches only at the very start of the slice, so the object header must
  // sit exactly at its offset, not merely somewhere after it.
  offsets.forEach((offset, i) => expect(text.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)));
  // Checks the first stream only: its declared length, counted from just after the stream line,
  // must land exactly on the nine letters of endstream.
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  const start = text.indexOf('stream\n') + 'stream\n'.length;
  expect(text.slice(start + length, start + length + 9)).toBe('endstream');
}

describe('transaction lists', () => {
  let state: ServerState;
  let handlers: Record<string, ApiHandler>;
  // Calls the handler directly, without createApi's signature, request id and reply session steps.
  // It opens a session for the same user on each call, because the account checks compare user_id
  // with the session's holder. A Refusal would surface here as a rejected promise, not as status
  // 0.
  const call = async (path: string, userId: string) =>
    (await handlers[path]({
      fields: { session_id: signInSession(state, userId), user_id: userId },
      order: ['session_id', 'user_id'],
      files: {},
      state,
    })) as ApiReply;
  const listOf = async (path: string, userId: string) =>
    ((await call(path, userId)).results as { transactions: Record<string, unknown>[] }).transactions;

  // Fresh state for each test keeps added charges out of the next test's counts.
  beforeEach(() => {
    state = createState();
    handlers = {};
    // A minimal Api that files each handler under its path, so that call can look it up. The void
    // operator discards the assigned value to fit defineApi's return type.
    register({ state, defineApi: (path, handler) => void (handlers[path] = handler) });
  });

  // These four member rows and three doctor rows are the base for the sums 3 + 4 and 1 + 3 in the
  // tests below.
  test('at start both roles see the seeded history', async () => {
    const member = await listOf('/api/get_user_transactions', MEMBER);
    expect(member.map((t) => t.transaction_type)).toEqual(['MERCHANT', 'PAYMENT', 'VACCINE', 'OTHER']);
    const doctor = await listOf('/api/get_doctor_transactions', DOCTOR);
    expect(doctor.map((t) => t.admin_user_name)).toEqual(['Maria Dela Cruz', 'Maria Dela Cruz', 'Jose Bautista']);
  });

  test("a member's payments, purchases and doctors' charges come first, newest first, in the member's words", async () => {
    charge(state.ledger, {
      kind: 'pediatric', member_id: MEMBER, doctor_id: DOCTOR, amount: 150000, description: 'Dose 1',
      details: { dependents: { id: '7', name: 'Sofia Dela Cruz' } },
    });
    // Ledger amounts are whole hundredths of a peso: 25050 must come out as '250.50'.
    const purchase = charge(state.ledger, {
      kind: 'merchant', member_id: MEMBER, amount: 25050, description: 'Vitamins', merchant_code: 'MRC-0001',
      details: { merchant_name: 'Botika ng Bayan - Katipunan' },
    });
    const payment = recordPayment(state.ledger, { member_id: MEMBER, amount: 100000, description: 'Payment ref. BDO-1', details: { ref_no: 'BDO-1' } });
    // A payment of another member, which must not add a row to the list of 2001.
    recordPayment(state.ledger, { member_id: '2003', amount: 5000, description: 'someone else' });

    const list = await listOf('/api/get_user_transactions', MEMBER);
    expect(list).toHaveLength(3 + 4);
    // The reverse of the recording order. Entries made this quickly may share a timestamp, so time
    // alone may not separate them. The vaccine row shows the dependent's name, not the description
    // 'Dose 1'.
    expect(list.slice(0, 3)).toEqual([
      {
        unique_id: payment.id, doctor_name: 'Credit Payment', or_no: payment.reference_no, transaction_type: 'PAYMENT',
        admin_user_patients_name: 'BDO-1', date_formatted: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4}$/), transaction_amount: '1,000.00',
      },
      expect.objectContaining({
        unique_id: purchase.id, doctor_name: 'Merchant Transactions', transaction_type: 'MERCHANT',
        admin_user_patients_name: 'Botika ng Bayan - Katipunan', transaction_amount: '250.50',
      }),
      expect.objectContaining({ doctor_name: 'Andrea Santos', transaction_type: 'VACCINE', admin_user_patients_name: 'Sofia Dela Cruz' }),
    ]);
  });

  test("a doctor's charges carry the service, the member, the fee and the unpaid mark", async () => {
    const entry = charge(state.ledger, {
      kind: 'service', member_id: '2003', doctor_id: DOCTOR, amount: 120000, description: 'Flu shot', details: { type: '1' },
    });
    // A purchase without a doctor must stay out of the doctor's list, hence one new row and not
    // two.
    charge(state.ledger, { kind: 'merchant', member_id: MEMBER, amount: 1000, description: 'x', merchant_code: 'MRC-0001' });

    const list = await listOf('/api/get_doctor_transactions', DOCTOR);
    expect(list).toHaveLength(1 + 3);
    // The title comes from the service type in details, and the fee is compared with the one
    // charge put on the entry, so this test fixes no rate.
    expect(list[0]).toEqual({
      unique_id: entry.id,
      or_no: entry.reference_no,
      admin_user_name: 'Jose Bautista',
      date: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M$/),
      transaction_type: 'OTHER',
      transaction_type_title: 'Adult Immunization',
      admin_user_patients_name: 'Flu shot',
      transaction_amount: '1,200.00',
      platform_fee: pesos(entry.platform_fee),
      doctor_payment_status: 0,
    });
    // The newest seeded charge, moved to index 1 by the new entry. Its mark is 1, where the fresh
    // charge has 0.
    expect(list[1]).toMatchObject({ transaction_type: 'VACCINE', platform_fee: '64.00', doctor_payment_status: 1 });
  });

  test('the settlement figures follow the ledger', async () => {
    // A purchase of 500.00 moves both figures by the same amount: unpaid goes from 7,500.00 to
    // 8,000.00 and available from 42,500.00 to 42,000.00.
    charge(state.ledger, { kind: 'merchant', member_id: MEMBER, amount: 50000, description: 'x', merchant_code: 'MRC-0001' });
    const reply = await call('/api/get_settlement_of_account', MEMBER);
    expect((reply.results as { settlement_of_account: object }).settlement_of_account).toMatchObject({
      available_credit: '42,000.00',
      unpaid_amount: '8,000.00',
    });
  });

  test('a member without statements gets zero totals and blank dates', async () => {
    // The member has verified the sign-up code by now.
    state.users.find((a) => a.user.id === '2002')!.user.is_otp_verified = true;
    // An account that still owes its one-time code is refused with OTP_FIRST by the session
    // checks, which is why the flag is set before this call.
    const reply = await call('/api/get_settlement_of_account', '2002');
    expect((reply.results as { settlement_of_account: object }).settlement_of_account).toMatchObject({
      soa_total_amount_due: '0.00', soa_as_of_date: '', soa_minimum_amount_due: '0.00', soa_due_date: '',
    });
    // No statements means an empty list inside normal results, not a refusal.
    expect(((await call('/api/get_user_soa', '2002')).results as { soa: unknown[] }).soa).toEqual([]);
  });
});

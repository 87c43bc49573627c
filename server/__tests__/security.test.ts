/** @jest-environment node */
// The stand-in refuses what a sound server refuses: account data without the
// account's own session, guessing without limit, sessions that outlive a
// change, documents at names that can be guessed, pictures that are not.
import { SESSION_EXPIRED } from '../api';
import { stateOf } from '../app';
import { approveDoctor, UNDER_REVIEW } from '../doctorReview';
import { LIMIT_MESSAGES, type Limits } from '../limits';
import { commonFields, doctorApplication, PICTURES, signedForm, startTestServer, type Field, type FilePart, type TestServer } from '../testing';

let server: TestServer;
afterEach(() => server.close());

const PNG = PICTURES.png;
const slip: FilePart = { name: 'payment_photo', filename: 'payment_photo.png', type: 'image/png', data: PNG };
const dependent = JSON.stringify([{ id: '', admin_user_id: '2001', name: 'Nina Dela Cruz', birthday: '10-01-2020', relationship: 'Child', gender: 'Female' }]);
const clinic = JSON.stringify([{ id: '', user_id: '1001', name: 'New Clinic', address: 'Here', contact_no: '1' }]);

/**
 * Every request that reads or changes an account's data: the account that
 * owns it, a sign-in of another account, and the request.
 */
const DATA_REQUESTS: [path: string, owner: string, other: string, params: Field[]][] = [
  ['/api/get_settlement_of_account', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_user_soa', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_user_transactions', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_user_patients', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_products', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_baby_book', 'member', 'member2', [['user_id', '2001'], ['customer_id', '2001'], ['dependent_id', '501']]],
  ['/api/set_user_patients', 'member', 'member2', [['patients', dependent], ['user_id', '2001']]],
  ['/api/promo/get_user_promo_voucher', 'member', 'member2', [['is_bulk', '0'], ['user_id', '2001']]],
  ['/api/get_user_notification', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_qr_code_details', 'member', 'member2', [['user_id', '2001'], ['qrcode', 'MRC-0001']]],
  ['/api/promo/get_user_promo_voucher_dropdown', 'member', 'member2', [['user_id', '2001']]],
  [
    '/api/merchant/set_transactions',
    'member',
    'member2',
    [['user_id', '2001'], ['customer_id', '2001'], ['amount', '600'], ['remarks', 'Medicines'], ['merchant_id', '501'], ['merchant_branch_id', '5011'], ['promo_id', '11'], ['promo_code', 'SAVE100']],
  ],
  ['/api/set_transactions_payment', 'member', 'member2', [['amount', '1000'], ['ref_no', 'BDO-1'], ['user_id', '2001']]],
  ['/api/get_merchant_category', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_doctor_partners_clinics', 'member', 'member2', [['user_id', '2001'], ['doctor_id', '1001']]],
  ['/api/user/get_profile_photo', 'member', 'member2', [['user_id', '2001']]],
  ['/api/get_user_profile', 'member', 'member2', [['user_id', '2001']]],
  ['/api/user/validate_mpin', 'member', 'member2', [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '1234']]],
  ['/api/get_doctor_dashboard', 'doctor', 'member', [['user_id', '1001']]],
  ['/api/get_doctor_transactions', 'doctor', 'member', [['user_id', '1001']]],
  ['/api/set_doctor_clinics', 'doctor', 'member', [['clinics', clinic], ['user_id', '1001']]],
  [
    '/api/set_baby_book',
    'doctor',
    'member',
    [['user_id', '1001'], ['dependent_id', '501'], ['customer_id', '2001'], ['date', '05-03-2025'], ['remarks', ''], ['product_id', '13'], ['dosage', '2']],
  ],
  ['/api/user/update', 'doctor', 'member', [['user_id', '1001'], ['admin_user_id', '1001'], ['expiration', '15-03-2029']]],
  ['/api/user/change_password', 'member', 'member2', [['user_id', '2001'], ['admin_user_id', '2001'], ['password', 'Changed#1']]],
  ['/api/user/change_mpin', 'member', 'member2', [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '9876']]],
  ['/api/otp/resend_signup', 'newmember', 'member', [['user_id', '2002'], ['admin_user_id', '2002']]],
];

describe("an account's data needs that account's own session", () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });

  /** What a refused request must have left as it was. */
  const snapshot = () => {
    const state = stateOf(server.app);
    return JSON.stringify({ users: state.users, ledger: state.ledger.entries, documents: [...state.documents.keys()], otp: [...state.otpCodes] });
  };

  test.each(DATA_REQUESTS)('%s: refused with no session and on another account’s, answered on its own', async (path, owner, other, params) => {
    const files = path === '/api/set_transactions_payment' ? [slip] : [];
    const before = snapshot();
    for (const session of ['undefined', 'made-up', await server.signIn(other)]) {
      expect(await server.callOn(session, path, params, files)).toEqual({ status: 0, message: SESSION_EXPIRED });
    }
    expect(snapshot()).toBe(before);
    expect(await server.callOn(await server.signIn(owner), path, params, files)).toMatchObject({ status: 1 });
  });

  test.each([
    ['/api/get_user_profile', [['user_id', '2001']]],
    ['/api/get_user_patients', [['user_id', '2001']]],
    ['/api/get_products', [['user_id', '2001']]],
    ['/api/get_baby_book', [['user_id', '1001'], ['customer_id', '2001'], ['dependent_id', '501']]],
  ] as [string, Field[]][])("%s: a doctor's session reads the scanned member's, as the doctor's road asks for it", async (path, params) => {
    expect(await server.callOn(await server.signIn('doctor'), path, params)).toMatchObject({ status: 1 });
  });

  test("a doctor's charge needs the doctor's session and the member's MPIN confirmed for it, once", async () => {
    const doctor = await server.signIn('doctor');
    const otherDoctorSession = await server.signIn('doctor');
    const charge: Field[] = [['user_id', '1001'], ['customer_id', '2001'], ['amount', '1000'], ['type', '2'], ['remarks', 'Consultation']];
    const confirm = (session: string, mpin = '1234') =>
      server.callOn(session, '/api/user/validate_mpin', [['user_id', '1001'], ['admin_user_id', '2001'], ['mpin', mpin]]);
    const post = (session: string) => server.callOn(session, '/api/set_other_transactions', charge);
    const notConfirmed = { status: 0, message: "Please confirm the member's MPIN first." };

    for (const session of ['undefined', await server.signIn('member')]) expect(await post(session)).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(await post(doctor)).toEqual(notConfirmed);
    expect((await confirm(doctor, '9999')).status).toBe(0);
    expect(await post(doctor)).toEqual(notConfirmed);
    expect((await confirm(doctor)).status).toBe(1);
    // The confirmation belongs to the session it was made on.
    expect(await post(otherDoctorSession)).toEqual(notConfirmed);
    expect(await post(doctor)).toMatchObject({ status: 1 });
    expect(await post(doctor)).toEqual(notConfirmed);
    expect(stateOf(server.app).ledger.entries).toHaveLength(1);
  });

  test("a confirmation lapses after the set time", async () => {
    await server.close();
    server = await startTestServer({ distDir: '/nonexistent', limits: { mpinConfirmMs: 50 } });
    const doctor = await server.signIn('doctor');
    await server.callOn(doctor, '/api/user/validate_mpin', [['user_id', '1001'], ['admin_user_id', '2001'], ['mpin', '1234']]);
    await new Promise((r) => setTimeout(r, 80));
    const charge: Field[] = [['user_id', '1001'], ['customer_id', '2001'], ['amount', '1000'], ['type', '2'], ['remarks', 'Consultation']];
    expect((await server.callOn(doctor, '/api/set_other_transactions', charge)).message).toBe("Please confirm the member's MPIN first.");
  });
});

describe('limits on guessing, shortened for the test', () => {
  const LOCK_MS = 300;
  beforeEach(async () => {
    server = await startTestServer({
      distDir: '/nonexistent',
      limits: { mpinTries: 3, mpinLockMs: LOCK_MS, codesPerWindow: 2, codeWindowMs: LOCK_MS, codeTries: 2 },
    });
  });
  const pause = () => new Promise((r) => setTimeout(r, LOCK_MS + 50));
  const tryAgain = /Please try again in \d+ seconds?\.$/;

  test("wrong MPINs lock that member's checks, whoever asks, even for the right MPIN, until the lock ends", async () => {
    const doctor = await server.signIn('doctor');
    const member = await server.signIn('member');
    const check = (session: string, user: string, mpin: string) =>
      server.callOn(session, '/api/user/validate_mpin', [['user_id', user], ['admin_user_id', '2001'], ['mpin', mpin]]);
    expect((await check(doctor, '1001', '0000')).message).toBe('Invalid MPIN. Please try again.');
    expect((await check(member, '2001', '0000')).message).toBe('Invalid MPIN. Please try again.');
    expect((await check(doctor, '1001', '0000')).message).toBe(LIMIT_MESSAGES.mpinLocked('in 1 second'));
    for (const [session, user] of [[doctor, '1001'], [member, '2001']]) expect((await check(session, user, '1234')).message).toMatch(tryAgain);
    // Another member's checks go on.
    const member2 = await server.signIn('member2');
    expect((await server.callOn(member2, '/api/user/validate_mpin', [['user_id', '2003'], ['admin_user_id', '2003'], ['mpin', '4321']])).status).toBe(1);
    await pause();
    expect((await check(member, '2001', '1234')).status).toBe(1);
  });

  test('sign-up codes: a sign-in repeats the good code, resends are a few per window, each code takes a few wrong tries', async () => {
    const state = stateOf(server.app);
    const session = await server.signIn('newmember');
    const first = state.otpCodes.get('2002')!.code;
    await server.signIn('newmember');
    expect(state.otpCodes.get('2002')!.code).toBe(first);
    const params: Field[] = [['user_id', '2002'], ['admin_user_id', '2002']];
    const resend = () => server.callOn(session, '/api/otp/resend_signup', params);
    const verify = (code: string) => server.callOn(session, '/api/otp/verify_signup', [...params, ['code', code]]);
    expect((await resend()).status).toBe(1);
    expect((await resend()).message).toMatch(/^Too many codes have been requested\. Please try again in \d+ seconds?\.$/);
    const code = state.otpCodes.get('2002')!.code;
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await verify(wrong)).message).toBe('Invalid OTP. Please try again or press Resend OTP.');
    expect((await verify(wrong)).message).toBe('The OTP is no longer valid. Please press Resend OTP.');
    expect((await verify(code)).message).toBe('The OTP is no longer valid. Please press Resend OTP.');
    await pause();
    expect((await resend()).status).toBe(1);
    expect((await verify(state.otpCodes.get('2002')!.code)).status).toBe(1);
  });
});

/**
 * Starts each test's server with these limits on a clock the test moves by
 * hand (the server reads the time through `Date.now`).
 */
function onFakeClock(limits: Partial<Limits>) {
  const clock = { now: 0, pass: (ms: number) => void (clock.now += ms) };
  beforeEach(async () => {
    clock.now = Date.UTC(2026, 4, 1, 9);
    jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
    server = await startTestServer({ distDir: '/nonexistent', limits });
  });
  afterEach(() => jest.restoreAllMocks());
  return clock;
}

describe('failed sign-ins slow the next try, for any name alike', () => {
  const SECOND = 1000;
  const clock = onFakeClock({ signInFreeTries: 3, signInFirstWaitMs: SECOND, signInMaxWaitMs: 5 * SECOND, signInForgetMs: 60 * SECOND });
  const login = (username: string, password: string) => server.call('/api/login', [['username', username], ['password', password]]);
  const WRONG = 'Invalid username or password.';
  const wait = (text: string) => LIMIT_MESSAGES.signInLocked(`in ${text}`);

  test.each([
    ['a member, by user name', 'member', 'member'],
    ['a member, by user name and by mobile in turn', 'member', '09170000006'],
    ['a made-up user name', 'nobody', 'nobody'],
    ['a made-up mobile number', '639999999999', '639999999999'],
  ])('%s: the same answers, the wait doubling up to its longest, the right password waiting too', async (_case, first, second) => {
    const names = [first, second];
    const answers: string[] = [];
    for (let i = 0; i < 3; i++) answers.push((await login(names[i % 2], 'wrong')).message ?? '');
    answers.push((await login(first, 'Demo1234')).message ?? '');
    for (const ms of [1, 2, 4, 5]) {
      clock.pass(ms * SECOND);
      answers.push((await login(names[ms % 2], 'wrong')).message ?? '');
    }
    expect(answers).toEqual([WRONG, WRONG, wait('1 second'), wait('1 second'), wait('2 seconds'), wait('4 seconds'), wait('5 seconds'), wait('5 seconds')]);
  });

  test("a stranger's failures slow the member's sign-in, never lock it: after the wait the password signs in and the count starts again", async () => {
    for (let i = 0; i < 3; i++) await login('member', 'wrong');
    expect((await login('member2', 'Demo1234')).status).toBe(1);
    clock.pass(SECOND);
    expect((await login('member', 'Demo1234')).status).toBe(1);
    expect((await login('member', 'wrong')).message).toBe(WRONG);
  });

  test('failures are forgotten after a quiet spell', async () => {
    for (let i = 0; i < 3; i++) await login('nobody', 'wrong');
    clock.pass(60 * SECOND);
    expect((await login('nobody', 'wrong')).message).toBe(WRONG);
  });
});

describe('signed-out look-ups are counted per device', () => {
  const clock = onFakeClock({ duplicateChecksPerDevice: 3, duplicateCheckWindowMs: 60_000 });
  const checkOn = async (device: string, mobile: string) =>
    (await server.post('/api/signup/check_duplicate', await signedForm([...commonFields({ device_id: device }), ['mobile', mobile], ['email', 'new@example.ph']]))).reply;

  test('check_duplicate: a few per device, taken or free alike, then refused saying when; another device goes on; the window passes', async () => {
    const statuses = [];
    for (const mobile of ['639170000001', '639181112222', '639170000006']) statuses.push((await checkOn('walker', mobile)).status);
    expect(statuses).toEqual([0, 1, 0]);
    expect(await checkOn('walker', '639181112222')).toEqual({ status: 0, message: LIMIT_MESSAGES.checksSpent('in 1 minute') });
    expect((await checkOn('someone-else', '639181112222')).status).toBe(1);
    clock.pass(60_000);
    expect((await checkOn('walker', '639181112222')).status).toBe(1);
  });
});

/** The handle a recovery request was answered with, which the road sends back in place of the account's id. */
const handleOf = (reply: { results?: unknown }) => (reply.results as { information: { user_id: string } }).information.user_id;

describe('recovery requests are counted per address on each device, per address, and per device, registered or not alike', () => {
  const clock = onFakeClock({ codesPerWindow: 2, resetRequestsPerAddress: 4, resetRequestsPerDevice: 3, codeWindowMs: 60_000, codeTries: 2 });
  const ask = async (device: string, email: string) =>
    (
      await server.post(
        '/api/user/request_reset_account',
        await signedForm([...commonFields({ device_id: device }), ['email', email], ['type', 'FORGOT_PASSWORD']]),
      )
    ).reply;
  const SENT = 'If the email address is registered, a code has been sent to it.';
  const SPENT = LIMIT_MESSAGES.codesSpent('in 1 minute');

  test.each(['member@example.com', 'nobody@example.com'])('%s', async (email) => {
    const answers: unknown[] = [];
    const note = async (device: string, address: string) => answers.push((await ask(device, address)).message);
    // A stranger's device spends its own share of the address, not the owner's.
    for (let i = 0; i < 3; i++) await note('stranger', email);
    await note('owner', email);
    // All devices together: at most four for one address.
    await note('third', email);
    await note('fourth', email);
    // One device, many addresses.
    for (const address of ['a@example.com', 'b@example.com', 'c@example.com', 'd@example.com']) await note('walker', address);
    clock.pass(60_000);
    await note('stranger', email);
    expect(answers).toEqual([SENT, SENT, SPENT, SENT, SENT, SPENT, SENT, SENT, SENT, SPENT, SENT]);
  });

  test("the owner's code takes a few wrong tries, then a new request's code goes through", async () => {
    const state = stateOf(server.app);
    const tryCode = (handle: string, code: string) => server.call('/api/user/validate_reset_code', [['admin_user_id', handle], ['type', 'FORGOT_PASSWORD'], ['code', code]]);
    const first = handleOf(await ask('owner', 'member@example.com'));
    const code = state.recovery.codes.get('2001')!.code;
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await tryCode(first, wrong)).message).toBe('The code is not valid.');
    expect((await tryCode(first, wrong)).message).toBe('The code is not valid.');
    expect((await tryCode(first, code)).message).toBe('The code is not valid or has expired. Please request a new one.');
    const second = handleOf(await ask('owner', 'member@example.com'));
    expect((await tryCode(second, state.recovery.codes.get('2001')!.code)).status).toBe(1);
  });
});

describe('a doctor who signs up waits for review, and a doctor reads few different members in a while', () => {
  const clock = onFakeClock({ doctorMembersPerWindow: 2, doctorMembersWindowMs: 60_000 });

  test('a new doctor is refused as under review after the right password only, and signs in once approved', async () => {
    const prc: FilePart = { name: 'photo_prc_id', filename: 'prc.jpeg', type: 'image/jpeg', data: PICTURES.jpeg };
    expect((await server.call('/api/signup', doctorApplication(), [prc])).status).toBe(1);
    const login = (password: string) => server.call('/api/login', [['username', '639181112222'], ['password', password]]);
    expect((await login('Wrong#12')).message).toBe('Invalid username or password.');
    expect(await login('Secret#12')).toEqual({ status: 0, message: UNDER_REVIEW });
    approveDoctor(stateOf(server.app), '639181112222');
    expect((await login('Secret#12')).status).toBe(1);
  });

  /** Each way a doctor's session reaches a member's data, for the member 2003 (member2). */
  const READS: [path: string, params: Field[]][] = [
    ['/api/get_user_profile', [['user_id', '2003']]],
    ['/api/get_user_patients', [['user_id', '2003']]],
    ['/api/get_baby_book', [['user_id', '1001'], ['customer_id', '2003'], ['dependent_id', '503']]],
    ['/api/set_baby_book', [['user_id', '1001'], ['dependent_id', '503'], ['customer_id', '2003'], ['date', '05-03-2026'], ['remarks', ''], ['product_id', '13'], ['dosage', '2']]],
    ['/api/user/validate_mpin', [['user_id', '1001'], ['admin_user_id', '2003'], ['mpin', '4321']]],
  ];

  test.each(READS)('%s: a new member past the limit is refused on every session of the doctor, those read stay readable, until the window passes', async (path, params) => {
    const [doctor, sameDoctor] = [await server.signIn('doctor'), await server.signIn('doctor')];
    const profile = (session: string, id: string) => server.callOn(session, '/api/get_user_profile', [['user_id', id]]);
    expect((await profile(doctor, '2001')).status).toBe(1);
    // A made-up id counts too: walking the ids spends the same allowance.
    expect((await profile(doctor, '2999')).status).toBe(0);
    const spent = { status: 0, message: LIMIT_MESSAGES.membersSpent('in 1 minute') };
    expect(await server.callOn(doctor, path, params)).toEqual(spent);
    expect(await server.callOn(sameDoctor, path, params)).toEqual(spent);
    expect((await profile(sameDoctor, '2001')).status).toBe(1);
    // The member's own reads are no doctor's.
    expect((await server.callOn(await server.signIn('member2'), '/api/get_user_profile', [['user_id', '2003']])).status).toBe(1);
    clock.pass(60_000);
    expect((await server.callOn(doctor, path, params)).status).toBe(1);
  });
});

describe('a change ends the account’s other sessions', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  const settlement = (session: string) => server.callOn(session, '/api/get_settlement_of_account', [['user_id', '2001']]);
  const own: Field[] = [['user_id', '2001'], ['admin_user_id', '2001']];

  test.each([
    ['a password change', '/api/user/change_password', [...own, ['password', 'Changed#1']]],
    ['an MPIN change', '/api/user/change_mpin', [...own, ['mpin', '9876']]],
  ] as [string, string, Field[]][])('%s keeps the session it was made on and ends the others', async (_case, path, params) => {
    const [here, elsewhere] = [await server.signIn('member'), await server.signIn('member')];
    const otherAccount = await server.signIn('member2');
    expect(await server.callOn(here, path, params)).toMatchObject({ status: 1 });
    expect((await settlement(here)).status).toBe(1);
    expect(await settlement(elsewhere)).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(await server.callOn(elsewhere, '/api/user/change_mpin', [...own, ['mpin', '1111']])).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect((await server.callOn(otherAccount, '/api/get_settlement_of_account', [['user_id', '2003']])).status).toBe(1);
  });

  test.each(['FORGOT_PASSWORD', 'FORGOT_MPIN'])('a reset (%s) ends every session of the account', async (type) => {
    const state = stateOf(server.app);
    const before = await server.signIn('member');
    const handle = handleOf(await server.call('/api/user/request_reset_account', [['type', type], ['email', 'member@example.com']]));
    const token = (await server.call('/api/user/validate_reset_code', [['admin_user_id', handle], ['type', type], ['code', state.recovery.codes.get('2001')!.code]]))
      .results as { reset_token: string };
    const [path, secret]: [string, Field] = type === 'FORGOT_PASSWORD' ? ['/api/user/change_password', ['password', 'Reset#123']] : ['/api/user/change_mpin', ['mpin', '5555']];
    expect((await server.call(path, [['user_id', handle], ['admin_user_id', handle], secret, ['reset_token', token.reset_token]])).status).toBe(1);
    expect(await settlement(before)).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(await server.callOn(before, '/api/user/change_mpin', [...own, ['mpin', '1111']])).toEqual({ status: 0, message: SESSION_EXPIRED });
  });
});

describe('documents', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });

  test('statements, the signed authority and profile photos lie at 128-bit random names, private and never stored', async () => {
    const member = await server.signIn('member');
    const soa = ((await server.callOn(member, '/api/get_user_soa', [['user_id', '2001']])).results as { soa: { pdf_name: string }[] }).soa;
    const photo = ((await server.callOn(member, '/api/user/get_profile_photo', [['user_id', '2001']])).results as { photo: string }).photo;
    const addresses = [...soa.map((s) => s.pdf_name), photo];
    for (const address of addresses) {
      expect(address).toMatch(/\/halvera\/web\/documents\/[0-9a-f]{32}\.(pdf|png)$/);
      const res = await server.get(new URL(address).pathname);
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('private, no-store');
    }
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const guess of ['soa-2001-202605.pdf', 'soa-2001-202604.pdf', 'photo-2001.png', 'photo-1001.png']) {
      expect((await server.get(`/halvera/web/documents/${guess}`)).statusCode).toBe(404);
    }
  });

  test('a new server publishes the same statement under a new name', async () => {
    const first = await server.callOn(await server.signIn('member'), '/api/get_user_soa', [['user_id', '2001']]);
    const again = await server.callOn(await server.signIn('member'), '/api/get_user_soa', [['user_id', '2001']]);
    expect(again.results).toEqual(first.results);
    const other = await startTestServer({ distDir: '/nonexistent' });
    try {
      const elsewhere = await other.callOn(await other.signIn('member'), '/api/get_user_soa', [['user_id', '2001']]);
      expect(elsewhere.results).not.toEqual(first.results);
    } finally {
      await other.close();
    }
  });
});

describe('pictures are judged by their bytes, decoded in full', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  const page = Buffer.from('<html><script>alert(1)</script></html>');
  /** The picture's first `head` bytes (its signature and first chunk), then the page. */
  const headThenPage = (picture: Buffer, head: number) => Buffer.concat([picture.subarray(0, head), page]);

  test.each([
    ['a PNG', 'image/png', PICTURES.png, 1],
    ['a JPEG', 'image/jpeg', PICTURES.jpeg, 1],
    ['a WebP', 'image/webp', PICTURES.webp, 1],
    ['a JPEG declared as a PDF', 'application/pdf', PICTURES.jpeg, 1],
    ['a page declared as a JPEG', 'image/jpeg', page, 0],
    ['a GIF', 'image/gif', Buffer.from('GIF89a....'), 0],
    ['a RIFF that is no WebP', 'image/webp', Buffer.concat([Buffer.from('RIFF'), Buffer.from([36, 0, 0, 0]), Buffer.from('WAVEfmt ')]), 0],
    ['a PNG header and its first chunk, then a page', 'image/png', headThenPage(PICTURES.png, 33), 0],
    ['a JPEG header, then a page', 'image/jpeg', headThenPage(PICTURES.jpeg, 20), 0],
    ['a WebP header, then a page', 'image/webp', headThenPage(PICTURES.webp, 16), 0],
    ['a PNG cut short before its end', 'image/png', PICTURES.png.subarray(0, PICTURES.png.length - 14), 0],
    ['a PNG whose bytes begin as a JPEG', 'image/jpeg', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), PICTURES.png]), 0],
  ])('%s (sent as %s)', async (_case, type, data, status) => {
    const member = await server.signIn('member');
    const reply = await server.callOn(member, '/api/set_transactions_payment', [['amount', '1000'], ['ref_no', 'BDO-1'], ['user_id', '2001']], [{ ...slip, type, data }]);
    expect(reply.status).toBe(status);
  });
});

describe('the duplicate check and the sign-up agree', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });

  test("a mobile number is taken for the check as for the sign-up, whoever's session asks", async () => {
    const doctor = await server.signIn('doctor');
    const member = await server.signIn('member');
    const bulk = await server.signIn('bulkotp');
    for (const session of ['undefined', doctor, member, bulk]) {
      for (const [mobile, email] of [
        ['639170000001', 'someone.new@example.ph'],
        ['639170000006', 'someone.new@example.ph'],
        ['639189990000', 'doctor@example.com'],
      ]) {
        const check = await server.callOn(session, '/api/signup/check_duplicate', [['mobile', mobile], ['email', email]]);
        expect(check.status).toBe(0);
      }
    }
  });
});

describe('security headers', () => {
  test.each([
    ['/halvera/web/api/login', 404],
    ['/', 404],
    ['/halvera/web/documents/none.pdf', 404],
    ['/portal/privacy_policy', 200],
    ['/portal/terms_and_conditions', 200],
    ['/halvera/web/data/downloadable/template-aco-format.pdf', 200],
    // Addresses that cannot be decoded are answered before the router.
    ['/%E0%A4%A', 400],
    ['/halvera/web/api/%zz', 400],
    ['/halvera/web/documents/%', 400],
  ])(
    '%s (status %s) carries them',
    async (path, statusCode) => {
      server = await startTestServer({ distDir: '/nonexistent' });
      const res = await server.get(path);
      expect(res.statusCode).toBe(statusCode);
      expect(res.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
      const policy = String(res.headers['content-security-policy']);
      expect(policy).toMatch(/object-src 'none'|default-src 'none'/);
      expect(policy).toContain(path.startsWith('/portal/') ? "frame-ancestors 'self'" : "frame-ancestors 'none'");
      expect(policy).not.toMatch(/'unsafe-eval'|\*/);
    },
  );

  test('where the portal lies apart from the app, each names the other and no one else', async () => {
    const app = await startTestServer({ distDir: '/nonexistent', frameOrigins: { portalOrigin: 'https://portal.example' } });
    const portal = await startTestServer({ distDir: '/nonexistent', frameOrigins: { appOrigin: 'https://app.example' } });
    try {
      expect(String((await app.get('/')).headers['content-security-policy'])).toMatch(/frame-src 'self' https:\/\/portal\.example(;|$)/);
      const page = await portal.get('/portal/terms_and_conditions');
      expect(String(page.headers['content-security-policy'])).toContain("frame-ancestors 'self' https://app.example");
      expect(page.headers['x-frame-options']).toBeUndefined();
    } finally {
      await app.close();
      await portal.close();
    }
  });
});

/** @jest-environment node */
// The stand-in refuses what a sound server refuses: account data without the
// account's own session, guessing without limit, sessions that outlive a
// change, documents at names that can be guessed, pictures that are not.
import { SESSION_EXPIRED } from '../api';
import { stateOf } from '../app';
import { approveDoctor, UNDER_REVIEW } from '../doctorReview';
import { LIMIT_MESSAGES, type Limits } from '../limits';
import { commonFields, doctorApplication, PICTURES, signedForm, startTestServer, type Field, type FilePart, type TestServer } from '../testing';

/**
 * Holds the server of the running test, and the `afterEach` below closes whatever it holds at the
 * end. A test that starts another one half-way has to close the first itself before assigning, or
 * that one stays open.
 */
let server: TestServer;
afterEach(() => server.close());

const PNG = PICTURES.png;
/**
 * The picture that goes with a credit payment. The picture tests further down spread it and put
 * other bytes and another type in place of these.
 */
const slip: FilePart = { name: 'payment_photo', filename: 'payment_photo.png', type: 'image/png', data: PNG };
/**
 * Lists travel as JSON text inside a single form field, so the dependent and the clinic are turned
 * into text here rather than passed as objects.
 */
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
    // Turned into text at once, so the result is a copy of that moment and not a view of the live
    // state. `JSON.stringify` writes a Map as `{}`, which would hide any change, hence the
    // spreading of the document names and the codes into arrays.
    const state = stateOf(server.app);
    return JSON.stringify({ users: state.users, ledger: state.ledger.entries, documents: [...state.documents.keys()], otp: [...state.otpCodes] });
  };

  test.each(DATA_REQUESTS)('%s: refused with no session and on another account’s, answered on its own', async (path, owner, other, params) => {
    // Of these requests the credit payment is the one sent with a picture.
    const files = path === '/api/set_transactions_payment' ? [slip] : [];
    const before = snapshot();
    // Three ways of not being the owner: the text 'undefined', which is sent as the session id
    // when nobody is signed in, an id that no sign-in gave out, and a good session of another
    // account. The last shows that a valid session alone is not enough.
    for (const session of ['undefined', 'made-up', await server.signIn(other)]) {
      // `toEqual` compares the whole reply, so a refusal that also carried results would fail
      // here.
      expect(await server.callOn(session, path, params, files)).toEqual({ status: 0, message: SESSION_EXPIRED });
    }
    expect(snapshot()).toBe(before);
    // The owner signs in after the comparison. Whatever that sign-in adds to the state, such as a
    // sign-up code for `newmember`, would otherwise look like a change made by one of the refused
    // requests.
    const own = await server.signIn(owner);
    // A payment takes the member's MPIN checked on its session first, as the app asks for it.
    if (path === '/api/merchant/set_transactions') await server.callOn(own, '/api/user/validate_mpin', [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '1234']]);
    expect(await server.callOn(own, path, params, files)).toMatchObject({ status: 1 });
  });

  // In the first three rows the member's id stands in `user_id` although a doctor asks. The baby
  // book differs: there `user_id` is the doctor, 1001, and the member goes in `customer_id`.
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
    // Signing in again without naming a device leaves the first session open, so the doctor holds
    // two at once. Both are needed to show that a confirmation made on one is worth nothing on the
    // other.
    const otherDoctorSession = await server.signIn('doctor');
    const charge: Field[] = [['user_id', '1001'], ['customer_id', '2001'], ['amount', '1000'], ['type', '2'], ['remarks', 'Consultation']];
    // `user_id` is the doctor who asks and `admin_user_id` the member whose MPIN is checked, so
    // the two differ here; when a member checks their own MPIN they are the same.
    const confirm = (session: string, mpin = '1234') =>
      server.callOn(session, '/api/user/validate_mpin', [['user_id', '1001'], ['admin_user_id', '2001'], ['mpin', mpin]]);
    const post = (session: string) => server.callOn(session, '/api/set_other_transactions', charge);
    const notConfirmed = { status: 0, message: "Please confirm the member's MPIN first." };

    for (const session of ['undefined', await server.signIn('member')]) expect(await post(session)).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(await post(doctor)).toEqual(notConfirmed);
    // A failed check must leave no confirmation behind, which the post after it proves by getting
    // the same refusal as before.
    expect((await confirm(doctor, '9999')).status).toBe(0);
    expect(await post(doctor)).toEqual(notConfirmed);
    expect((await confirm(doctor)).status).toBe(1);
    // The confirmation belongs to the session it was made on.
    expect(await post(otherDoctorSession)).toEqual(notConfirmed);
    // This post uses the confirmation up, so the identical one after it is refused until the
    // member's MPIN is checked again.
    expect(await post(doctor)).toMatchObject({ status: 1 });
    expect(await post(doctor)).toEqual(notConfirmed);
    // Seven posts were made: two on sessions that may not charge, four by the doctor without a
    // usable confirmation, and the one that was carried out. A single entry shows that the refused
    // ones wrote nothing.
    expect(stateOf(server.app).ledger.entries).toHaveLength(1);
  });

  test("a confirmation lapses after the set time", async () => {
    // The `beforeEach` has already started a server with the usual limits, which must be closed
    // here because the variable is about to point to another one.
    await server.close();
    server = await startTestServer({ distDir: '/nonexistent', limits: { mpinConfirmMs: 50 } });
    const doctor = await server.signIn('doctor');
    await server.callOn(doctor, '/api/user/validate_mpin', [['user_id', '1001'], ['admin_user_id', '2001'], ['mpin', '1234']]);
    // Real time passes in this test: 80 ms against a limit of 50 leaves about 30 ms to spare, so
    // the confirmation has lapsed by the time the charge is posted.
    await new Promise((r) => setTimeout(r, 80));
    const charge: Field[] = [['user_id', '1001'], ['customer_id', '2001'], ['amount', '1000'], ['type', '2'], ['remarks', 'Consultation']];
    expect((await server.callOn(doctor, '/api/set_other_transactions', charge)).message).toBe("Please confirm the member's MPIN first.");
  });
});

describe('limits on guessing, shortened for the test', () => {
  // One length serves both the MPIN lock and the window for codes, so a single `pause` of 350 ms
  // outlasts either. It runs in real time: the steps that expect a refusal have to finish within
  // 300 ms, so a much shorter value would make them unreliable.
  const LOCK_MS = 300;
  beforeEach(async () => {
    server = await startTestServer({
      distDir: '/nonexistent',
      limits: { mpinTries: 3, mpinLockMs: LOCK_MS, codesPerWindow: 2, codeWindowMs: LOCK_MS, codeTries: 2 },
    });
  });
  const pause = () => new Promise((r) => setTimeout(r, LOCK_MS + 50));
  // Accepts any number of seconds, because real time runs on between the lock and the question.
  const tryAgain = /Please try again in \d+ seconds?\.$/;

  test("wrong MPINs lock that member's checks, whoever asks, even for the right MPIN, until the lock ends", async () => {
    const doctor = await server.signIn('doctor');
    const member = await server.signIn('member');
    // `user` is whoever asks and changes with the session, while the member whose MPIN is guessed
    // stays 2001.
    const check = (session: string, user: string, mpin: string) =>
      server.callOn(session, '/api/user/validate_mpin', [['user_id', user], ['admin_user_id', '2001'], ['mpin', mpin]]);
    expect((await check(doctor, '1001', '0000')).message).toBe('Invalid MPIN. Please try again.');
    expect((await check(member, '2001', '0000')).message).toBe('Invalid MPIN. Please try again.');
    // With three tries allowed, the third wrong one is answered with the lock itself. The first
    // two came from different accounts, so the tries are counted for the member and not for the
    // asker. The lock of 300 ms is worded as 1 second, rounded up.
    expect((await check(doctor, '1001', '0000')).message).toBe(LIMIT_MESSAGES.mpinLocked('in 1 second'));
    // Both askers now send the right MPIN and are refused all the same; if it were let through, a
    // guesser could go on trying during the lock and learn the MPIN from the answer.
    for (const [session, user] of [[doctor, '1001'], [member, '2001']]) expect((await check(session, user, '1234')).message).toMatch(tryAgain);
    // Another member's checks go on.
    const member2 = await server.signIn('member2');
    expect((await server.callOn(member2, '/api/user/validate_mpin', [['user_id', '2003'], ['admin_user_id', '2003'], ['mpin', '4321']])).status).toBe(1);
    await pause();
    // The same right MPIN that was refused during the lock passes once the pause is over, with
    // nothing else done to lift it.
    expect((await check(member, '2001', '1234')).status).toBe(1);
  });

  test('sign-up codes: a sign-in repeats the good code, resends are a few per window, each code takes a few wrong tries', async () => {
    const state = stateOf(server.app);
    const session = await server.signIn('newmember');
    const first = state.otpCodes.get('2002')!.code;
    await server.signIn('newmember');
    // The second sign-in must not replace a code that is still good, or the one already sent to
    // the member would stop working.
    expect(state.otpCodes.get('2002')!.code).toBe(first);
    const params: Field[] = [['user_id', '2002'], ['admin_user_id', '2002']];
    const resend = () => server.callOn(session, '/api/otp/resend_signup', params);
    const verify = (code: string) => server.callOn(session, '/api/otp/verify_signup', [...params, ['code', code]]);
    // Two codes are allowed per window. The first sign-in's code is one and this resend is the
    // other, so the next resend is refused. The second sign-in took nothing from the allowance, or
    // this resend would already have been refused.
    expect((await resend()).status).toBe(1);
    expect((await resend()).message).toMatch(/^Too many codes have been requested\. Please try again in \d+ seconds?\.$/);
    // Read again, since the resend may have put another code in the place of `first`.
    const code = state.otpCodes.get('2002')!.code;
    // Makes sure the wrong code is wrong: '0000' serves unless it happens to be the real code, and
    // then '1111' is used.
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await verify(wrong)).message).toBe('Invalid OTP. Please try again or press Resend OTP.');
    // Each code takes two wrong tries, and the second is the one that ends it. The right code
    // comes too late on the next line.
    expect((await verify(wrong)).message).toBe('The OTP is no longer valid. Please press Resend OTP.');
    expect((await verify(code)).message).toBe('The OTP is no longer valid. Please press Resend OTP.');
    await pause();
    // The pause has opened a new window, so a code can be sent again, and the new one is accepted
    // although the old one had run out of tries.
    expect((await resend()).status).toBe(1);
    expect((await verify(state.otpCodes.get('2002')!.code)).status).toBe(1);
  });
});

/** Starts each test's server with these limits on a `fakeClock` (below) that the test moves by hand. */
function onFakeClock(limits: Partial<Limits>) {
  // Assigned in the `beforeEach`, which runs long after the describe body has called this
  // function. That is why `advance` is returned as a wrapper that looks `clock` up when called;
  // handing out `clock.advance` directly would fail on an undefined value.
  let clock: ReturnType<typeof fakeClock>;
  beforeEach(async () => {
    // The clock is put in place before the server starts, so the server reads no time from the
    // real one.
    clock = fakeClock();
    server = await startTestServer({ distDir: '/nonexistent', limits });
  });
  // Gives the real `Date.now` back; otherwise the stopped time would carry over into the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());
  return { advance: (ms: number) => clock.advance(ms) };
}

describe('failed sign-ins slow the next try, for any name alike', () => {
  const SECOND = 1000;
  // The third failure in a row starts a wait of 1 second, and further failures double it to 2 and
  // 4. The next doubling would be 8, but the longest wait caps it at 5. After 60 seconds without a
  // try the count is dropped.
  const clock = onFakeClock({ signInFreeTries: 3, signInFirstWaitMs: SECOND, signInMaxWaitMs: 5 * SECOND, signInForgetMs: 60 * SECOND });
  const login = (username: string, password: string) => server.call('/api/login', [['username', username], ['password', password]]);
  const WRONG = 'Invalid username or password.';
  const wait = (text: string) => LIMIT_MESSAGES.signInLocked(`in ${text}`);

  // Every row expects the same eight answers, so the replies do not tell a real account from a
  // made-up name. The second row alternates the user name and the mobile number of one member: the
  // failures have to be counted together, or switching names would double the free tries.
  test.each([
    ['a member, by user name', 'member', 'member'],
    ['a member, by user name and by mobile in turn', 'member', '09170000006'],
    ['a made-up user name', 'nobody', 'nobody'],
    ['a made-up mobile number', '639999999999', '639999999999'],
  ])('%s: the same answers, the wait doubling up to its longest, the right password waiting too', async (_case, first, second) => {
    const names = [first, second];
    const answers: string[] = [];
    for (let i = 0; i < 3; i++) answers.push((await login(names[i % 2], 'wrong')).message ?? '');
    // The right password is refused while the wait runs and gets the same answer as a wrong one.
    // It does not lengthen the wait either, since moving the clock by 1 second is enough for the
    // next try to be judged.
    answers.push((await login(first, 'Demo1234')).message ?? '');
    // Each step moves the clock by exactly the wait last announced, so the next try is judged
    // again and starts a longer one: after 1 second the answer is 2, after 2 it is 4, after 4 it
    // is 5, and after 5 it is 5 again. `ms % 2` picks the second name for 1 and 5 and the first
    // for 2 and 4.
    for (const ms of [1, 2, 4, 5]) {
      clock.advance(ms * SECOND);
      answers.push((await login(names[ms % 2], 'wrong')).message ?? '');
    }
    expect(answers).toEqual([WRONG, WRONG, wait('1 second'), wait('1 second'), wait('2 seconds'), wait('4 seconds'), wait('5 seconds'), wait('5 seconds')]);
  });

  test("a stranger's failures slow the member's sign-in, never lock it: after the wait the password signs in and the count starts again", async () => {
    for (let i = 0; i < 3; i++) await login('member', 'wrong');
    // Another account signs in during the wait, so the wait belongs to the name that failed and
    // not to the whole server.
    expect((await login('member2', 'Demo1234')).status).toBe(1);
    clock.advance(SECOND);
    expect((await login('member', 'Demo1234')).status).toBe(1);
    // This is the answer to a first failure. Had the sign-in left the three earlier failures in
    // place, a fourth would be answered with a wait of 2 seconds.
    expect((await login('member', 'wrong')).message).toBe(WRONG);
  });

  test('failures are forgotten after a quiet spell', async () => {
    for (let i = 0; i < 3; i++) await login('nobody', 'wrong');
    // Exactly 60 seconds is already enough to forget. The answer that follows is the plain one,
    // where a remembered fourth failure would bring a longer wait.
    clock.advance(60 * SECOND);
    expect((await login('nobody', 'wrong')).message).toBe(WRONG);
  });
});

describe('signed-out look-ups are counted per device', () => {
  const clock = onFakeClock({ duplicateChecksPerDevice: 3, duplicateCheckWindowMs: 60_000 });
  // The device id sits among the common fields of the form, so the form is built and signed here
  // instead of going through `server.call`.
  const checkOn = async (device: string, mobile: string) =>
    (await server.post('/api/signup/check_duplicate', await signedForm([...commonFields({ device_id: device }), ['mobile', mobile], ['email', 'new@example.ph']]))).reply;

  test('check_duplicate: a few per device, taken or free alike, then refused saying when; another device goes on; the window passes', async () => {
    const statuses = [];
    // Two taken numbers with a free one between them. All three count towards the device's limit
    // of three, whatever their answer, so the fourth question below is refused although its number
    // is free.
    for (const mobile of ['639170000001', '639181112222', '639170000006']) statuses.push((await checkOn('walker', mobile)).status);
    expect(statuses).toEqual([0, 1, 0]);
    // The clock has not moved since the first question, so the wait named is the whole window of
    // 60,000 ms, worded as 1 minute.
    expect(await checkOn('walker', '639181112222')).toEqual({ status: 0, message: LIMIT_MESSAGES.checksSpent('in 1 minute') });
    expect((await checkOn('someone-else', '639181112222')).status).toBe(1);
    clock.advance(60_000);
    expect((await checkOn('walker', '639181112222')).status).toBe(1);
  });
});

/** The handle a recovery request was answered with, which the road sends back in place of the account's id. */
const handleOf = (reply: { results?: unknown }) => (reply.results as { information: { user_id: string } }).information.user_id;

describe('recovery requests are counted per address on each device, per address, and per device, registered or not alike', () => {
  // Three limits work at once: two codes for an address on one device, four requests for an
  // address from all devices together, and three requests from one device for whatever addresses.
  // The test below runs into each of them in turn.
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

  // One run for a registered address and one for an unknown address, both held to the same list of
  // answers; a difference would tell a stranger which addresses have an account.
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
    clock.advance(60_000);
    await note('stranger', email);
    // Traced in order: the stranger gets two and is refused the third; the owner and the third
    // device bring the address to four, so the fourth device is refused; the walker gets three
    // addresses and is refused the next; a minute later the stranger is served again. The
    // stranger's refused request did not count for the address, or the third device would have
    // been one too many.
    expect(answers).toEqual([SENT, SENT, SPENT, SENT, SENT, SPENT, SENT, SENT, SENT, SPENT, SENT]);
  });

  test("the owner's code takes a few wrong tries, then a new request's code goes through", async () => {
    const state = stateOf(server.app);
    const tryCode = (handle: string, code: string) => server.call('/api/user/validate_reset_code', [['admin_user_id', handle], ['type', 'FORGOT_PASSWORD'], ['code', code]]);
    const first = handleOf(await ask('owner', 'member@example.com'));
    // The code is kept under the account's id, 2001, while the client was given a handle instead.
    // The test takes the code from the state, as the member would take it from the message.
    const code = state.recovery.codes.get('2001')!.code;
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await tryCode(first, wrong)).message).toBe('The code is not valid.');
    // Both wrong tries get the ordinary answer, and the limit of two shows on the next line, where
    // the right code is turned down. A sign-up code differs: its second wrong try already says
    // that the code is no longer valid.
    expect((await tryCode(first, wrong)).message).toBe('The code is not valid.');
    expect((await tryCode(first, code)).message).toBe('The code is not valid or has expired. Please request a new one.');
    // Still within the two codes allowed for this address on this device, so no time has to pass
    // before the new request.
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
    // A wrong password gets the usual answer, so the review is mentioned only to someone who knows
    // the password. The next line sends the right one and learns of it.
    expect((await login('Wrong#12')).message).toBe('Invalid username or password.');
    expect(await login('Secret#12')).toEqual({ status: 0, message: UNDER_REVIEW });
    // The number is the one the new doctor signs in with. Nothing but the approval happens between
    // the two sign-ins, so it alone turns the refusal into status 1.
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

  // The allowance is two members: 2001 takes the first place and the made-up 2999 the second, so
  // 2003 would be the third and is refused. Each row reaches 2003 by another road, which shows
  // that the reads, the baby book entry and the MPIN check all draw on the same count.
  test.each(READS)('%s: a new member past the limit is refused on every session of the doctor, those read stay readable, until the window passes', async (path, params) => {
    // Two sessions of one doctor. The count belongs to the doctor, so signing in again must not
    // bring a new allowance.
    const [doctor, sameDoctor] = [await server.signIn('doctor'), await server.signIn('doctor')];
    const profile = (session: string, id: string) => server.callOn(session, '/api/get_user_profile', [['user_id', id]]);
    expect((await profile(doctor, '2001')).status).toBe(1);
    // A made-up id counts too: walking the ids spends the same allowance.
    expect((await profile(doctor, '2999')).status).toBe(0);
    // The clock stands still, so the wait is the whole window of 60,000 ms, worded as 1 minute.
    const spent = { status: 0, message: LIMIT_MESSAGES.membersSpent('in 1 minute') };
    expect(await server.callOn(doctor, path, params)).toEqual(spent);
    expect(await server.callOn(sameDoctor, path, params)).toEqual(spent);
    // 2001 was already counted in this window, so reading it again, even on the other session,
    // takes no further place.
    expect((await profile(sameDoctor, '2001')).status).toBe(1);
    // The member's own reads are no doctor's.
    expect((await server.callOn(await server.signIn('member2'), '/api/get_user_profile', [['user_id', '2003']])).status).toBe(1);
    // With the window over, 2003 counts as the first member of a new one. The request is the same
    // one that was refused, so its parameters were good all along and only the limit had stopped
    // it.
    clock.advance(60_000);
    expect((await server.callOn(doctor, path, params)).status).toBe(1);
  });
});

describe('a change ends the account’s other sessions', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  // Serves to ask whether a session is alive: status 1 if it is, `SESSION_EXPIRED` if it has been
  // ended.
  const settlement = (session: string) => server.callOn(session, '/api/get_settlement_of_account', [['user_id', '2001']]);
  const own: Field[] = [['user_id', '2001'], ['admin_user_id', '2001']];

  test.each([
    ['a password change', '/api/user/change_password', [...own, ['password', 'Changed#1']]],
    ['an MPIN change', '/api/user/change_mpin', [...own, ['mpin', '9876']]],
  ] as [string, string, Field[]][])('%s keeps the session it was made on and ends the others', async (_case, path, params) => {
    // Two sessions of one member, opened without naming a device so that the second does not end
    // the first.
    const [here, elsewhere] = [await server.signIn('member'), await server.signIn('member')];
    const otherAccount = await server.signIn('member2');
    expect(await server.callOn(here, path, params)).toMatchObject({ status: 1 });
    expect((await settlement(here)).status).toBe(1);
    expect(await settlement(elsewhere)).toEqual({ status: 0, message: SESSION_EXPIRED });
    // The ended session is tried on a change as well as on a read; one that could still set an
    // MPIN would let whoever holds it take the account back.
    expect(await server.callOn(elsewhere, '/api/user/change_mpin', [...own, ['mpin', '1111']])).toEqual({ status: 0, message: SESSION_EXPIRED });
    // A session of another account goes on, so the change clears the sessions of member 2001 and
    // not all of them.
    expect((await server.callOn(otherAccount, '/api/get_settlement_of_account', [['user_id', '2003']])).status).toBe(1);
  });

  test.each(['FORGOT_PASSWORD', 'FORGOT_MPIN'])('a reset (%s) ends every session of the account', async (type) => {
    const state = stateOf(server.app);
    const before = await server.signIn('member');
    // The reset runs in three steps that depend on each other: the request returns a handle, the
    // handle with the code returns a reset token, and the handle with the token allows one change.
    // `type` must stay the same throughout, as it decides which secret is changed.
    const handle = handleOf(await server.call('/api/user/request_reset_account', [['type', type], ['email', 'member@example.com']]));
    const token = (await server.call('/api/user/validate_reset_code', [['admin_user_id', handle], ['type', type], ['code', state.recovery.codes.get('2001')!.code]]))
      .results as { reset_token: string };
    // Pairs each kind of reset with the change it leads to: the password for FORGOT_PASSWORD, the
    // MPIN for FORGOT_MPIN.
    const [path, secret]: [string, Field] = type === 'FORGOT_PASSWORD' ? ['/api/user/change_password', ['password', 'Reset#123']] : ['/api/user/change_mpin', ['mpin', '5555']];
    // No session is passed. The handle stands in both id fields, and the reset token takes the
    // place of a signed-in session.
    expect((await server.call(path, [['user_id', handle], ['admin_user_id', handle], secret, ['reset_token', token.reset_token]])).status).toBe(1);
    // A change on a session keeps that session. A reset is made on none, so there is none to
    // spare, and the session opened before it must be gone.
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
      // 32 hexadecimal digits of 4 bits each make the 128 bits.
      expect(address).toMatch(/\/halvera\/web\/documents\/[0-9a-f]{32}\.(pdf|png)$/);
      // The replies give full addresses while `get` takes a path, so the path is cut out. Nothing
      // but the address is sent along, which is why the name must not be guessable.
      const res = await server.get(new URL(address).pathname);
      expect(res.statusCode).toBe(200);
      // `private` keeps shared caches from holding the document and `no-store` asks the browser to
      // keep no copy, so an address that has ended does not live on in a cache.
      expect(res.headers['cache-control']).toBe('private, no-store');
    }
    // A Set drops duplicates, so equal sizes mean that no two documents share a name.
    expect(new Set(addresses).size).toBe(addresses.length);
    // Names put together from an account id and a month, which anyone could work out, must lead
    // nowhere.
    for (const guess of ['soa-2001-202605.pdf', 'soa-2001-202604.pdf', 'photo-2001.png', 'photo-1001.png']) {
      expect((await server.get(`/halvera/web/documents/${guess}`)).statusCode).toBe(404);
    }
  });

  test('a session asked again gets the same names; another session, or a new server, gets new ones', async () => {
    const session = await server.signIn('member');
    const first = await server.callOn(session, '/api/get_user_soa', [['user_id', '2001']]);
    // Compares the whole result, addresses included: asking again within a session must not change
    // the names, or the links already on the member's screen would differ from the new ones.
    expect((await server.callOn(session, '/api/get_user_soa', [['user_id', '2001']])).results).toEqual(first.results);
    const another = await server.callOn(await server.signIn('member'), '/api/get_user_soa', [['user_id', '2001']]);
    expect(another.results).not.toEqual(first.results);
    // Runs beside the first server under a name of its own. The shared `afterEach` does not know
    // it, so the `finally` closes it even when the comparison fails.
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

  // The last column is the expected status, decided by the bytes and not by the declared type: a
  // JPEG declared as a PDF passes, a page declared as a JPEG does not. The closing chunk of a PNG
  // is 12 bytes long, so cutting off 14 removes it and damages what stands before it. The last row
  // puts the opening bytes of a JPEG in front of a whole PNG, so the start and the rest disagree.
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
    // Only the type and the data are replaced. The file name stays payment_photo.png in all rows,
    // including the accepted JPEG and WebP, so its ending does not decide anything.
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
    // Asked signed out and on three kinds of account. The answer must not depend on the session,
    // or the check could call a number free that the sign-up then refuses.
    for (const session of ['undefined', doctor, member, bulk]) {
      // Either field is enough to be taken: the first two pairs join a number in use with a new
      // email address, the third a new number with an address in use.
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
      // Either directive will do, because a policy without `object-src` falls back on
      // `default-src` for plug-in content.
      expect(policy).toMatch(/object-src 'none'|default-src 'none'/);
      // The portal's pages may be framed by pages of their own origin, since the app shows them
      // inside itself; anything else may be framed by nobody.
      expect(policy).toContain(path.startsWith('/portal/') ? "frame-ancestors 'self'" : "frame-ancestors 'none'");
      // The star is looked for anywhere in the policy, so a wildcard source in any directive
      // fails.
      expect(policy).not.toMatch(/'unsafe-eval'|\*/);
    },
  );

  test('where the portal lies apart from the app, each names the other and no one else', async () => {
    // The permission has two sides: the app must name the portal as something it may frame, and
    // the portal must name the app as something that may frame it. With either one absent the
    // browser would not show the page, so each side gets a server of its own.
    const app = await startTestServer({ distDir: '/nonexistent', frameOrigins: { portalOrigin: 'https://portal.example' } });
    const portal = await startTestServer({ distDir: '/nonexistent', frameOrigins: { appOrigin: 'https://app.example' } });
    try {
      // The origin must be followed by a semicolon or the end of the header, so it is the last
      // source of the directive and nothing else is let in after it.
      expect(String((await app.get('/')).headers['content-security-policy'])).toMatch(/frame-src 'self' https:\/\/portal\.example(;|$)/);
      const page = await portal.get('/portal/terms_and_conditions');
      expect(String(page.headers['content-security-policy'])).toContain("frame-ancestors 'self' https://app.example");
      // `X-Frame-Options` has no way to allow the page's own origin together with one other, so
      // sending it would contradict the policy checked above.
      expect(page.headers['x-frame-options']).toBeUndefined();
    } finally {
      await app.close();
      await portal.close();
    }
  });
});

/** A clock the server reads through `Date.now`, moved by hand. */
function fakeClock() {
  // Starts at the real time and then stands still until it is advanced, so all reads between two
  // steps give the same instant and the exact edges of a limit can be tested.
  let now = Date.now();
  // Only `Date.now` is replaced: `new Date()` and `setTimeout` still follow the real time. Whoever
  // calls this has to restore the mocks afterwards.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return { advance: (ms: number) => void (now += ms) };
}

/**
 * The MPIN has to stay last, since tests take the first two fields with `slice(0, 2)` and add a
 * wrong MPIN of their own.
 */
const MEMBER_MPIN: Field[] = [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '1234']];
const settlementOf = (session: string) => server.callOn(session, '/api/get_settlement_of_account', [['user_id', '2001']]);

describe('sessions end', () => {
  const IDLE_MS = 60_000;
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent', limits: { sessionIdleMs: IDLE_MS } });
  });
  afterEach(() => jest.restoreAllMocks());

  test('a session lasts while requests keep coming and ends after the idle time without one, for every request', async () => {
    // Faked before the sign-in, so the session begins on the clock that the test moves.
    const clock = fakeClock();
    const session = await server.signIn('member');
    // Three steps of 59,999 ms come to almost three times the idle time. The session survives
    // because each request starts the count again; measured from the sign-in, it would have ended
    // at the second step.
    for (let i = 0; i < 3; i++) {
      clock.advance(IDLE_MS - 1);
      expect((await settlementOf(session)).status).toBe(1);
    }
    // The edge belongs to the end: a gap of 59,999 ms was survived above, one of exactly 60,000 is
    // not.
    clock.advance(IDLE_MS);
    expect(await settlementOf(session)).toEqual({ status: 0, message: SESSION_EXPIRED });
    // A moment after the refusal the session is tried once more, with a change this time. A
    // refused request must not count as activity and bring the session back, and the MPIN in the
    // state is still the old one.
    clock.advance(1);
    expect(await server.callOn(session, '/api/user/change_mpin', [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '9876']])).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(stateOf(server.app).users.find((a) => a.user.id === '2001')?.mpin).toBe('1234');
  });

  test("a new sign-in on a device ends that account's earlier sessions there, and no others", async () => {
    const first = await server.signIn('member', 'Demo1234', 'phone');
    const elsewhere = await server.signIn('member', 'Demo1234', 'tablet');
    const otherAccount = await server.signIn('member2', 'Demo1234', 'phone');
    // The same account on the same device as `first`, which is therefore ended. `elsewhere` shares
    // only the account and `otherAccount` only the device, so both go on: it takes the two
    // together.
    const again = await server.signIn('member', 'Demo1234', 'phone');
    expect(await settlementOf(first)).toEqual({ status: 0, message: SESSION_EXPIRED });
    for (const session of [elsewhere, again]) expect((await settlementOf(session)).status).toBe(1);
    expect((await server.callOn(otherAccount, '/api/get_settlement_of_account', [['user_id', '2003']])).status).toBe(1);
  });
});

describe('nothing before the OTP', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  // Not the message for an ended session: the sign-in is good here, but the account's code has not
  // been verified yet.
  const OTP_FIRST = { status: 0, message: 'Please verify the OTP sent to your mobile number first.' };
  const own = (id: string): Field[] => [['user_id', id], ['admin_user_id', id]];
  const payment = (id: string): Field[] => [['user_id', id], ['customer_id', id], ['amount', '2500'], ['remarks', 'Medicines'], ['merchant_id', '501'], ['merchant_branch_id', '5011'], ['promo_id', ''], ['promo_code', '']];

  // Covers reads, a payment and changes, for an ordinary new member (2002) and for a member of a
  // bulk sign-up (3001). The parameters are otherwise in order, so the refusal has to come from
  // the unverified code.
  test.each([
    ['newmember', '/api/get_settlement_of_account', [['user_id', '2002']]],
    ['newmember', '/api/get_user_soa', [['user_id', '2002']]],
    ['newmember', '/api/get_user_profile', [['user_id', '2002']]],
    ['newmember', '/api/user/validate_mpin', [...own('2002'), ['mpin', '1234']]],
    ['newmember', '/api/merchant/set_transactions', payment('2002')],
    ['newmember', '/api/user/change_mpin', [...own('2002'), ['mpin', '9876']]],
    ['newmember', '/api/user/change_password', [...own('2002'), ['password', 'Changed#1']]],
    ['bulkotp', '/api/user/change_password_bulk', [...own('3001'), ['password', 'Changed#1']]],
    ['bulkotp', '/api/user/change_mpin', [...own('3001'), ['mpin', '9876']]],
    ['bulkotp', '/api/user/change_password', [...own('3001'), ['password', 'Changed#1']]],
    ['bulkotp', '/api/get_user_aco', [['user_id', '3001'], ['aco_path', '/temporary/3001.png']]],
  ] as [string, string, Field[]][])('%s, code not verified: %s is refused with its own message, changing nothing', async (username, path, params) => {
    const state = stateOf(server.app);
    // Leaves the codes out, unlike the snapshot of the first describe, because the sign-in on the
    // next line comes after it and may put a code into the state.
    const before = JSON.stringify({ users: state.users, ledger: state.ledger.entries, documents: [...state.documents.keys()] });
    expect(await server.callOn(await server.signIn(username), path, params)).toEqual(OTP_FIRST);
    expect(JSON.stringify({ users: state.users, ledger: state.ledger.entries, documents: [...state.documents.keys()] })).toBe(before);
  });

  // `kind` completes the addresses for resending and verifying, which differ between an ordinary
  // and a bulk sign-up.
  test.each([
    ['newmember', '2002', 'signup', '/api/get_settlement_of_account', [['user_id', '2002']]],
    ['bulkotp', '3001', 'bulk', '/api/user/change_password_bulk', [...own('3001'), ['password', 'First#123']]],
  ] as [string, string, string, string, Field[]][])('%s: the code is resent and verified on the session, which then serves the next step', async (username, id, kind, next, params) => {
    const session = await server.signIn(username);
    // The same request is sent before and after the verification, on one session. Refused first
    // and answered last, it shows that verifying the code opens the session without a new sign-in.
    expect(await server.callOn(session, next, params)).toEqual(OTP_FIRST);
    expect((await server.callOn(session, `/api/otp/resend_${kind}`, own(id))).status).toBe(1);
    // Read after the resend, so that it is the code now in force.
    const code = stateOf(server.app).otpCodes.get(id)!.code;
    expect((await server.callOn(session, `/api/otp/verify_${kind}`, [...own(id), ['code', code]])).status).toBe(1);
    expect((await server.callOn(session, next, params)).status).toBe(1);
  });
});

/** The two roads an MPIN check allows one post on: who asks, the check, the post, and its refusal without a check. */
const MPIN_ROADS: [road: string, asker: string, check: Field[], path: string, params: Field[], unchecked: string][] = [
  [
    "a doctor's charge",
    'doctor',
    [['user_id', '1001'], ['admin_user_id', '2001']],
    '/api/set_other_transactions',
    [['user_id', '1001'], ['customer_id', '2001'], ['amount', '1000'], ['type', '2'], ['remarks', 'Consultation']],
    "Please confirm the member's MPIN first.",
  ],
  [
    "a member's merchant payment",
    'member',
    [['user_id', '2001'], ['admin_user_id', '2001']],
    '/api/merchant/set_transactions',
    [['user_id', '2001'], ['customer_id', '2001'], ['amount', '2500'], ['remarks', 'Medicines'], ['merchant_id', '501'], ['merchant_branch_id', '5011'], ['promo_id', ''], ['promo_code', '']],
    'Please confirm your MPIN first.',
  ],
];

describe.each(MPIN_ROADS)('%s takes one MPIN check of the member on its session', (_road, asker, check, path, params, unchecked) => {
  const CONFIRM_MS = 60_000;
  beforeEach(async () => {
    // Two tries are enough to lock the MPIN. The tests therefore either stay below that with a
    // single wrong one or reach it on purpose.
    server = await startTestServer({ distDir: '/nonexistent', limits: { mpinTries: 2, mpinConfirmMs: CONFIRM_MS } });
  });
  afterEach(() => jest.restoreAllMocks());
  // `check` holds just the two ids, so the MPIN is added here and can be a wrong one.
  const checkOn = (session: string, mpin = '1234') => server.callOn(session, '/api/user/validate_mpin', [...check, ['mpin', mpin]]);
  const post = (session: string) => server.callOn(session, path, params);
  const entries = () => stateOf(server.app).ledger.entries.length;

  test('none without a check, none on a check of another session, one per check', async () => {
    const [here, other] = [await server.signIn(asker), await server.signIn(asker)];
    expect(await post(here)).toEqual({ status: 0, message: unchecked });
    // One wrong MPIN of the two allowed: it confirms nothing, but it must not lock the member
    // either, as the right ones below have to pass.
    expect((await checkOn(here, '9999')).status).toBe(0);
    expect(await post(here)).toEqual({ status: 0, message: unchecked });
    // A good check of the same member by the same account, but on the other session, so the post
    // on `here` is still refused.
    expect((await checkOn(other)).status).toBe(1);
    expect(await post(here)).toEqual({ status: 0, message: unchecked });
    expect((await checkOn(here)).status).toBe(1);
    expect((await post(here)).status).toBe(1);
    expect(await post(here)).toEqual({ status: 0, message: unchecked });
    // Five posts, one of them carried out: the four refused ones left no entry.
    expect(entries()).toBe(1);
  });

  test("none while the member's MPIN is locked, even on a check made before the lock", async () => {
    const here = await server.signIn(asker);
    // The guesses come from a session of the member's own, separate from `here`, so that the lock
    // reaches the post from outside the session that holds the check.
    const guesser = await server.signIn('member');
    expect((await checkOn(here)).status).toBe(1);
    for (let i = 0; i < 2; i++) await server.callOn(guesser, '/api/user/validate_mpin', [...MEMBER_MPIN.slice(0, 2), ['mpin', '0000']]);
    // The check was good when it was made, yet the lock goes first, and its message is given
    // instead of the one for a missing check. This server sets no length for the lock, so the 15
    // minutes are the default; a changed default has to be changed here too.
    expect((await post(here)).message).toBe(LIMIT_MESSAGES.mpinLocked('in 15 minutes'));
    expect(entries()).toBe(0);
  });

  test('a check lapses after the set time', async () => {
    const clock = fakeClock();
    const here = await server.signIn(asker);
    expect((await checkOn(here)).status).toBe(1);
    // Exactly the set time is already too long, so the check counts only while less than 60,000 ms
    // have passed.
    clock.advance(CONFIRM_MS);
    expect(await post(here)).toEqual({ status: 0, message: unchecked });
    expect(entries()).toBe(0);
  });
});

describe('each request id is carried out once', () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  afterEach(() => jest.restoreAllMocks());
  const REPEATED = { status: 0, message: 'This request has already been received.' };
  /** Posts the request with the given request id, as a repeat of a sent one carries it. */
  const sendAs = async (session: string, requestId: string, path: string, params: Field[], files: FilePart[] = []) =>
    (await server.post(path, await signedForm([...commonFields({ session_id: session, request_id: requestId }), ...params], files))).reply;
  // A function and not a value, because each test has its own server and the describe body runs
  // before any of them is started.
  const state = () => stateOf(server.app);
  const inquiry: Field[] = [
    ['name', 'Ben Tan'], ['mobile', '09181234567'], ['email', 'ben@acme.ph'], ['company', 'Acme Security'],
    ['contact_person', 'Carla Uy'], ['contact_designation', 'HR Manager'], ['contact_email', 'carla@acme.ph'], ['contact_no', '028123456'],
  ];
  // Takes fields of the table above by position, so the same requests serve here. A column added
  // to or moved in that table has to be followed in these two lines.
  const [, , doctorCheck, doctorCharge, chargeParams] = MPIN_ROADS[0];
  const [, , , merchantPayment, paymentParams] = MPIN_ROADS[1];

  // The last column counts what was carried out. It is left undefined for the MPIN change, which
  // adds nothing that could be counted; that row rests on the replies alone.
  test.each([
    ['a credit payment', 'member', '/api/set_transactions_payment', [['amount', '1000'], ['ref_no', 'BDO-1'], ['user_id', '2001']], [slip], undefined, () => state().ledger.entries.length],
    ['a merchant payment, even with a new MPIN check', 'member', merchantPayment, paymentParams, [], MEMBER_MPIN, () => state().ledger.entries.length],
    ["a doctor's charge, even with a new MPIN check", 'doctor', doctorCharge, chargeParams, [], [...doctorCheck, ['mpin', '1234']], () => state().ledger.entries.length],
    ['an MPIN change', 'member', '/api/user/change_mpin', [['user_id', '2001'], ['admin_user_id', '2001'], ['mpin', '9876']], [], undefined, undefined],
    ["a company's inquiry, without a session", undefined, '/api/corporate/inquire', inquiry, [], undefined, () => state().applications.length],
  ] as [string, string | undefined, string, Field[], FilePart[], Field[] | undefined, (() => number) | undefined][])(
    '%s: a repeat is refused and changes nothing; the same with a new id is carried out',
    async (_case, username, path, params, files, check, carriedOut) => {
      const session = username === undefined ? 'undefined' : await server.signIn(username);
      const send = async (requestId: string) => {
        // Made anew before every post, the repeat included. Without it the repeat would be refused
        // for want of an MPIN check, and the test would say nothing about the request id.
        if (check) await server.callOn(session, '/api/user/validate_mpin', check);
        return sendAs(session, requestId, path, params, files);
      };
      expect((await send('request-1')).status).toBe(1);
      expect(await send('request-1')).toEqual(REPEATED);
      // Without a counter both sides are undefined and the line passes; with one, exactly 1 is
      // expected after the repeat, and 2 after the new id below.
      expect(carriedOut?.()).toBe(carriedOut && 1);
      expect((await send('request-2')).status).toBe(1);
      expect(carriedOut?.()).toBe(carriedOut && 2);
    },
  );

  test('a repeat is refused whatever became of the first: a wrong MPIN counts once', async () => {
    const session = await server.signIn('member');
    const wrong: Field[] = [...MEMBER_MPIN.slice(0, 2), ['mpin', '0000']];
    expect((await sendAs(session, 'guess', '/api/user/validate_mpin', wrong)).message).toBe('Invalid MPIN. Please try again.');
    // The repeats are turned away before the MPIN is looked at. If they counted as wrong tries
    // they would use up the member's allowance, and the right MPIN on the next line could meet a
    // lock.
    for (let i = 0; i < 10; i++) expect(await sendAs(session, 'guess', '/api/user/validate_mpin', wrong)).toEqual(REPEATED);
    expect((await server.callOn(session, '/api/user/validate_mpin', MEMBER_MPIN)).status).toBe(1);
  });

  test('a request without a request id is refused', async () => {
    // The id is taken out before the form is signed, so the signature fits what is sent and the
    // absent id is the only thing to object to.
    const fields = commonFields().filter(([name]) => name !== 'request_id');
    expect((await server.post('/api/corporate/inquire', await signedForm([...fields, ...inquiry]))).reply).toEqual({ status: 0, message: 'The request carries no request id.' });
    expect(state().applications).toHaveLength(0);
  });

  test("the ids are remembered as long as a repeat could be carried out: a session's while it lasts, others for the set time", async () => {
    await server.close();
    // The two times differ on purpose: at 60 seconds the session has ended while ids sent without
    // a session are still remembered, and at 120 seconds those are forgotten too.
    server = await startTestServer({ distDir: '/nonexistent', limits: { sessionIdleMs: 60_000, requestIdMemoryMs: 120_000 } });
    const clock = fakeClock();
    const session = await server.signIn('member');
    const credit: Field[] = [['amount', '1000'], ['ref_no', 'BDO-1'], ['user_id', '2001']];
    expect((await sendAs(session, 'pay-1', '/api/set_transactions_payment', credit, [slip])).status).toBe(1);
    expect((await sendAs('undefined', 'ask-1', '/api/corporate/inquire', inquiry)).status).toBe(1);
    clock.advance(60_000);
    // The session's end answers here, not the remembered id. Once the session is gone its ids need
    // no remembering, since a repeat on it cannot be carried out anyway.
    expect(await sendAs(session, 'pay-1', '/api/set_transactions_payment', credit, [slip])).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(await sendAs('undefined', 'ask-1', '/api/corporate/inquire', inquiry)).toEqual(REPEATED);
    clock.advance(60_000);
    // After the full 120 seconds the id is free again and the same inquiry is accepted a second
    // time. The ledger below still holds the one payment.
    expect((await sendAs('undefined', 'ask-1', '/api/corporate/inquire', inquiry)).status).toBe(1);
    expect(state().ledger.entries).toHaveLength(1);
  });
});

describe("a change ends the account's recovery codes and tokens", () => {
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent' });
  });
  const own: Field[] = [['user_id', '2001'], ['admin_user_id', '2001']];
  /** The handle of a new request for a code of the kind. */
  const requestCode = async (type: string) => handleOf(await server.call('/api/user/request_reset_account', [['type', type], ['email', 'member@example.com']]));
  // Trades a code for a recovery token. The handle must come from the same kind of request as
  // `type`.
  const exchange = (handle: string, type: string, code: string) => server.call('/api/user/validate_reset_code', [['admin_user_id', handle], ['type', type], ['code', code]]);
  // Gives the code now held for the member. There is one place for each account, so it has to be
  // read before another request is made.
  const sentCode = () => stateOf(server.app).recovery.codes.get('2001')!.code;
  /** A recovery token of the kind, from a code sent and exchanged, with the handle it goes with. */
  const token = async (type: string) => {
    const handle = await requestCode(type);
    return { handle, token: ((await exchange(handle, type, sentCode())).results as { reset_token: string }).reset_token };
  };
  // Sent without a session: the handle and the token together are what allow the change.
  const withToken = (path: string, secret: Field, reset: { handle: string; token: string }) =>
    server.call(path, [['user_id', reset.handle], ['admin_user_id', reset.handle], secret, ['reset_token', reset.token]]);

  /** Each change: what it needs before the open code is sent (a reset its own token), then the change itself. */
  test.each([
    ['a password change on a session', async () => {
      const session = await server.signIn('member');
      return () => server.callOn(session, '/api/user/change_password', [...own, ['password', 'Changed#1']]);
    }],
    ['an MPIN change on a session', async () => {
      const session = await server.signIn('member');
      return () => server.callOn(session, '/api/user/change_mpin', [...own, ['mpin', '9876']]);
    }],
    ['a password reset', async () => {
      const reset = await token('FORGOT_PASSWORD');
      return () => withToken('/api/user/change_password', ['password', 'Reset#123'], reset);
    }],
    ['an MPIN reset', async () => {
      const reset = await token('FORGOT_MPIN');
      return () => withToken('/api/user/change_mpin', ['mpin', '5555'], reset);
    }],
  ] as [string, () => Promise<() => Promise<{ status: unknown }>>][])('%s: a token and a code issued before no longer work', async (_case, prepare) => {
    // The order matters. This token is issued first, then the change is prepared, and the open
    // code is requested last: a reset asks for a code of its own while preparing, which would take
    // the place of an open code sent earlier.
    const before = await token('FORGOT_PASSWORD');
    const change = await prepare();
    const openHandle = await requestCode('FORGOT_MPIN');
    const openCode = sentCode();
    // The change itself has to succeed, or the refusals below would not show what it ended.
    expect((await change()).status).toBe(1);
    const member = stateOf(server.app).users.find((a) => a.user.id === '2001')!;
    // Kept after the change, as text. `member` is the live record, so comparing it with this value
    // at the end shows whether the old token managed to set a password.
    const password = member.password;
    // A token that has been ended is answered like an ended session, whereas the open code gets
    // the message about codes.
    expect(await withToken('/api/user/change_password', ['password', 'Stale#123'], before)).toEqual({ status: 0, message: SESSION_EXPIRED });
    expect(await exchange(openHandle, 'FORGOT_MPIN', openCode)).toEqual({ status: 0, message: 'The code is not valid or has expired. Please request a new one.' });
    expect(member.password).toBe(password);
  });
});

describe('document addresses end with the session they were handed to', () => {
  const IDLE_MS = 60_000;
  beforeEach(async () => {
    server = await startTestServer({ distDir: '/nonexistent', limits: { sessionIdleMs: IDLE_MS } });
  });
  afterEach(() => jest.restoreAllMocks());
  // Resolves relative and full addresses alike and keeps the path; the host is there merely to
  // make a valid address.
  const status = async (address: string) => (await server.get(new URL(address, 'http://127.0.0.1/halvera/web/').pathname)).statusCode;
  const addressesOn = async (session: string) => {
    const soa = ((await server.callOn(session, '/api/get_user_soa', [['user_id', '2001']])).results as { soa: { pdf_name: string }[] }).soa;
    const photo = ((await server.callOn(session, '/api/user/get_profile_photo', [['user_id', '2001']])).results as { photo: string }).photo;
    return [...soa.map((s) => s.pdf_name), photo];
  };
  const own: Field[] = [['user_id', '2001'], ['admin_user_id', '2001']];

  // Four ways for a session to end. Only the first moves the clock; the others leave it and act
  // through the server.
  test.each([
    ['after the idle time', async (clock: ReturnType<typeof fakeClock>) => clock.advance(IDLE_MS)],
    ['at a new sign-in on the same device', async () => void (await server.signIn('member', 'Demo1234', 'phone'))],
    ['at a password change on another session', async () => {
      await server.callOn(await server.signIn('member'), '/api/user/change_password', [...own, ['password', 'Changed#1']]);
    }],
    ['at a reset', async () => {
      const handle = handleOf(await server.call('/api/user/request_reset_account', [['type', 'FORGOT_MPIN'], ['email', 'member@example.com']]));
      const code = stateOf(server.app).recovery.codes.get('2001')!.code;
      const { reset_token } = (await server.call('/api/user/validate_reset_code', [['admin_user_id', handle], ['type', 'FORGOT_MPIN'], ['code', code]])).results as { reset_token: string };
      await server.call('/api/user/change_mpin', [['user_id', handle], ['admin_user_id', handle], ['mpin', '5555'], ['reset_token', reset_token]]);
    }],
  ] as [string, (clock: ReturnType<typeof fakeClock>) => Promise<void>][])('statements and photos: served while it lasts, gone %s', async (_case, end) => {
    // The clock is faked for all rows. Where it stands still, the idle time cannot be what ends
    // the session, so the cause is the one the row names.
    const clock = fakeClock();
    // The device is named so that the second row's sign-in, on 'phone' as well, replaces this
    // session.
    const session = await server.signIn('member', 'Demo1234', 'phone');
    const addresses = await addressesOn(session);
    // The photo alone makes one address, so more than one means that at least one statement is
    // tested with it.
    expect(addresses.length).toBeGreaterThan(1);
    for (const address of addresses) expect(await status(address)).toBe(200);
    await end(clock);
    // The same addresses that were served a moment ago. They answer 404, as a name that never
    // existed would.
    for (const address of addresses) expect(await status(address)).toBe(404);
  });

  test('the signed authority to deduct: gone once the session that signed ends', async () => {
    const session = await server.signIn('bulkmember');
    const png = Buffer.concat([PNG, Buffer.from('IHDR-and-the-rest')]);
    const reply = await server.callOn(session, '/api/get_user_aco', [['user_id', '3003'], ['aco_path', '/temporary/3003.png']], [{ name: 'sign', filename: 'sign.png', type: 'image/png', data: png }]);
    // The reply gives this address relative to the web root, so the front part is put before it.
    const address = `/halvera/web/${(reply.results as { aco: string }).aco}`;
    expect(await status(address)).toBe(200);
    // The password is changed on a second session, which is kept, while the one that signed is
    // ended and takes the document's address with it.
    await server.callOn(await server.signIn('bulkmember'), '/api/user/change_password', [['user_id', '3003'], ['admin_user_id', '3003'], ['password', 'Changed#1']]);
    expect(await status(address)).toBe(404);
  });
});

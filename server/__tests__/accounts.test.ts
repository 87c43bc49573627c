/** @jest-environment node */
import { SESSION_EXPIRED, type ApiReply } from '../api';
import { stateOf } from '../app';
import { DEFAULT_LIMITS } from '../limits';
import { createRecovery, exchangeCode, RECOVERY_MESSAGES, sendCode, TOKEN_LIFETIME_MS, tokenAccount } from '../recovery';
import { ACCOUNT_MESSAGES } from '../routes/accounts';
import type { ServerState } from '../state';
import { commonFields, signedForm, startTestServer, type Field, type TestServer } from '../testing';

let server: TestServer;
let state: ServerState;
beforeEach(async () => {
  // A new server for every test is what lets tests change passwords freely: later ones sign in
  // with Demo1234 again. No web build is needed, so the folder named here need not exist.
  server = await startTestServer({ distDir: '/nonexistent' });
  state = stateOf(server.app);
});
afterEach(() => server.close());

/** Posts on a session (the request's `session_id`), as the app does after its sign-in. */
async function callOn(session: string, path: string, params: Record<string, string>) {
  // The session goes in through the common fields and the route's own parameters follow as name
  // and value pairs. Tests pass the text "undefined" as the session to stand for a caller who has
  // none.
  const fields: Field[] = [...commonFields({ session_id: session }), ...Object.entries(params)];
  return (await server.post(path, await signedForm(fields))).reply;
}

/**
 * Counts across the whole file and is not reset between tests, so no two sign-ins made through
 * signIn share a device id.
 */
let devices = 0;

/** Signs in from a device of its own. */
async function signIn(username: string, password = 'Demo1234'): Promise<{ status: unknown; session: string }> {
  const fields: Field[] = [...commonFields({ device_id: `device-${++devices}` }), ['username', username], ['password', password]];
  const { reply } = await server.post('/api/login', await signedForm(fields));
  // A refused sign-in does not throw. Callers check the status themselves, and a reply without a
  // session id would give the text "undefined" here.
  return { status: reply.status, session: String(reply.session_id) };
}

/**
 * Names the same account in both id fields, as the change routes require. The recovery tests pass
 * a handle here in place of the account id.
 */
const change = (id: string, extra: Record<string, string>) => ({ user_id: id, admin_user_id: id, ...extra });

describe('sessions', () => {
  test('each sign-in opens a session of its own, which later replies hand back', async () => {
    const doctor = await signIn('doctor');
    const again = await signIn('doctor');
    const member = await signIn('member');
    // A set drops duplicates, so a size of 3 means that no two sign-ins got the same session, not
    // even the two of the same doctor.
    expect(new Set([doctor.session, again.session, member.session]).size).toBe(3);
    const reply = await callOn(doctor.session, '/api/get_user_profile', { user_id: '1001' });
    expect(reply.session_id).toBe(doctor.session);
  });

  test('a session the server never issued reads nothing', async () => {
    expect(await callOn('made-up', '/api/get_user_profile', { user_id: '1001' })).toEqual({ status: 0, message: SESSION_EXPIRED });
  });
});

describe('profile photo', () => {
  test('a served picture for an account that has one, an empty address otherwise', async () => {
    const doctor = await server.callSignedIn('/api/user/get_profile_photo', [['user_id', '1001']]);
    const photo = (doctor.results as { photo: string }).photo;
    // The photo comes as a full address, since URL would throw on a bare path. Only its path is
    // asked of the test server.
    const res = await server.get(new URL(photo).pathname);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const other = await server.callSignedIn('/api/user/get_profile_photo', [['user_id', '2003']]);
    expect(other).toMatchObject({ status: 1, results: { photo: '' } });
  });
});

describe('password change on a session', () => {
  test('on the account’s own session the new password signs in and the old one no longer does', async () => {
    const { session } = await signIn('member');
    const reply = await callOn(session, '/api/user/change_password', change('2001', { password: 'N3w pass' }));
    expect(reply).toMatchObject({ status: 1, message: ACCOUNT_MESSAGES.passwordChanged });
    expect((await signIn('member', 'N3w pass')).status).toBe(1);
    // The old password has to be tried as well: the new one working would not show that the old
    // one was replaced.
    expect((await signIn('member')).status).toBe(0);
  });

  // The sessions are given as functions because the table is built while the tests are being
  // collected, before beforeEach has started a server to sign in to.
  test.each([
    ['no session', async () => 'undefined'],
    ['another account’s session', async () => (await signIn('member2')).session],
    ['an anonymous session', async () => String((await server.callSignedIn('/api/get_user_profile', [['user_id', '1001']])).session_id)],
  ])('refused with %s, and nothing changes', async (_case, sessionOf) => {
    const reply = await callOn(await sessionOf(), '/api/user/change_password', change('2001', { password: 'Hijacked1' }));
    // toEqual compares the whole reply, so a refusal that also carried results or a session id
    // would fail here, which toMatchObject would let through.
    expect(reply).toEqual({ status: 0, message: ACCOUNT_MESSAGES.notAllowed });
    expect((await signIn('member')).status).toBe(1);
  });

  test('refused when user_id and admin_user_id name different accounts', async () => {
    const { session } = await signIn('member');
    // The session is that of 2001, which user_id names too, so the differing admin_user_id is the
    // one thing wrong. The refusal has a message of its own, apart from the one for a session that
    // may not make the change.
    const reply = await callOn(session, '/api/user/change_password', { user_id: '2001', admin_user_id: '2003', password: 'x' });
    expect(reply).toEqual({ status: 0, message: ACCOUNT_MESSAGES.mismatch });
  });

  test('a bulk member’s first password marks it set, so the next sign-in goes straight on', async () => {
    const first = await signIn('bulkpass');
    const reply = await callOn(first.session, '/api/user/change_password_bulk', change('3002', { password: 'First1' }));
    expect(reply.status).toBe(1);
    // Posted without signIn, which returns just the status and session, because the flag sits in
    // the results of the login reply.
    const next = await server.call('/api/login', [
      ['username', 'bulkpass'],
      ['password', 'First1'],
    ]);
    expect((next.results as { users: { is_change_password_bulk: unknown } }).users.is_change_password_bulk).toBe(true);
  });

  test('the first-password path is refused without the member’s session', async () => {
    const reply = await callOn('undefined', '/api/user/change_password_bulk', change('3002', { password: 'First1' }));
    expect(reply.status).toBe(0);
    // Read from the state because a refused call returns no account data. The flag must still be
    // false, so the next sign-in would ask for a first password again.
    expect(state.users.find((a) => a.username === 'bulkpass')?.user.is_change_password_bulk).toBe(false);
  });
});

describe('licence expiry', () => {
  test('kept on the doctor’s session and seen by the profile and the next sign-in', async () => {
    const { session } = await signIn('doctor');
    // The date is sent as day-month-year and read back as year-month-day: 15-03-2029 is returned
    // as 2029-03-15.
    expect(await callOn(session, '/api/user/update', change('1001', { expiration: '15-03-2029' }))).toMatchObject({ status: 1 });
    const profile = await server.callSignedIn('/api/get_user_profile', [['user_id', '1001']]);
    expect((profile.results as { user_profile: { expiration: string } }).user_profile.expiration).toBe('2029-03-15');
    const login = await server.call('/api/login', [
      ['username', 'doctor'],
      ['password', 'Demo1234'],
    ]);
    expect((login.results as { users: { expiration: string } }).users.expiration).toBe('2029-03-15');
  });

  // The first value has the right form but names a day that does not exist, and the second is a
  // real date in the order the server returns, not the one it accepts.
  test.each([['31-02-2029'], ['2029-03-15'], ['']])('"%s" is refused', async (expiration) => {
    const { session } = await signIn('doctor');
    expect(await callOn(session, '/api/user/update', change('1001', { expiration }))).toEqual({ status: 0, message: ACCOUNT_MESSAGES.badDate });
  });

  test('refused on a member’s session', async () => {
    const { session } = await signIn('member');
    // The request names the doctor's account, 1001, while the session belongs to member 2001, so
    // naming the right account is not enough.
    expect((await callOn(session, '/api/user/update', change('1001', { expiration: '15-03-2029' }))).status).toBe(0);
  });
});

describe('clinic save', () => {
  // The list travels as JSON text inside a single form field. Both calls below send the same text,
  // so only the session can explain their different results.
  const clinics = JSON.stringify([{ id: '', user_id: '1001', name: 'New', address: 'Here', contact_no: '1' }]);
  test('needs the doctor’s own session', async () => {
    expect((await callOn('undefined', '/api/set_doctor_clinics', { clinics, user_id: '1001' })).status).toBe(0);
    const { session } = await signIn('doctor');
    expect((await callOn(session, '/api/set_doctor_clinics', { clinics, user_id: '1001' })).status).toBe(1);
  });
});

describe('account recovery', () => {
  async function requestCode(email: string, type: string) {
    return server.callSignedIn('/api/user/request_reset_account', [
      ['email', email],
      ['type', type],
    ]);
  }
  /** The handle a request was answered with: what the road sends back in place of the account's id. */
  const handleOf = (reply: { results?: unknown }) => (reply.results as { information: { user_id: string } }).information.user_id;
  // Codes are kept under the account's id, not under the handle, so a test needs both: the id to
  // look the code up and the handle to send it back.
  const codeOf = (id: string) => state.recovery.codes.get(id)?.code ?? '';
  // The handle travels in the admin_user_id field, where other requests carry an account id.
  const check = (handle: string, code: string, type: string) =>
    server.callSignedIn('/api/user/validate_reset_code', [
      ['admin_user_id', handle],
      ['code', code],
      ['type', type],
    ]);
  // A refused check has no results, so this throws and the test stops at the failed step instead
  // of going on without a token.
  const tokenOf = (reply: { results?: unknown }) => (reply.results as { reset_token: string }).reset_token;

  test('the code goes to the account of the e-mail address; the code buys a token that changes the password once', async () => {
    const request = await requestCode('Member@Example.com', 'FORGOT_PASSWORD');
    expect(request).toMatchObject({ status: 1, results: { information: { user_id: expect.stringMatching(/^[0-9a-f]{32}$/) } } });
    const handle = handleOf(request);
    expect(codeOf('2001')).toMatch(/^\d{6}$/);
    const checked = await check(handle, codeOf('2001'), 'FORGOT_PASSWORD');
    expect(checked.status).toBe(1);
    const token = tokenOf(checked);
    // No session is sent, so the handle and token together are what permit the change.
    const changed = await callOn('undefined', '/api/user/change_password', change(handle, { password: 'Recovered1', reset_token: token }));
    expect(changed.status).toBe(1);
    expect((await signIn('member', 'Recovered1')).status).toBe(1);
    const replay = await callOn('undefined', '/api/user/change_password', change(handle, { password: 'Again1', reset_token: token }));
    expect(replay.status).toBe(0);
    expect((await signIn('member', 'Recovered1')).status).toBe(1);
  });

  test('an MPIN reset sets the MPIN that then confirms a payment', async () => {
    const handle = handleOf(await requestCode('member@example.com', 'FORGOT_MPIN'));
    const token = tokenOf(await check(handle, codeOf('2001'), 'FORGOT_MPIN'));
    // The malformed MPIN is refused without using up the token, since the next line succeeds with
    // the same one.
    expect((await callOn('undefined', '/api/user/change_mpin', change(handle, { mpin: '12a4', reset_token: token }))).message).toBe('MPIN should be 4 digits');
    expect((await callOn('undefined', '/api/user/change_mpin', change(handle, { mpin: '8642', reset_token: token }))).status).toBe(1);
    // The MPIN checked is that of admin_user_id, the member; user_id names the doctor.
    const validate = (mpin: string) =>
      server.callSignedIn('/api/user/validate_mpin', [
        ['user_id', '1001'],
        ['admin_user_id', '2001'],
        ['mpin', mpin],
      ]);
    expect((await validate('8642')).status).toBe(1);
    expect((await validate('1234')).status).toBe(0);
  });

  /** A handle and the token its code bought. */
  async function tokenFor(email: string, type: string) {
    const handle = handleOf(await requestCode(email, type));
    // Unlike the server, this compares the address exactly, so callers must pass it in the case
    // the fixtures use. An unknown address throws.
    const id = state.users.find((a) => a.user.email === email)!.user.id;
    return { handle, token: tokenOf(await check(handle, codeOf(id), type)) };
  }

  // Each row builds an id and token pair that do not belong together, or a token that was not
  // issued for a password change. They are functions because every one needs requests to the
  // running server.
  test.each([
    ['a token sent with the account id in place of its handle', async () => ({ id: '2001', token: (await tokenFor('member@example.com', 'FORGOT_PASSWORD')).token })],
    [
      "a token sent with another request's handle",
      async () => ({ id: handleOf(await requestCode('member2@example.com', 'FORGOT_PASSWORD')), token: (await tokenFor('member@example.com', 'FORGOT_PASSWORD')).token }),
    ],
    ['a token of the MPIN reset', async () => (({ handle, token }) => ({ id: handle, token }))(await tokenFor('member@example.com', 'FORGOT_MPIN'))],
    ['the code in place of a token', async () => ({ id: handleOf(await requestCode('member@example.com', 'FORGOT_PASSWORD')), token: codeOf('2001') })],
    ['a made-up token', async () => ({ id: handleOf(await requestCode('member@example.com', 'FORGOT_PASSWORD')), token: 'f'.repeat(48) })],
  ])('a password change with %s is refused and changes nothing', async (_case, make) => {
    const { id, token } = await make();
    const reply = await callOn('undefined', '/api/user/change_password', change(id, { password: 'Stolen1', reset_token: token }));
    expect(reply.status).toBe(0);
    // Both accounts are tried, because in one row the handle belongs to member2 and the token to
    // member, and neither password may change.
    expect((await signIn('member', 'Demo1234')).status).toBe(1);
    expect((await signIn('member2', 'Demo1234')).status).toBe(1);
  });

  test('a wrong code, a code of the other kind, a handle not given, and a kind of reset not known are refused', async () => {
    const handle = handleOf(await requestCode('member@example.com', 'FORGOT_PASSWORD'));
    const right = codeOf('2001');
    // The code could itself be 000000, in which case 000001 is used, so the guess is wrong on
    // every run.
    const wrong = right === '000000' ? '000001' : '000000';
    expect(await check(handle, wrong, 'FORGOT_PASSWORD')).toEqual({ status: 0, message: RECOVERY_MESSAGES.wrongCode });
    // The right code under the other kind of reset is answered as if no code existed, not as a
    // wrong code. The same holds below when the account id is sent in place of the handle.
    expect(await check(handle, right, 'FORGOT_MPIN')).toEqual({ status: 0, message: RECOVERY_MESSAGES.noCode });
    expect(await check('2001', right, 'FORGOT_PASSWORD')).toEqual({ status: 0, message: RECOVERY_MESSAGES.noCode });
    expect((await requestCode('member@example.com', 'SOMETHING')).status).toBe(0);
  });

  // Whoever asks learns nothing of who is registered: the reply, and every later answer, is the same.
  test.each([
    ['an address no account has', 'nobody@example.com', 'FORGOT_PASSWORD'],
    ["an MPIN reset for a doctor, who has no MPIN", 'doctor@example.com', 'FORGOT_MPIN'],
  ])('%s is answered as a registered one, sends no code, and its handle wears out as a code does', async (_case, email, type) => {
    const told: string[] = [];
    state.recovery.onCode = (user) => told.push(user);
    const [registered, other] = [await requestCode('member2@example.com', type), await requestCode(email, type)];
    // Two requests were made but the hook ran once, for the registered account alone.
    expect(told).toEqual(['member2']);
    const handles = [handleOf(registered), handleOf(other)];
    // Blanks the session id and the handle, which differ from one request to the next, so that
    // everything else in the two replies can be compared.
    const bare = (reply: ApiReply) => ({ ...reply, session_id: '', results: { information: { user_id: '' } } });
    expect(bare(other)).toEqual(bare(registered));
    expect(other.results).toEqual({ information: { user_id: expect.stringMatching(/^[0-9a-f]{32}$/) } });
    const wrong = codeOf('2003') === '000000' ? '000001' : '000000';
    // One more check is made than there are tries: if codeTries were 3, the answers would be three
    // times wrongCode and then noCode. The handle without a code must give the same sequence.
    const expected = [...Array<string>(DEFAULT_LIMITS.codeTries).fill(RECOVERY_MESSAGES.wrongCode), RECOVERY_MESSAGES.noCode];
    for (const handle of handles) {
      const seen = [];
      for (let i = 0; i <= DEFAULT_LIMITS.codeTries; i++) seen.push((await check(handle, wrong, type)).message);
      expect(seen).toEqual(expected);
    }
  });

  test('a code expires, and stops working after too many wrong tries', () => {
    const recovery = createRecovery();
    const account = { id: '2001', username: 'member' };
    const limits = DEFAULT_LIMITS;
    // Looks the code up afresh at each call, because every sendCode for the account replaces the
    // one before.
    const codeAt = () => recovery.codes.get('2001')!.code;
    const first = sendCode(recovery, account, 'FORGOT_PASSWORD', limits, 0);
    // The last argument is the current time in milliseconds. The code was sent at 0 and is already
    // refused at exactly codeLifetimeMs, so the limit itself lies outside its life.
    expect(() => exchangeCode(recovery, first.handle, 'FORGOT_PASSWORD', codeAt(), limits, limits.codeLifetimeMs)).toThrow(RECOVERY_MESSAGES.noCode);
    const again = sendCode(recovery, account, 'FORGOT_PASSWORD', limits, 0);
    const code = codeAt();
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < limits.codeTries; i++) expect(() => exchangeCode(recovery, again.handle, 'FORGOT_PASSWORD', wrong, limits, 1)).toThrow();
    // Even the right code is refused now, well within its lifetime, because the wrong tries used
    // it up.
    expect(() => exchangeCode(recovery, again.handle, 'FORGOT_PASSWORD', code, limits, 1)).toThrow(RECOVERY_MESSAGES.noCode);
    const third = sendCode(recovery, account, 'FORGOT_PASSWORD', limits, 0);
    // A newer request makes the handle of an earlier one worthless.
    const fourth = sendCode(recovery, account, 'FORGOT_PASSWORD', limits, 0);
    // codeAt gives the code of the fourth request, so it is the older handle that causes the
    // refusal. The failed attempt leaves the newer handle usable on the next line.
    expect(() => exchangeCode(recovery, third.handle, 'FORGOT_PASSWORD', codeAt(), limits, 1)).toThrow(RECOVERY_MESSAGES.noCode);
    const token = exchangeCode(recovery, fourth.handle, 'FORGOT_PASSWORD', codeAt(), limits, 1);
    expect(tokenAccount(recovery, token, fourth.handle, 'FORGOT_PASSWORD', 2)).toBe('2001');
    expect(tokenAccount(recovery, token, '2001', 'FORGOT_PASSWORD', 2)).toBeUndefined();
    // The token was bought at time 1, so this asks at exactly the end of its lifetime, when it no
    // longer names an account.
    expect(tokenAccount(recovery, token, fourth.handle, 'FORGOT_PASSWORD', 1 + TOKEN_LIFETIME_MS)).toBeUndefined();
  });

  test('each code sent is told to the hook the demo prints', async () => {
    const told: string[] = [];
    state.recovery.onCode = (user, code) => told.push(`${user}:${code}`);
    await requestCode('member2@example.com', 'FORGOT_MPIN');
    // The hook gets the user name and the same code that the state holds for account 2003, and is
    // called once for the one request.
    expect(told).toEqual([`member2:${codeOf('2003')}`]);
  });
});

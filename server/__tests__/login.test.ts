/** @jest-environment node */
import { demoSignIns } from '../demoUsers';
import { createState, type UserRecord } from '../state';
import { startTestServer, type TestServer } from '../testing';

/**
 * Signs the demo users in through /api/login and compares the user object in the reply with the
 * flags expected for each account. One server serves all the tests of the file, which is enough
 * because they only sign in and change nothing there. The test that does change users makes its
 * own states with createState and leaves the server's alone.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ distDir: '/nonexistent' });
});
afterAll(() => server.close());

const signIn = (username: string, password: string) =>
  server.call('/api/login', [
    ['username', username],
    ['password', password],
  ]);

/**
 * The members that have to be strings in a reply; together with the flags they also form the exact
 * list of keys a user object may have.
 */
const TEXT_MEMBERS = [
  'id',
  'admin_role_id',
  'account_code',
  'fname',
  'lname',
  'middlename',
  'email',
  'mobile',
  'license',
  'expiration',
  'address',
] as const;

// One account per road the app's sign-in takes, with the flags that pick the road.
type Flags = Pick<
  UserRecord,
  | 'admin_role_id'
  | 'is_otp_verified'
  | 'is_otp_verified_bulk'
  | 'is_change_password_bulk'
  | 'is_bulk'
  | 'promo_voucher'
  | 'is_for_approval'
>;
/**
 * The flags of an account with no step left to do. Rows spread it first and then override, so the
 * order matters: bulkotp turns two of the three back to false.
 */
const passed = { is_otp_verified: true, is_otp_verified_bulk: true, is_change_password_bulk: true };
/**
 * Neighbouring rows differ in little: member and member2 only in promo_voucher, 1 against 0, and
 * bulkotp and bulkpass only in is_otp_verified_bulk.
 */
const roads: [string, Flags][] = [
  ['doctor', { admin_role_id: '27', ...passed, is_bulk: false, promo_voucher: 0, is_for_approval: false }],
  ['newmember', { admin_role_id: '28', ...passed, is_otp_verified: false, is_bulk: false, promo_voucher: 0, is_for_approval: false }],
  ['bulkotp', { admin_role_id: '28', ...passed, is_otp_verified_bulk: false, is_change_password_bulk: false, is_bulk: true, promo_voucher: 0, is_for_approval: false }],
  ['bulkpass', { admin_role_id: '28', ...passed, is_change_password_bulk: false, is_bulk: true, promo_voucher: 0, is_for_approval: false }],
  ['bulkmember', { admin_role_id: '28', ...passed, is_bulk: true, promo_voucher: 0, is_for_approval: true }],
  ['member', { admin_role_id: '28', ...passed, is_bulk: false, promo_voucher: 1, is_for_approval: false }],
  ['member2', { admin_role_id: '28', ...passed, is_bulk: false, promo_voucher: 0, is_for_approval: false }],
];

describe('sign-in', () => {
  test.each(roads)('%s signs in and gets the user object that picks its road', async (username, flags) => {
    const reply = await signIn(username, 'Demo1234');
    expect(reply).toMatchObject({ status: 1, message: 'Login successful.', session_id: expect.any(String) });
    const user = (reply.results as { users: Record<string, unknown> }).users;
    expect(user).toMatchObject(flags);
    for (const member of TEXT_MEMBERS) expect(typeof user[member]).toBe('string');
    // admin_role_id is in both lists and is dropped from the flags, or it would be expected twice.
    // That leaves 11 + 6 = 17 keys, and a new member in the reply fails here until it is listed.
    expect(Object.keys(user).sort()).toEqual([...TEXT_MEMBERS, ...Object.keys(flags).filter((k) => k !== 'admin_role_id')].sort());
    // The exact member list above already keeps secrets out of the user object.
    expect(JSON.stringify(reply)).not.toContain('Demo1234');
  });

  test('the doctor carries a licence and its expiry; the member an account code and id', async () => {
    const doctor = (await signIn('doctor', 'Demo1234')).results as { users: UserRecord };
    expect(doctor.users.license).not.toBe('');
    expect(doctor.users.expiration).not.toBe('');
    const member = (await signIn('member', 'Demo1234')).results as { users: UserRecord };
    expect(member.users).toMatchObject({ id: '2001', account_code: expect.stringMatching(/\S/) });
  });

  test('the mobile number signs in as well as the user name', async () => {
    const byName = await signIn('member', 'Demo1234');
    const mobile = (byName.results as { users: UserRecord }).users.mobile;
    const byMobile = await signIn(mobile, 'Demo1234');
    expect(byMobile.status).toBe(1);
    // Only results are compared: session_id sits beside them, so the test holds even if the two
    // sign-ins open different sessions.
    expect(byMobile.results).toEqual(byName.results);
  });

  // Case counts in a password, and the MPIN does not replace it. An unknown user gets the same
  // message as a wrong password, so the reply does not tell which of the two was wrong.
  test.each([
    ['a wrong password', 'member', 'demo1234'],
    ['a password with a character added', 'doctor', 'Demo12345'],
    ['an unknown user', 'nobody', 'Demo1234'],
    ['an empty password', 'member', ''],
    ['the MPIN as password', 'member', '1234'],
  ])('%s is refused', async (_case, username, password) => {
    expect(await signIn(username, password)).toEqual({ status: 0, message: 'Invalid username or password.' });
  });

  test('a request without the password field is refused', async () => {
    const reply = await server.call('/api/login', [['username', 'member']]);
    expect(reply).toEqual({ status: 0, message: 'Invalid username or password.' });
  });
});

describe('demo data', () => {
  // The rows come from demoSignIns when the file loads, so a sign-in added to that list is tested
  // without a change here.
  test.each(demoSignIns().map((d) => [d.label, d] as const))(
    'the listed sign-in for "%s" works by user name and by mobile number',
    async (_label, demo) => {
      expect((await signIn(demo.username, demo.password)).status).toBe(1);
      expect((await signIn(demo.mobile, demo.password)).status).toBe(1);
    },
  );

  // Changes both a nested field and the length of the list, so a fixture shared at either depth
  // would show in the second state. The length check also ties every user of a new state to a
  // listed sign-in.
  test('each state starts from the fixtures, untouched by changes to an earlier one', () => {
    const first = createState();
    first.users[0].user.fname = 'Changed';
    first.users.pop();
    const second = createState();
    expect(second.users).toHaveLength(demoSignIns().length);
    expect(second.users[0].user.fname).not.toBe('Changed');
  });
});

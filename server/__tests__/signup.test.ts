/** @jest-environment node */
import { stateOf } from '../app';
import { approveDoctor, UNDER_REVIEW } from '../doctorReview';
import type { IssuedCode, UserAccount } from '../state';
import { doctorApplication, PICTURES, startTestServer, type Field, type FilePart, type TestServer } from '../testing';

/**
 * Replaced before each test, so helpers must read it when they are called, not when the file
 * loads.
 */
let server: TestServer;
/**
 * Every code the server hands to onCode, paired with the account's username, in order of issue.
 * Its length is how tests tell whether a step issued a new code.
 */
let issued: [IssuedCode, string][];
// A server per test gives each one its own starting state: the exact counts of applications and
// issued codes below would break if an earlier test's sign-ups or codes were still there.
beforeEach(async () => {
  issued = [];
  server = await startTestServer({ distDir: '/nonexistent', onCode: (code, account: UserAccount) => issued.push([code, account.username]) });
});
// The result of close() is returned so that Jest can wait for it before the next server starts.
afterEach(() => server.close());

/**
 * A function rather than a constant, because the app behind it changes with each test.
 */
const state = () => stateOf(server.app);
/**
 * The default password fits the accounts that exist from the start; an account opened by signUp()
 * needs its own, 'Secret#12'.
 */
const signIn = (username: string, password = 'Demo1234') =>
  server.call('/api/login', [
    ['username', username],
    ['password', password],
  ]);

/**
 * The bytes are JPEG whatever type is passed. Rows that need a bad picture spread this result and
 * replace only data, so name, filename and declared type still look right.
 */
const picture = (name: string, type = 'image/jpeg'): FilePart => ({ name, filename: `${name}.jpeg`, type, data: PICTURES.jpeg });

const DOCTOR = doctorApplication();
/**
 * Builds new pairs and leaves the shared list untouched, so rows can all start from the same
 * DOCTOR. A name that is not in the list changes nothing; it is not added.
 */
const withField = (fields: Field[], name: string, value: string): Field[] => fields.map(([n, v]): Field => [n, n === name ? value : v]);
/**
 * An undefined argument also selects the default, which is how table rows without files of their
 * own send both pictures.
 */
const signUp = (fields: Field[] = DOCTOR, files = [picture('photo_prc_id'), picture('photo_profile_image')]) => server.callSignedIn('/api/signup', fields, files);

describe('sign-up choices and duplicate check', () => {
  test('the eight lists, each entry with id, value, label and name', async () => {
    const reply = await server.callSignedIn('/api/signup/get_needed_information', [['debug', '1']]);
    expect(reply.status).toBe(1);
    const results = reply.results as Record<string, unknown[]>;
    // Both sides are sorted, so the order of the lists is free, but a missing or extra list fails.
    expect(Object.keys(results).sort()).toEqual(
      ['civil_status', 'doctor_specialization', 'educational_attainment', 'employment_status', 'industry', 'nationality', 'source_income', 'yes_no_question'].sort(),
    );
    for (const list of Object.values(results)) {
      // Without this an empty list would pass, as the loop below would have nothing to check.
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) expect(entry).toEqual({ id: expect.any(Number), value: expect.any(String), label: expect.any(String), name: expect.any(String) });
    }
  });

  // The second and third rows are one number in two forms: 09170000001 with its leading 0 replaced
  // by 63 is 639170000001, and both must be found taken. The last row shows that letter case does
  // not make an address different.
  test.each([
    ['a free number and address', '639181112222', 'new@example.ph', 1, undefined],
    ["the doctor's number in the server's form", '639170000001', 'new@example.ph', 0, 'The mobile number is already registered.'],
    ["the doctor's number as typed locally", '09170000001', 'new@example.ph', 0, 'The mobile number is already registered.'],
    ["a member's e-mail in other letter case", '639181112222', 'Member@Example.com', 0, 'The e-mail address is already registered.'],
  ])('%s', async (_case, mobile, email, status, message) => {
    const reply = await server.callSignedIn('/api/signup/check_duplicate', [
      ['mobile', mobile],
      ['email', email],
    ]);
    expect(reply.status).toBe(status);
    if (message) expect(reply.message).toBe(message);
  });
});

describe("the doctor's sign-up", () => {
  test('opens an account that signs in once approved, and keeps both pictures with the application', async () => {
    const reply = await signUp();
    expect(reply).toMatchObject({ status: 1, results: { message: expect.stringMatching(/under review.*639181112222/) } });
    // A wrong password gets the general refusal even while the account is under review; only the
    // right password reveals the review.
    expect(await signIn('639181112222', 'Wrong#12')).toEqual({ status: 0, message: 'Invalid username or password.' });
    expect(await signIn('639181112222', 'Secret#12')).toEqual({ status: 0, message: UNDER_REVIEW });
    // Approval accepts the local form of the number and finds the account held as 639181112222.
    expect(approveDoctor(state(), '09181112222')?.user.mobile).toBe('639181112222');
    const home = await signIn('639181112222', 'Secret#12');
    expect(home.status).toBe(1);
    expect((home.results as { users: Record<string, unknown> }).users).toMatchObject({
      admin_role_id: '27',
      fname: 'Jose',
      middlename: 'Mercado',
      email: 'jose.rizal@example.ph',
      expiration: '2027-12-31',
      license: 'PRC-778899',
    });
    // Approval does not remove the application, so it can still be read here. The password must
    // not be among its kept fields.
    const [application] = state().applications;
    expect(application.path).toBe('/api/signup');
    expect(application.fields).not.toHaveProperty('password');
    expect(Object.keys(application.files).sort()).toEqual(['photo_prc_id', 'photo_profile_image']);
    // The first sign-up now holds both the number and the e-mail address; the number is the one
    // reported.
    expect((await signUp()).message).toBe('The mobile number is already registered.');
  });

  test('the profile photo may be left out', async () => {
    expect((await signUp(DOCTOR, [picture('photo_prc_id')])).status).toBe(1);
  });

  // Each row spoils one thing in an otherwise good application. A single space counts as empty,
  // and the text 'undefined' as absent. 31-02-2027 has the right shape, but February 2027 ends on
  // the 28th. The cut JPEG keeps 20 genuine bytes before HTML, so looking at the start alone would
  // accept it. The mobile row changes username too, keeping the two equal so that only the
  // number's form is at fault.
  test.each([
    ['no PRC ID picture', DOCTOR, [picture('photo_profile_image')], 'PRC ID is mandatory.'],
    ['a PRC ID that is not a picture', DOCTOR, [{ ...picture('photo_prc_id'), data: '<html><body>not a picture</body></html>' }], 'PRC ID must be a picture.'],
    ['a PRC ID that only begins as a JPEG', DOCTOR, [{ ...picture('photo_prc_id'), data: Buffer.concat([PICTURES.jpeg.subarray(0, 20), Buffer.from('<html></html>')]) }], 'PRC ID must be a picture.'],
    ['an empty first name', withField(DOCTOR, 'fname', ' '), undefined, 'First Name is mandatory.'],
    ['an absent licence', withField(DOCTOR, 'license', 'undefined'), undefined, 'PRC License No. is mandatory.'],
    ['a bad e-mail', withField(DOCTOR, 'email', 'jose@example.c'), undefined, 'Email is Invalid.'],
    ['a mobile not in the server form', withField(withField(DOCTOR, 'mobile', '09181112222'), 'username', '09181112222'), undefined, 'Mobile Number is Invalid.'],
    ['a date that is no day', withField(DOCTOR, 'expiration', '31-02-2027'), undefined, 'PRC expiration date must be a date (DD-MM-YYYY).'],
    ['a specialization id of another entry', withField(DOCTOR, 'doctor_specialization_id', '1'), undefined, 'Specialization is not valid.'],
    ['a sign-up of another kind', withField(DOCTOR, 'type_id', '29'), undefined, 'This kind of sign-up is not accepted.'],
    ["another account's e-mail", withField(DOCTOR, 'email', 'doctor@example.com'), undefined, 'The e-mail address is already registered.'],
  ])('%s is refused and opens nothing', async (_case, fields, files, message) => {
    // Accounts exist before any sign-up, so the count is compared with its earlier value, not with
    // zero.
    const before = state().users.length;
    const reply = await signUp(fields, files);
    expect(reply).toEqual({ status: 0, message });
    expect(state().users).toHaveLength(before);
    expect(state().applications).toHaveLength(0);
  });
});

describe('one-time codes', () => {
  const verify = (path: string, userId: string, code: string) =>
    server.callSignedIn(path, [
      ['user_id', userId],
      ['admin_user_id', userId],
      ['code', code],
    ]);
  const resend = (path: string, userId: string) =>
    server.callSignedIn(path, [
      ['user_id', userId],
      ['admin_user_id', userId],
    ]);

  test.each([
    ['newmember', '2002', 'signup', '/api/otp/verify_signup', '/api/otp/resend_signup', 'is_otp_verified'],
    ['bulkotp', '3001', 'bulk', '/api/otp/verify_bulk', '/api/otp/resend_bulk', 'is_otp_verified_bulk'],
  ])('%s: a code at sign-in, a resend replaces it, the right one verifies once', async (username, id, kind, verifyPath, resendPath, flag) => {
    // Only the side effect matters here: signing in to an unverified account issues its code,
    // stored under the user id.
    await signIn(username);
    const first = state().otpCodes.get(id)!;
    expect(first).toMatchObject({ user_id: id, kind, code: expect.stringMatching(/^\d{4}$/) });
    expect(issued).toEqual([[first, username]]);

    expect((await resend(resendPath, id)).status).toBe(1);
    const second = state().otpCodes.get(id)!;
    expect(issued).toHaveLength(2);
    // Picks a code sure to differ from the current one: if that is 0000, 1111 is sent, otherwise
    // 0000.
    const wrong = second.code === '0000' ? '1111' : '0000';
    expect(await verify(verifyPath, id, wrong)).toMatchObject({ status: 0, message: 'Invalid OTP. Please try again or press Resend OTP.' });
    // Two codes can turn out equal. The first would then be the right one, and sending it here
    // would use it up before the check below.
    if (first.code !== second.code) expect((await verify(verifyPath, id, first.code)).status).toBe(0);

    // Still accepted after the refused tries, so a wrong code does not cancel the pending one.
    expect((await verify(verifyPath, id, second.code)).status).toBe(1);
    expect(state().otpCodes.has(id)).toBe(false);
    expect(((await signIn(username)).results as { users: Record<string, unknown> }).users[flag]).toBe(true);
    // Still the sign-in code and the resent one: once the flag is set, signing in issues no more.
    expect(issued).toHaveLength(2);
    expect((await verify(verifyPath, id, second.code)).message).toBe('This account has no verification pending.');
  });

  test('the other kind of path, a verified member and a doctor get no verification', async () => {
    await signIn('newmember');
    const { code } = state().otpCodes.get('2002')!;
    // The code itself is right, but it was issued for sign-up, so the bulk path refuses it.
    expect((await verify('/api/otp/verify_bulk', '2002', code)).status).toBe(0);
    expect((await resend('/api/otp/resend_signup', '2001')).message).toBe('This account has no verification pending.');
    expect((await resend('/api/otp/resend_signup', '1001')).message).toBe('The member account was not found.');
    await signIn('member');
    await signIn('doctor');
    // The one code is newmember's; the refused resends and the sign-ins of member and doctor added
    // none.
    expect(issued).toHaveLength(1);
  });
});

describe('corporate requests', () => {
  // The empty detachment is deliberate: this request is accepted, so that field is optional. The
  // mobile is in the 11-digit local form, unlike the doctor's sign-up, which wants the 639 form.
  const MEMBER: Field[] = [
    ['fname', 'Ana'],
    ['lname', 'Reyes'],
    ['mname', 'Cruz'],
    ['mobile', '09181234567'],
    ['company', 'Acme Security'],
    ['nationality_id', '1'],
    ['nationality', 'Filipino'],
    ['address', '5 Ortigas Avenue'],
    ['detachment', ''],
    ['length_service', '3 years'],
  ];
  // contact_email is accepted though it is no address; of the two e-mail fields, only email has
  // its form checked.
  const INQUIRY: Field[] = [
    ['name', 'Ben Tan'],
    ['mobile', '09181234567'],
    ['email', 'ben@acme.ph'],
    ['company', 'Acme Security'],
    ['contact_person', 'Carla Uy'],
    ['contact_designation', 'HR Manager'],
    ['contact_email', 'not an address'],
    ['contact_no', '028123456'],
  ];

  test.each([
    ['/api/corporate/member', MEMBER],
    ['/api/corporate/inquire', INQUIRY],
  ])('%s is kept for review', async (path, fields) => {
    expect((await server.callSignedIn(path, fields)).status).toBe(1);
    // Fields are kept exactly as sent, including the empty detachment and the malformed contact
    // address.
    expect(state().applications).toEqual([{ path, fields: Object.fromEntries(fields), files: {} }]);
  });

  // 0918123456 is one digit short at 10. The nationality row keeps id 1, which belongs to
  // Filipino, so the id and the name must match each other.
  test.each([
    ['/api/corporate/member', withField(MEMBER, 'lname', ''), 'Last Name is mandatory.'],
    ['/api/corporate/member', withField(MEMBER, 'length_service', ''), 'Length of Service is mandatory.'],
    ['/api/corporate/member', withField(MEMBER, 'mobile', '0918123456'), 'Mobile number should be 11 digits.'],
    ['/api/corporate/member', withField(MEMBER, 'nationality', 'Japanese'), 'Nationality is not valid.'],
    ['/api/corporate/inquire', withField(INQUIRY, 'contact_no', ''), 'Contact Number is mandatory.'],
    ['/api/corporate/inquire', withField(INQUIRY, 'email', 'ben@acme'), 'Email is Invalid.'],
  ])('%s refuses: %s', async (path, fields, message) => {
    expect(await server.callSignedIn(path, fields)).toEqual({ status: 0, message });
    expect(state().applications).toHaveLength(0);
  });
});

describe('portal pages and the authority template', () => {
  test('both pages are HTML, the terms several times the privacy policy; the template is a PDF', async () => {
    const privacy = await server.get('/portal/privacy_policy');
    const terms = await server.get('/portal/terms_and_conditions');
    for (const res of [privacy, terms]) {
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    }
    expect(privacy.body.toString()).toContain('Halvera Privacy Policy');
    // Lengths are in bytes: a privacy page of 2,000 would need terms of more than 10,000. The
    // ratio catches one page being served for both.
    expect(terms.body.length).toBeGreaterThan(5 * privacy.body.length);
    const template = await server.get('/halvera/web/data/downloadable/template-aco-format.pdf');
    expect(template.headers['content-type']).toBe('application/pdf');
    // A PDF begins with these five bytes, so this checks the content itself and not just the
    // header.
    expect(template.body.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

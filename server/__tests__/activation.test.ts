/** @jest-environment node */
import { stateOf } from '../app';
import { commonFields, PICTURES, signedForm, startTestServer, type Field, type FilePart, type TestServer } from '../testing';

/**
 * Runs the two credit-line journeys against a real HTTP server: activating an account enrolled in
 * bulk, and a member's own sign-up. The bulk cases go through sign-in, OTP check, first password,
 * signed authority to deduct and then activation, and the helpers below bring a test to the step
 * it needs. Requests travel as signed forms, while OTP codes, accounts, signatures and
 * applications are read straight from the server's state. Each test gets its own server, so counts
 * such as "no applications" start from zero.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ distDir: '/nonexistent' });
});
afterEach(() => server.close());

/**
 * Looked up at each use, because the server is replaced before every test; a value kept at module
 * level would belong to an earlier one.
 */
const state = () => stateOf(server.app);
type Reply = Awaited<ReturnType<TestServer['call']>>;

type Caller = (path: string, params: Field[], files?: FilePart[]) => Promise<Reply>;

/** Signs in and gives a caller that posts on the new session. */
async function signedIn(username: string): Promise<Caller> {
  // The session id comes from the login reply and goes into the common fields of every later post,
  // so the returned caller speaks for this user alone. String() means a refused login gives the
  // text "undefined" here, and the failure shows in the first call that needs the session.
  const login = await server.call('/api/login', [
    ['username', username],
    ['password', 'Demo1234'],
  ]);
  const session = String(login.session_id);
  // The common fields come before the params, and signedForm signs the whole list in that order.
  // The HTTP status is dropped; callers see the parsed reply only.
  return async (path, params, files = []) => (await server.post(path, await signedForm([...commonFields({ session_id: session }), ...params], files))).reply;
}

/**
 * Both ids name the same bulk account, 3001, which is the one that signs in as bulkotp.
 */
const BULKOTP: Field[] = [
  ['user_id', '3001'],
  ['admin_user_id', '3001'],
];

/** bulkotp signed in, the enrolment's code verified and the first password set: ready to activate. */
async function enrolled(): Promise<Caller> {
  // Order matters: the password step is refused until the code is verified, and the authority and
  // activation are refused until the password is set. Both steps are asserted here, so a broken
  // setup fails in this helper and not in the test that uses it. If no code is held, the empty
  // string is sent and the first assertion fails.
  const call = await signedIn('bulkotp');
  expect(await call('/api/otp/verify_bulk', [...BULKOTP, ['code', state().otpCodes.get('3001')?.code ?? '']])).toMatchObject({ status: 1 });
  // The first password is the same Demo1234 used to sign in, so a later login with it still works.
  expect(await call('/api/user/change_password_bulk', [...BULKOTP, ['password', 'Demo1234']])).toMatchObject({ status: 1 });
  return call;
}

const PNG = PICTURES.png;
/**
 * The defaults make a valid signature; refusal cases change the bytes or the declared type
 * separately, while the part name and filename stay the same.
 */
const sign = (data: Buffer = PNG, type = 'image/png'): FilePart => ({ name: 'sign', filename: 'sign.png', type, data });
const picture = (name: string): FilePart => ({ name, filename: `${name}.jpeg`, type: 'image/jpeg', data: PICTURES.jpeg });
const ACO: Field[] = [
  ['user_id', '3001'],
  ['aco_path', '/temporary/3001.png'],
];

/**
 * A complete, acceptable activation. Refusal cases change a single field of it through withField,
 * so the message they get can be traced to that field.
 */
const ACTIVATION: Field[] = [
  ['user_id', '3001'],
  ['type_id', '28'],
  ['permanent_address', '56 Bonifacio Drive, Taguig'],
  ['email', 'liza.garcia@example.ph'],
  ['mpin', '2468'],
  ['date_of_birth', '14-02-1990'],
  ['place_of_birth', 'Taguig'],
  ['civil_status_id', '2'],
];
/**
 * Returns a new list with the order kept, leaving the shared constants untouched. A name that is
 * not in the list changes nothing and raises no error, so a misspelt name would leave a refusal
 * case with a valid form.
 */
const withField = (fields: Field[], name: string, value: string): Field[] => fields.map(([n, v]): Field => [n, n === name ? value : v]);
const bothPictures = [picture('photo_id'), picture('photo_selfie')];

describe('the authority to deduct', () => {
  test('a PNG signature gives a signed document naming the member and the time; a new one replaces it', async () => {
    const call = await enrolled();
    const reply = await call('/api/get_user_aco', ACO, [sign()]);
    // Only the shape of the path can be fixed: 32 lower-case hex digits under documents/.
    expect(reply).toMatchObject({ status: 1, results: { aco: expect.stringMatching(/^documents\/[0-9a-f]{32}\.pdf$/) } });
    const path = (reply.results as { aco: string }).aco;
    const document = await server.get(`/halvera/web/${path}`);
    expect(document.statusCode).toBe(200);
    expect(document.headers['content-type']).toBe('application/pdf');
    // The document names a member, so the reply must tell browsers and proxies not to store it.
    expect(document.headers['cache-control']).toBe('private, no-store');
    // latin1 maps every byte to one character, so the binary parts of the PDF cannot upset the
    // text search.
    const text = document.body.toString('latin1');
    // Parentheses delimit strings in PDF, so those inside the text are written with a backslash;
    // the search has to include it.
    expect(text).toContain('Member name: Liza Mendoza Garcia  \\(HLV-3001\\)');
    // The date and the time may be joined by a comma or by "at"; both forms are accepted.
    expect(text).toMatch(/Signed on: \w+ \d{1,2}, \d{4}(,| at) \d{2}:\d{2}:\d{2} [AP]M \\\(Manila time\\\)/);
    expect(state().signatures.get('3001')?.png.equals(PNG)).toBe(true);

    // Lets the millisecond clock move on, so the two signings do not share a timestamp.
    await new Promise((r) => setTimeout(r, 5));
    const again = (await call('/api/get_user_aco', ACO, [sign()])).results as { aco: string };
    expect(again.aco).not.toBe(path);
    // Replacing the signature withdraws the earlier document: its old path must stop answering,
    // not just be forgotten by the account.
    expect((await server.get(`/halvera/web/${path}`)).statusCode).toBe(404);
    expect((await server.get(`/halvera/web/${again.aco}`)).statusCode).toBe(200);
  });

  // The cases separate the checks: JPEG bytes declared as PNG fail on content, and real PNG bytes
  // declared as text fail on type. The third takes 33 bytes, the 8-byte PNG signature plus the
  // 25-byte IHDR chunk, so a check of the header alone would let the page behind it through.
  test.each([
    ['no signature part', [], 'The signature must be a PNG picture.'],
    ['a JPEG', [sign(PICTURES.jpeg, 'image/png')], 'The signature must be a PNG picture.'],
    ['a PNG header followed by a page', [sign(Buffer.concat([PNG.subarray(0, 33), Buffer.from('<html></html>')]))], 'The signature must be a PNG picture.'],
    ['a PNG named as text', [sign(PNG, 'text/plain')], 'The signature must be a PNG picture.'],
  ])('%s is refused', async (_case, files, message) => {
    const call = await enrolled();
    expect(await call('/api/get_user_aco', ACO, files)).toEqual({ status: 0, message });
    // A refused upload must leave nothing behind that a later activation could take for a
    // signature.
    expect(state().signatures.size).toBe(0);
  });

  test("another member's session, or none, signs for nobody; a member not enrolled in bulk has nothing to sign", async () => {
    const other = await signedIn('bulkpass');
    // bulkpass has a working session, but the form names user 3001; the session has to belong to
    // the user named.
    expect((await other('/api/get_user_aco', ACO, [sign()])).message).toBe('Your session has expired. Please sign in again.');
    expect((await server.call('/api/get_user_aco', ACO, [sign()])).message).toBe('Your session has expired. Please sign in again.');
    const member = await signedIn('member');
    // Here user_id is swapped to 2001 so that it fits the member's own session. The request then
    // gets past the session check and is refused for the account itself.
    expect((await member('/api/get_user_aco', withField(ACO, 'user_id', '2001'), [sign()])).message).toBe('This account has no credit line to activate.');
  });
});

describe('the bulk steps in their order', () => {
  test('the authority and the activation wait for the code, then for the first password, which is set once only', async () => {
    const call = await signedIn('bulkotp');
    // Functions rather than promises, so that the same two requests can be sent afresh at each
    // stage below.
    const early = [
      () => call('/api/get_user_aco', ACO, [sign()]),
      () => call('/api/signup/bulk', ACTIVATION, bothPictures),
    ];
    for (const post of early) expect(await post()).toEqual({ status: 0, message: 'Please verify the OTP sent to your mobile number first.' });
    const firstPassword = () => call('/api/user/change_password_bulk', [...BULKOTP, ['password', 'Secret#99']]);
    expect(await firstPassword()).toEqual({ status: 0, message: 'Please verify the OTP sent to your mobile number first.' });

    expect(await call('/api/otp/verify_bulk', [...BULKOTP, ['code', state().otpCodes.get('3001')?.code ?? '']])).toMatchObject({ status: 1 });
    // No authority has been signed yet, still the activation asks for the password: the order of
    // the steps is checked before the authority.
    for (const post of early) expect(await post()).toEqual({ status: 0, message: 'Please set your password first.' });

    expect(await firstPassword()).toMatchObject({ status: 1 });
    // The same request again, so the refusal comes from the password being set and not from its
    // value.
    expect(await firstPassword()).toEqual({ status: 0, message: 'Your password has already been set.' });
    expect(await call('/api/get_user_aco', ACO, [sign()])).toMatchObject({ status: 1 });
    expect(state().signatures.has('3001')).toBe(true);
    // Signing the authority files no application, and neither did the activation attempts refused
    // above.
    expect(state().applications).toHaveLength(0);
  });
});

describe('the activation', () => {
  test('keeps the e-mail, the MPIN and both pictures, and the next sign-in shows it awaiting approval', async () => {
    const call = await enrolled();
    await call('/api/get_user_aco', ACO, [sign()]);
    const reply = await call('/api/signup/bulk', ACTIVATION, bothPictures);
    expect(reply).toMatchObject({ status: 1, results: { user_id: '3001' } });
    // The account is looked up again from the state, because the reply carries only the user id.
    const account = state().users.find((a) => a.user.id === '3001')!;
    expect(account.user).toMatchObject({ email: 'liza.garcia@example.ph', is_for_approval: true });
    expect(account.mpin).toBe('2468');
    const [application] = state().applications;
    expect(application.path).toBe('/api/signup/bulk');
    // The MPIN lives on the account only; the stored application must not hold a second copy of
    // it.
    expect(application.fields).not.toHaveProperty('mpin');
    expect(application.fields).toMatchObject({ email: 'liza.garcia@example.ph', civil_status_id: '2', date_of_birth: '14-02-1990' });
    expect(Object.keys(application.files).sort()).toEqual(['photo_id', 'photo_selfie']);

    // The login is built by hand because server.call offers no place for another device id. The
    // cast is needed since TypeScript widens the added pairs to string arrays.
    const fromAnotherDevice = [...commonFields({ device_id: 'another-device' }), ['username', 'bulkotp'], ['password', 'Demo1234']] as Field[];
    const again = (await server.post('/api/login', await signedForm(fromAnotherDevice))).reply;
    expect((again.results as { users: Record<string, unknown> }).users.is_for_approval).toBe(true);
    // The first session still works after the sign-in from the other device, so the refusal is
    // about the pending activation and not about an expired session.
    expect((await call('/api/signup/bulk', ACTIVATION, bothPictures)).message).toBe('Your activation is already being verified.');
  });

  test('an empty civil status is accepted', async () => {
    const call = await enrolled();
    await call('/api/get_user_aco', ACO, [sign()]);
    expect((await call('/api/signup/bulk', withField(ACTIVATION, 'civil_status_id', ''), bothPictures)).status).toBe(1);
  });

  // The fourth column says whether the authority is signed first. It is false only in the row
  // about the missing authority; the others sign, so that its absence cannot be the reason for
  // their refusal. 30-02-1990 has the right pattern but February has no 30th, so a check of the
  // pattern alone would accept it.
  test.each([
    ['no signed authority', ACTIVATION, bothPictures, false, 'Authority for Check Off is mandatory.'],
    ['no selfie', ACTIVATION, [picture('photo_id')], true, 'Selfie is mandatory.'],
    ['a three-digit MPIN', withField(ACTIVATION, 'mpin', '246'), bothPictures, true, 'MPIN should be 4 digits'],
    ['an MPIN with letters', withField(ACTIVATION, 'mpin', '24a8'), bothPictures, true, 'MPIN should be 4 digits'],
    ['a birth date that is no day', withField(ACTIVATION, 'date_of_birth', '30-02-1990'), bothPictures, true, 'Date of Birth must be a date (DD-MM-YYYY).'],
    ['an unknown civil status', withField(ACTIVATION, 'civil_status_id', '99'), bothPictures, true, 'Civil Status is not valid.'],
    ["another account's e-mail", withField(ACTIVATION, 'email', 'member@example.com'), bothPictures, true, 'The e-mail address is already registered.'],
  ])('%s is refused and changes nothing', async (_case, fields, files, signFirst, message) => {
    const call = await enrolled();
    if (signFirst) await call('/api/get_user_aco', ACO, [sign()]);
    expect(await call('/api/signup/bulk', fields, files)).toEqual({ status: 0, message });
    // If the account were missing, the optional chain would give undefined, which also fails
    // against false.
    expect(state().users.find((a) => a.user.id === '3001')?.user.is_for_approval).toBe(false);
    expect(state().applications).toHaveLength(0);
  });

  // No user id is among the params, so the session is what tells the server whose address this is.
  // Without bulkotp's session, the member's own address counts as taken like anyone else's.
  test("the duplicate check counts the member's own e-mail as free, on the member's session only", async () => {
    const call = await enrolled();
    expect((await call('/api/signup/check_duplicate', [['email', 'BulkOtp@example.com']])).status).toBe(1);
    expect((await call('/api/signup/check_duplicate', [['email', 'member@example.com']])).message).toBe('The e-mail address is already registered.');
    expect((await server.call('/api/signup/check_duplicate', [['email', 'bulkotp@example.com']])).message).toBe('The e-mail address is already registered.');
  });
});

describe("a member's own sign-up", () => {
  // The blank values are part of the case: the first test expects this form to be accepted with
  // them empty. The username is the mobile number, so a case that changes one changes the other
  // too.
  const MEMBER: Field[] = [
    ['type_id', '28'],
    ['username', '639185550123'],
    ['password', 'Secret#12'],
    ['fname', 'Ana'],
    ['lname', 'Reyes'],
    ['mname', 'Cruz'],
    ['current_address', '5 Ortigas Avenue'],
    ['permanent_address', '6 Shaw Boulevard'],
    ['mobile', '639185550123'],
    ['email', 'ana.reyes@example.ph'],
    ['expiration', ''],
    ['alternate_mobile_no', ''],
    ['specialization', ''],
    ['license', ''],
    ['mpin', '1357'],
    ['date_of_birth', '01-06-1995'],
    ['place_of_birth', 'Pasig'],
    ['no_of_dependents', '1'],
    ['no_of_years_working', '6'],
    ['year_in_current_job', '3'],
    ['last_previous_employer', ''],
    ['civil_status_id', '2'],
    ['nationality_id', '1'],
    ['education_attainment_id', '4'],
    ['income', '35000'],
    ['employer_business_name', 'Acme Security'],
    ['business_address', '7 Ayala Avenue'],
    ['business_tel_no', '028123456'],
    ['employment_status_id', '1'],
    ['source_of_income_id', '1'],
    ['industry_id', '6'],
    ['have_current_loan', '2'],
    ['currently_in_default', '2'],
  ];
  const MEMBER_PICTURES = ['photo_id', 'photo_proof_of_billing', 'photo_financial_documents', 'photo_selfie'].map(picture);

  test('opens an account that owes the sign-up code: the code sent verifies it, and it signs in', async () => {
    const reply = await server.callSignedIn('/api/signup', MEMBER, MEMBER_PICTURES);
    expect(reply).toMatchObject({ status: 1, results: { user_id: expect.any(String) } });
    const id = (reply.results as { user_id: string }).user_id;
    const account = state().users.find((a) => a.user.id === id)!;
    expect(account).toMatchObject({ username: '639185550123', mpin: '1357', user: { admin_role_id: '28', is_otp_verified: false, is_bulk: false } });
    // The code is filed under the id from the reply, which shows that the sign-up itself issued
    // one.
    const { code } = state().otpCodes.get(id)!;
    expect(
      (
        // On the session the sign-up's reply handed out, as the app verifies next.
        await server.callOn(String(reply.session_id), '/api/otp/verify_signup', [
          ['user_id', id],
          ['admin_user_id', id],
          ['code', code],
        ])
      ).status,
    ).toBe(1);
    const login = await server.call('/api/login', [
      ['username', '639185550123'],
      ['password', 'Secret#12'],
    ]);
    // Signing in with the chosen password shows that it was stored, and the verified flag has
    // turned from false to true.
    expect((login.results as { users: Record<string, unknown> }).users).toMatchObject({ fname: 'Ana', is_otp_verified: true });
    expect(Object.keys(state().applications[0].files).sort()).toEqual(['photo_financial_documents', 'photo_id', 'photo_proof_of_billing', 'photo_selfie']);
  });

  // A taken mobile needs two nested replacements, because username and mobile carry the same
  // number; changing only one would make them disagree.
  test.each([
    ['no payslip', MEMBER, MEMBER_PICTURES.filter((p) => p.name !== 'photo_financial_documents'), 'Payslip/ITR File is mandatory.'],
    ['an MPIN with letters', withField(MEMBER, 'mpin', '13a7'), MEMBER_PICTURES, 'MPIN should be 4 digits'],
    ['an industry not in the list', withField(MEMBER, 'industry_id', '99'), MEMBER_PICTURES, 'Industry is not valid.'],
    ['an unanswered question', withField(MEMBER, 'currently_in_default', ''), MEMBER_PICTURES, 'Currently in default is not valid.'],
    ['a taken mobile', withField(withField(MEMBER, 'mobile', '639170000006'), 'username', '639170000006'), MEMBER_PICTURES, 'The mobile number is already registered.'],
  ])('%s is refused and opens nothing', async (_case, fields, files, message) => {
    // Compared with the count before the call, so the test does not depend on how many accounts
    // the server starts with.
    const before = state().users.length;
    expect(await server.callSignedIn('/api/signup', fields, files)).toEqual({ status: 0, message });
    expect(state().users).toHaveLength(before);
  });
});

// What the app writes to its log: a failure says what failed and why in one
// line, and no password, MPIN, token, session id or signature ever reaches it,
// whatever the server answers.
import { waitFor } from '@testing-library/react-native';
import { logFailure, logNote } from '#/core/logFailure';
import type { TransactionParams } from '#/core/routes';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type RecordedRequest, type Reply } from '#/testing/transport';
import { press, type, typeById, watchAlerts } from '#/testing/ui';

const alerts = watchAlerts();

/**
 * These values are distinctive, so finding one of them as a substring of the log means that the
 * secret itself was written.
 */
const PASSWORD = 'Pa55-word-71';
const MPIN = '8642';
const SESSION = 'sess-5f2c90';
const PUSH_TOKEN = 'test-push-token';

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy silences the console and records its calls. A new one for each test makes lines()
  // start empty, which the exact one-line expectations below rely on.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Every logged line, its parts joined as text. */
const lines = (): string[] => log.mock.calls.map((args: unknown[]) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));

describe('the logger', () => {
  class RequestError extends Error {
    /**
     * The secrets sit in an own member of the error, so logging the whole object instead of its
     * message would write them out.
     */
    request = { password: PASSWORD, session_id: SESSION };
  }

  test.each([
    ['an error, by its message only', new RequestError('The server is busy.'), 'Sending failed: The server is busy.'],
    ['a reason given as text', 'The camera is off.', 'Sending failed: The camera is off.'],
    ['an object, never its members', { mpin: MPIN }, 'Sending failed: [object Object]'],
    ['nothing', undefined, 'Sending failed: undefined'],
  ])('logFailure writes what failed and %s', (_case, error, line) => {
    logFailure('Sending', error);
    // The joined parts are compared, so it doesn't matter whether the words reach console.log as
    // one argument or several.
    expect(lines()).toEqual([line]);
  });

  test('logNote writes its text and what it concerns as given', () => {
    logNote('LOGOUT...');
    logNote('Message handled in the background!', { data: 1 });
    // The raw calls are compared here, not the joined lines: the data has to arrive as a separate
    // second argument, unchanged.
    expect(log.mock.calls).toEqual([['LOGOUT...'], ['Message handled in the background!', { data: 1 }]]);
  });
});

/** Replies that go wrong in each way the request client and the sign-in know; the body echoes what was sent. */
const echo = (req: RecordedRequest) => Object.entries(req.fields).map(([k, v]) => `${k}=${v}`).join('&');
/**
 * The first two replies are functions, since their bodies are built from the fields just received:
 * the secrets come back inside the answer, where a logger quoting the body would leak them. The
 * last one rejects, as fetch does when no answer arrives at all.
 */
const failures: [string, Reply][] = [
  ['an HTTP error whose page echoes the request', (req: RecordedRequest) => ({ status: 500, body: echo(req) })],
  ['a body that is no JSON and echoes the request', (req: RecordedRequest) => ({ status: 200, body: `<p>${echo(req)}</p>` })],
  ['a status-1 reply without a session', { status: 1, message: 'OK', results: { users: demoMember } }],
  ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
];

function expectNoSecretLogged(): void {
  const logged = lines().join('\n');
  for (const secret of [PASSWORD, MPIN, SESSION, PUSH_TOKEN]) expect(logged).not.toContain(secret);
}

describe.each(failures)('after %s', (_case, failure) => {
  test('the sign-in logs the failure and none of its secrets', async () => {
    const { script } = await renderApp({ '/api/login': failure });
    await type('Username or Mobile No', 'member');
    await type('Password', PASSWORD);
    await press('SIGN IN');
    // The alert marks the end of the failed attempt; reading the log earlier could miss a line.
    await waitFor(() => expect(alerts.texts()).toHaveLength(1));
    // The signature isn't a constant of this test, so it is taken from the recorded request before
    // the log is searched for it.
    const signature = script.to('/api/login')[0].fields.signature;
    // Exactly one line is allowed. Only its start is fixed, because the reason after the colon
    // differs from failure to failure.
    expect(lines()).toEqual([expect.stringMatching(/^Request to \/api\/login failed: /)]);
    expectNoSecretLogged();
    expect(lines().join('\n')).not.toContain(signature);
  });

  test('the MPIN check logs the failure and none of its secrets', async () => {
    const { script } = await renderApp({ '/api/user/validate_mpin': failure });
    await signedInAs(demoDoctor);
    const charge = { profile: { id: '2001', fname: 'Juan', lname: 'Dela Cruz' }, service: 'Others', service_id: 2, amount: '800', remarks: 'Check-up' };
    await openRoute('TransactionsMpinPage', { ...charge, dependents: {}, vaccine: {}, merchant: {}, module: 'doctor_transactions', balance: '' } as TransactionParams);
    // The index counts from 0 and the field ids from 1: the 8 goes into input-mpin_1 and the 2
    // into input-mpin_4.
    for (const [i, digit] of [...MPIN].entries()) await typeById(`input-mpin_${i + 1}`, digit);
    await press('CONTINUE');
    await waitFor(() => expect(alerts.texts()).toHaveLength(1));
    // Proves that the MPIN really was sent; without this, its absence from the log would show
    // nothing.
    expect(script.to('/api/user/validate_mpin')[0].fields.mpin).toBe(MPIN);
    expect(lines()).toEqual([expect.stringMatching(/^Request to \/api\/user\/validate_mpin failed: /)]);
    expectNoSecretLogged();
  });
});

test('a signed-in session logs nothing of its session id or password, and a refused user object only the store\'s reason', async () => {
  // The store requires a middle name, so leaving it out gives a user that the server accepts and
  // the store refuses.
  const { middlename: _m, ...withoutMiddleName } = demoMember;
  const { script } = await renderApp({ '/api/login': { ...ok({ users: withoutMiddleName }), session_id: SESSION } });
  await type('Username or Mobile No', 'member');
  await type('Password', PASSWORD);
  await press('SIGN IN');
  await waitFor(() => expect(alerts.texts()).toHaveLength(1));
  // Only the reply changes; the typed name and password are still in their fields for the second
  // attempt.
  script.reply('/api/login', { ...ok({ users: demoMember }), session_id: SESSION });
  await press('SIGN IN');
  // The second request carries the session id from the first reply, so the id was kept although
  // the user was refused. The optional access lets waitFor retry until that request exists.
  await waitFor(() => expect(script.to('/api/login')[1]?.fields.session_id).toBe(SESSION));
  // The single line comes from the first attempt; the accepted second one adds nothing.
  expect(lines()).toEqual(['Keeping the signed-in user failed: User.mname is mandatory.']);
  expectNoSecretLogged();
});

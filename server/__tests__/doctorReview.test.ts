/** @jest-environment node */
// The console of the stand-in approves the doctors who signed up: by a line
// typed there, by mobile number in either form, and only doctors under review.
import { PassThrough } from 'node:stream';

import { stateOf } from '../app';
import { awaitingReview, consoleCommand, readCommands } from '../doctorReview';
import type { ServerState, UserAccount } from '../state';
import { doctorApplication, PICTURES, startTestServer, type TestServer } from '../testing';

/**
 * Checks how a signed-up doctor gets from review to sign-in. A test server is started anew for
 * each test, and consoleCommand and readCommands work on that server's own state, so an approval
 * typed here shows in the next /api/login reply. The approval tests sign a doctor up over the
 * wire, give the console a line, then compare both the printed answer and the sign-in status, 1 or
 * 0.
 */
let server: TestServer;
let state: ServerState;
let told: UserAccount[];
beforeEach(async () => {
  // Emptied before each start, as the hook pushes into whatever array told holds; a sign-up left
  // from an earlier test would break the exact comparison below.
  told = [];
  server = await startTestServer({ distDir: '/nonexistent', onReview: (doctor) => told.push(doctor) });
  state = stateOf(server.app);
});
afterEach(() => server.close());

const MOBILE = '639185550101';

/**
 * Expects status 1 itself, so that a refused sign-up fails here and not later as a puzzling
 * approval answer.
 */
async function signUpDoctor(): Promise<void> {
  const fields = doctorApplication(MOBILE, 'Noli#1887');
  const reply = await server.call('/api/signup', fields, [{ name: 'photo_prc_id', filename: 'prc.png', type: 'image/png', data: PICTURES.png }]);
  expect(reply.status).toBe(1);
}

const signIn = () => server.call('/api/login', [['username', MOBILE], ['password', 'Noli#1887']]);

describe('approving a doctor on the console', () => {
  test('the sign-up is told to the hook that prints how to approve', async () => {
    await signUpDoctor();
    expect(told.map((d) => d.user.mobile)).toEqual([MOBILE]);
    expect(awaitingReview(state)).toEqual(told);
  });

  test.each([
    ['the mobile as the server keeps it', `approve ${MOBILE}`],
    ['the mobile as typed locally, with blanks around', '  approve 09185550101 '],
  ])('%s approves the doctor, who then signs in', async (_case, line) => {
    await signUpDoctor();
    expect(consoleCommand(state, line)).toBe(`Approved Dr. Jose Rizal (${MOBILE}): the doctor can sign in now.`);
    expect((await signIn()).status).toBe(1);
    // The same line again finds nobody, as the doctor has left the review. The answer repeats the
    // mobile as typed, 09185550101 in the local case, and has no "awaiting" part once nobody
    // waits.
    expect(consoleCommand(state, line)).toBe(`No doctor with the mobile ${line.trim().split(' ')[1]} awaits review.`);
  });

  test.each([
    ["a member's mobile", 'approve 09170000006', 'No doctor with the mobile 09170000006 awaits review; awaiting: 639185550101.'],
    ['an unknown mobile', 'approve 639999999999', 'No doctor with the mobile 639999999999 awaits review; awaiting: 639185550101.'],
    ['another command', 'list', 'Type "approve <mobile>" to approve a doctor who signed up.'],
    ['approve without a mobile', 'approve', 'Type "approve <mobile>" to approve a doctor who signed up.'],
    ['an empty line', '   ', undefined],
  ])('%s approves nobody', async (_case, line, answer) => {
    await signUpDoctor();
    expect(consoleCommand(state, line)).toBe(answer);
    // The refused sign-in shows the doctor is still under review, whatever the console answered.
    expect((await signIn()).status).toBe(0);
  });

  test('lines read from an input are answered in turn; an input that ends leaves the server serving', async () => {
    await signUpDoctor();
    const input = new PassThrough();
    const printed: string[] = [];
    readCommands(input, state, (line) => printed.push(line));
    // Three lines give two answers, as the blank one prints nothing.
    input.end(`\nhello\r\napprove ${MOBILE}\n`);
    await new Promise((resolve) => input.on('end', resolve));
    // One more turn of the event loop lets answers still pending after the input's end arrive
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(printed).toEqual(['Type "approve <mobile>" to approve a doctor who signed up.', `Approved Dr. Jose Rizal (${MOBILE}): the doctor can sign in now.`]);
    expect((await signIn()).status).toBe(1);
  });

  test('an input that is already closed, or fails, is no fault', async () => {
    const closed = new PassThrough();
    closed.end();
    readCommands(closed, state, () => undefined);
    const failing = new PassThrough();
    readCommands(failing, state, () => undefined);
    // Destroying a stream with an error emits 'error', which Node throws when nobody listens, so
    // this passes only if readCommands handles that event.
    failing.destroy(new Error('EIO'));
    await new Promise((resolve) => setImmediate(resolve));
    expect((await server.call('/api/login', [['username', 'doctor'], ['password', 'Demo1234']])).status).toBe(1);
  });
});

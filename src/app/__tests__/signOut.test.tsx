// Both ways out end the session's work: a question left open on the MPIN
// screen posts nothing when answered afterwards, a charge reply that arrives
// afterwards opens no receipt and brings no session id back, and the session
// id and the secrets leave the store.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { autoLogout, logout } from '#/app/logout';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { DeviceUtils } from '#/core/DeviceUtils';
import { SIGN_IN_KEYS } from '#/core/forms/formKeys';
import type { TransactionParams } from '#/core/routes';
import { demoDoctor, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { press, watchAlerts } from '#/testing/ui';

const alerts = watchAlerts();

const CHECK = '/api/user/validate_mpin';
const CHARGE = '/api/set_other_transactions';
const QUESTION = 'MPIN verified. Proceed to transaction?';

/**
 * With these params the MPIN screen posts to CHARGE once the question is answered with Yes; the
 * late reply test relies on that.
 */
const charge: TransactionParams = {
  profile: { id: '2001', fname: 'Juan', lname: 'Dela Cruz', account_code: 'HLV-2001', email: 'member@example.ph', mobile: '639181234567' },
  service: 'Others', service_id: 2, amount: '1500', remarks: 'Check-up', dependents: {}, vaccine: {}, merchant: {}, module: 'doctor_transactions', balance: '',
};

/**
 * Every test below runs once for each way out, so both have to keep the same promises.
 */
const WAYS_OUT: [string, () => void][] = [
  ['the drawer Logout', () => logout(navigationRef)],
  ['the inactivity sign-out', () => autoLogout(navigationRef)],
];

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** On the MPIN screen of a doctor's charge, with the MPIN checked and the question open. */
async function atTheQuestion(replies: Record<string, object>) {
  // The test's own replies come last, so they could also replace the one for the MPIN check.
  const app = await renderApp({ [CHECK]: ok({}, 'MPIN verified.'), ...replies });
  await signedInAs(demoDoctor);
  await openRoute('TransactionsMpinPage', charge);
  // The digits are counted from 0 but the boxes from 1: "1" goes into input-mpin_1 and "4" into
  // input-mpin_4. Each has its own act, so a change is drawn before the next digit is typed.
  for (const [i, d] of [...'1234'].entries()) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`input-mpin_${i + 1}`), d);
    });
  }
  await press('CONTINUE');
  // The question has to be the latest alert, as the tests go on to answer it or sign out over it.
  await waitFor(() => expect(alerts.spy).toHaveBeenLastCalledWith('Success', QUESTION, expect.any(Array), expect.anything()));
  return app;
}

describe.each(WAYS_OUT)('after %s', (_way, signOut) => {
  test('"Yes" on the question left open posts nothing and opens nothing', async () => {
    const { script } = await atTheQuestion({ [CHARGE]: ok({ reference_no: 'DR1' }) });
    // The sign-out comes while the question is still open; the answer below then reaches a session
    // that has ended.
    await act(async () => signOut());
    expect(routeNames()).toEqual(['Login']);
    await alerts.answer('Yes');
    // Gives a request or a navigation wrongly started by the answer time to show up before the
    // checks.
    await act(async () => {});
    expect(script.to(CHARGE)).toHaveLength(0);
    expect(routeNames()).toEqual(['Login']);
  });

  test('a charge reply that arrives afterwards opens no receipt, shows nothing and keeps no session id', async () => {
    // Does nothing until the charge request arrives and puts the real release here, hence the wait
    // for that request before the sign-out.
    let release: () => void = () => undefined;
    const late = () =>
      new Promise<object>((resolve) => {
        // A full success with a session id of its own: handled in a live session, it would be the
        // reply to a charge that went through.
        release = () => resolve({ status: 1, message: 'Transaction successful.', session_id: 'late-session', results: { reference_no: 'DR9' } });
      });
    const { script } = await atTheQuestion({ [CHARGE]: late });
    await alerts.answer('Yes');
    await waitFor(() => expect(script.to(CHARGE)).toHaveLength(1));
    await act(async () => signOut());
    // Counted after the sign-out and before the reply, so only an alert caused by the late reply
    // can change the number.
    const shownSoFar = alerts.spy.mock.calls.length;
    await act(async () => release());
    await act(async () => {});
    expect(routeNames()).toEqual(['Login']);
    expect(screen.queryByText('Transaction Approved!')).toBeNull();
    expect(alerts.spy.mock.calls).toHaveLength(shownSoFar);
    expect(await DeviceUtils.getSessionID()).toBeUndefined();
  });

  test('takes away the session id and the MPIN typed; the signed-in user and the other fields stay', async () => {
    await atTheQuestion({});
    // A field that is no secret, added to show that the sign-out picks what it removes and does
    // not empty the table.
    await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'doctor' });
    // The id must be there beforehand, or its absence afterwards would prove nothing.
    expect(await DeviceUtils.getSessionID()).toBe('test-session');
    await act(async () => signOut());
    await act(async () => {});
    expect(await DeviceUtils.getSessionID()).toBeUndefined();
    // The whole list is compared, so a single MPIN digit left in the store would fail the test.
    expect(await store.getAllInputs()).toEqual([{ field_name: 'username', value: 'doctor' }]);
    expect(await store.getAllUser()).toEqual([expect.objectContaining({ api_id: demoDoctor.id })]);
  });
});

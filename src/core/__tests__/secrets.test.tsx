// Passwords, MPINs and codes stay in the form store only while their request
// needs them, and in memory only: gone once its reply has been read and used,
// when the road is left for the sign-in, and at every sign-out; a reply that
// cannot be used leaves them as their fields show them; a screen that shows
// them again starts empty.
import { act, screen, waitFor } from '@testing-library/react-native';
import { logout } from '#/app/logout';
import { navigationRef } from '#/app/navigationRef';
import { UNREADABLE_REPLY } from '#/core/api/calls';
import { store } from '#/core/db';
import { SIGN_IN_KEYS, SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { signUpMember } from '#/core/memberSignUp';
import { SECRET_KEYS } from '#/core/secrets';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { sharedSqlite } from '#/testing/sqliteDatabase';
import { ok } from '#/testing/transport';
import { currentRoute, goBack, press, type, watchAlerts } from '#/testing/ui';

const alerts = watchAlerts();

/** The secret keys the store still holds with a value. */
async function secretsHeld(): Promise<string[]> {
  // A key stored with an empty text counts as gone, so clearing a value and deleting its entry
  // both pass. The names come back in the store's order, which the exact list comparisons below
  // depend on.
  return (await store.getAllInputs()).filter((i) => SECRET_KEYS.some((key) => key === i.field_name) && i.value !== '').map((i) => i.field_name);
}

async function holdEverySecret() {
  // Each key gets a value of its own that isn't empty, so that secretsHeld() reports it.
  for (const field_name of SECRET_KEYS) await store.addInput({ field_name, value: `${field_name}-7` });
  // The user name is no secret; it is the control that shows a clean-up touching the secret keys
  // alone.
  await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'member' });
}

test('the sign-in password leaves the store once the sign-in is accepted', async () => {
  await renderApp({ '/api/login': ok({ users: demoMember }) });
  await type('Username or Mobile No', 'member');
  await type('Password', 'Demo1234');
  await press('SIGN IN');
  // Leaving the sign-in screen is the sign that the reply has been read and used; the store is
  // looked at only after that.
  await waitFor(() => expect(currentRoute()?.name).not.toBe('Login'));
  expect(await secretsHeld()).toEqual([]);
});

test('the app\'s store holds every secret key in memory, none in the database', async () => {
  await renderApp();
  await holdEverySecret();
  // First shows that the store hands all the secrets back, so the missing rows below mean they are
  // held elsewhere, not lost.
  expect(await secretsHeld()).toEqual(SECRET_KEYS);
  // Queries the table itself, beneath the store, because the store's own list doesn't tell which
  // values are in memory and which in the database.
  const rows = sharedSqlite().prepare('SELECT "field_name" FROM "Input"').all();
  expect(rows).toEqual([{ field_name: 'username' }]);
});

test('a refused sign-in keeps the password the field shows', async () => {
  await renderApp({ '/api/login': { status: 0, message: 'Invalid credentials.' } });
  await type('Username or Mobile No', 'member');
  await type('Password', 'wrong');
  await press('SIGN IN');
  await waitFor(() => expect(alerts.texts()).toEqual(['Invalid credentials.']));
  expect(await secretsHeld()).toEqual(['password']);
});

/**
 * Without a middle name the user object is well formed but the store won't keep it, which makes it
 * the last of the unusable replies below.
 */
const { middlename: _m, ...withoutMiddleName } = demoMember;

test.each([
  ['no user object', ok({})],
  ['a user that is text', ok({ users: 'member' })],
  ['a list of users', ok({ users: [demoMember] })],
  ['a null user', ok({ users: null })],
  ['a user the store refuses', ok({ users: withoutMiddleName })],
])('a status-1 sign-in with %s: the password stays as the field shows it, and SIGN IN sends it again', async (_case, reply) => {
  const { script } = await renderApp({ '/api/login': reply });
  await type('Username or Mobile No', 'member');
  await type('Password', 'Secret#77');
  await press('SIGN IN');
  await waitFor(() => expect(alerts.texts()).toEqual([UNREADABLE_REPLY]));
  expect(currentRoute()?.name).toBe('Login');
  // The field and the store are checked separately because they must agree: a store emptied behind
  // a filled field would make the next SIGN IN complain of a missing password that the user can
  // see.
  expect(screen.getByPlaceholderText('Password').props.value).toBe('Secret#77');
  expect(await LoginModel.getInputValue(SIGN_IN_KEYS.password)).toBe('Secret#77');
  await press('SIGN IN');
  await waitFor(() => expect(script.to('/api/login')).toHaveLength(2));
  // The second request has to carry the password without its being typed again.
  expect(script.to('/api/login')[1].fields.password).toBe('Secret#77');
  expect(alerts.texts()).not.toContain('Password is mandatory');
});

test('every sign-out empties every secret key and keeps the rest', async () => {
  await renderApp();
  await signedInAs(demoMember);
  await holdEverySecret();
  await act(async () => logout());
  // The empty act lets work that the sign-out started but didn't wait for settle before the store
  // is read.
  await act(async () => {});
  expect(await secretsHeld()).toEqual([]);
  expect((await store.getAllInputs()).find((i) => i.field_name === 'username')?.value).toBe('member');
});

test('back at the sign-in from a road, its secrets are gone and the password field shows empty', async () => {
  await renderApp();
  // Text is typed first so that the empty field at the end proves a clearing, not merely a field
  // that was never filled.
  await type('Password', 'typed-before');
  await openRoute('SUPSuccessPage', { email: 'a@b.ph', mobile: '639170000000' });
  // The secrets are stored while the road's screen is open, so it must be the way back that
  // removes them.
  await holdEverySecret();
  await goBack();
  await act(async () => {});
  expect(currentRoute()?.name).toBe('Login');
  expect(await secretsHeld()).toEqual([]);
  expect(screen.getByPlaceholderText('Password').props.value).toBe('');
});

describe('the recovery road', () => {
  // The accepted replies of the three recovery steps in order; a test spreads them and overrides
  // the one step it wants to fail.
  const replies = {
    '/api/user/request_reset_account': ok({ information: { user_id: '2001' } }),
    '/api/user/validate_reset_code': ok({ reset_token: 'tok-9' }),
    '/api/user/change_password': ok({}, 'Password changed.'),
  };

  /** From the sign-in, asks for a code for the password and types `code` on its screen. */
  async function typeCode(code: string) {
    await press('Need Help?');
    await press('FORGOT PASSWORD');
    await type('Email Address', 'member@example.com');
    await press('CONTINUE');
    await type('Code', code);
  }

  test('a new code asked for after going back empties the code field and its key', async () => {
    // The later entry wins over the spread one, so only the code check is refused and asking for a
    // code still works.
    const { script } = await renderApp({ ...replies, '/api/user/validate_reset_code': { status: 0, message: 'The code has expired.' } });
    await typeCode('111111');
    await press('CONTINUE');
    await goBack();
    // This CONTINUE belongs to the e-mail screen, which still holds the address, so it asks for a
    // second code.
    await press('CONTINUE');
    await waitFor(() => expect(script.to('/api/user/request_reset_account')).toHaveLength(2));
    await waitFor(() => expect(screen.getByPlaceholderText('Code').props.value).toBe(''));
    expect(await secretsHeld()).toEqual([]);
    // Pressing on with the emptied field must stop at the form's own check. The last alert is read
    // because the refused code may have raised one before.
    await press('CONTINUE');
    expect(alerts.texts().at(-1)).toBe('Code is mandatory');
  });

  test('a status-1 reply without the token keeps the code as its field shows it; CONTINUE sends it again', async () => {
    // Status 1 with empty results: the server accepted the code but gave no token, and without a
    // token the password can't be changed.
    const { script } = await renderApp({ ...replies, '/api/user/validate_reset_code': ok({}) });
    await typeCode('123456');
    await press('CONTINUE');
    await waitFor(() => expect(alerts.texts()).toEqual([UNREADABLE_REPLY]));
    expect(currentRoute()?.name).toBe('HelpInputCodePage');
    expect(screen.getByPlaceholderText('Code').props.value).toBe('123456');
    // The code remains the only secret held, under the key its field reads, so the next CONTINUE
    // can send it unchanged.
    expect(await secretsHeld()).toEqual(['request_reset_code']);
    await press('CONTINUE');
    await waitFor(() => expect(script.to('/api/user/validate_reset_code')).toHaveLength(2));
    expect(script.to('/api/user/validate_reset_code')[1].fields.code).toBe('123456');
  });

  test('the code leaves once accepted, the new password once changed', async () => {
    await renderApp(replies);
    await typeCode('123456');
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('HelpChangePasswordPage'));
    // The code is gone as soon as the password screen opens, before anything is typed there.
    expect(await secretsHeld()).toEqual([]);
    await type('Enter New Password', 'N3w-Secret');
    await type('Enter Confirm Password', 'N3w-Secret');
    await press('UPDATE');
    await waitFor(() => expect(alerts.texts().at(-1)).toBe('Success'));
    // Checked before the alert is answered: the request's success clears the passwords, not the OK
    // press or the navigation after it.
    expect(await secretsHeld()).toEqual([]);
    await alerts.answer('OK');
    // The sign-in is the only route left, so going back can't reopen a recovery screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});

test('a multi-step sign-up keeps its password and MPIN until its last step is sent', async () => {
  await renderApp({ '/api/signup': ok({ user_id: 2101 }) });
  // The values are put straight into the store, standing for the earlier steps, which this test
  // doesn't walk through.
  for (const [field_name, value] of [[SIGN_UP_KEYS.password, 'Secret#12'], [SIGN_UP_KEYS.conf_password, 'Secret#12'], [SIGN_UP_KEYS.mpin, '1357'], [SIGN_UP_KEYS.conf_mpin, '1357']] as const) {
    await store.addInput({ field_name, value });
  }
  await openRoute('SUPUploadInformationPage', { agreed: [] });
  await act(async () => {});
  // Opening the last step must not clear them, since its request still needs all four.
  expect(await secretsHeld()).toEqual(['su_password', 'su_conf_password', 'su_mpin', 'su_conf_mpin']);
  await act(async () => {
    // Sends the sign-up directly instead of through the screen's button; act lets the resulting
    // updates finish before the store is read.
    await signUpMember();
  });
  expect(await secretsHeld()).toEqual([]);
});

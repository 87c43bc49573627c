/*
 * Checks the password form that three screens share, by running the same cases against each and
 * then following where "OK" leads. openForm renders the app with one scripted reply, signs the
 * member in and opens the screen the way the screens table says; fill and a press on UPDATE then
 * drive it. Signing in has to come before opening, because two of the screens take their profile
 * from the stored user. Results are read from the recorded requests, the alerts and the navigation
 * state.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { NEW_PASSWORD_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import type { User } from '#/core/types';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { currentRoute, goBack, press, sentOrder, type, watchAlerts } from '#/testing/ui';

const CHANGE = '/api/user/change_password';
const BULK = '/api/user/change_password_bulk';
const NEW = 'Enter New Password';
const CONFIRM = 'Enter Confirm Password';
const alerts = watchAlerts();

/**
 * The cast hides a possible missing user from the type checker, so call this after signedInAs has
 * stored the member.
 */
const storedUser = async (): Promise<User> => (await LoginModel.getUserByRoleId('28')) as User;

/** The three screens of the form, each opened as its road opens it. */
const screens = {
  ProfileChangePasswordPage: { path: CHANGE, open: async () => openRoute('ProfileChangePasswordPage', { profile: await storedUser() }), token: [] as string[] },
  ProfileChangePasswordBulkPage: { path: BULK, open: async () => openRoute('ProfileChangePasswordBulkPage', { profile: await storedUser() }), token: [] as string[] },
  HelpChangePasswordPage: { path: CHANGE, open: () => openRoute('HelpChangePasswordPage', { user_id: '2001', reset_token: 'tok-1' }), token: ['reset_token'] },
};
/**
 * Taken from the table's keys, as is the describe.each list below, so a screen added to the table
 * gets all the shared cases.
 */
type ScreenName = keyof typeof screens;

async function openForm(name: ScreenName, reply: Reply = ok({}, 'Password changed successfully.')) {
  const app = await renderApp({ [screens[name].path]: reply });
  await signedInAs(demoMember);
  await openRoute('Login');
  await screens[name].open();
  // Lets the work started by opening the screen finish before a test types, so that a late
  // clearing of the fields cannot wipe the new text.
  await act(async () => {});
  return app;
}

/**
 * An empty argument leaves its field untouched instead of typing an empty text into it.
 */
async function fill(password: string, confirm: string) {
  if (password) await type(NEW, password);
  if (confirm) await type(CONFIRM, confirm);
}

describe.each(Object.keys(screens) as ScreenName[])('%s', (name) => {
  // The new password is checked before the confirmation, so two empty fields give the first
  // message alone. The last two rows show that the comparison is exact: a trailing space or a
  // capital letter counts as a difference.
  test.each([
    ['', '', 'New password is mandatory'],
    ['', 'secret', 'New password is mandatory'],
    ['secret', '', 'Confirm password is mandatory'],
    ['secret ', 'secret', 'Password and Confirm Password does not match'],
    ['Secret', 'secret', 'Password and Confirm Password does not match'],
  ])('new "%s", confirmation "%s": %s, and nothing is sent', async (password, confirm, message) => {
    const { script } = await openForm(name);
    expect(screen.getByText('Change Password')).toBeTruthy();
    await fill(password, confirm);
    await press('UPDATE');
    expect(alerts.texts()).toEqual([message]);
    // Counts requests to any path, not just the one this screen uses.
    expect(script.requests).toHaveLength(0);
  });

  test('a confirmed one-character password is sent as user_id, admin_user_id, password, without the confirmation', async () => {
    const { script } = await openForm(name);
    await fill('x', 'x');
    await press('UPDATE');
    const [request] = script.to(screens[name].path);
    // The token list is empty for the profile screens and adds nothing; for HelpChangePasswordPage
    // it puts reset_token last.
    expect(request.order).toEqual(sentOrder('admin_user_id', 'password', ...screens[name].token));
    expect(request.fields).toMatchObject({ user_id: '2001', admin_user_id: '2001', password: 'x' });
    if (screens[name].token.length) expect(request.fields.reset_token).toBe('tok-1');
    // Counts by value, so a confirmation sent under whatever field name would make it 2.
    expect(Object.values(request.fields).filter((v) => v === 'x')).toHaveLength(1);
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'Password changed successfully.', expect.any(Array), expect.anything());
  });

  test('a refusal shows the server’s words and keeps the fields for another press', async () => {
    const { script } = await openForm(name, { status: 0, message: 'Your session has expired. Please sign in again.' });
    await fill('abc', 'abc');
    await press('UPDATE');
    expect(alerts.texts()).toEqual(['Your session has expired. Please sign in again.']);
    expect(currentRoute()?.name).toBe(name);
    expect(screen.getByPlaceholderText(NEW).props.value).toBe('abc');
    await press('UPDATE');
    // The second request also shows that the fields kept their text, since an emptied form would
    // have stopped at the mandatory check.
    expect(script.to(screens[name].path)).toHaveLength(2);
  });

  test('a password typed on an earlier visit is gone from the fields and from the store', async () => {
    const { script } = await openForm(name);
    await fill('first', 'first');
    await goBack();
    await screens[name].open();
    await act(async () => {});
    expect(screen.getByPlaceholderText(NEW).props.value).toBe('');
    expect(await LoginModel.getInputValue(NEW_PASSWORD_KEYS.password)).toBe('');
    // Pressing with nothing typed proves that the form itself sees no password, beyond what the
    // field and the store show.
    await press('UPDATE');
    expect(alerts.texts()).toEqual(['New password is mandatory']);
    expect(script.requests).toHaveLength(0);
  });
});

describe('where "OK" leads', () => {
  // Lists the whole root stack and not just the current route, so a screen left underneath would
  // be noticed.
  const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

  // "as const" keeps the names as literal types, which openForm needs for its ScreenName
  // parameter.
  test.each([['ProfileChangePasswordPage'], ['HelpChangePasswordPage']] as const)('%s: a reply without a message still says "Success"; OK leads to sign-in, with nothing left behind it', async (name) => {
    await openForm(name, { status: 1, session_id: 's', results: {} });
    await fill('n3w', 'n3w');
    await press('UPDATE');
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', '', expect.any(Array), expect.anything());
    await alerts.answer('OK');
    expect(rootRoutes()).toEqual(['Login']);
  });

  test('the bulk first password: to the bulk profile, whose CONTINUE leads into the bulk home', async () => {
    await openForm('ProfileChangePasswordBulkPage');
    await fill('first', 'first');
    await press('UPDATE');
    await alerts.answer('OK');
    expect(currentRoute()?.name).toBe('ProfilePatientBulkPage');
    await press('CONTINUE');
    expect(currentRoute()?.name).toBe('DashboardPatientBulkPage');
  });

  test('the doctor’s change sends the doctor’s id', async () => {
    // openForm is not used here because it signs in the member and reads role 28, while this case
    // needs the doctor stored under role 27.
    const { script } = await renderApp({ [CHANGE]: ok({}) });
    await signedInAs(demoDoctor);
    await openRoute('ProfileChangePasswordPage', { profile: (await LoginModel.getUserByRoleId('27')) as User });
    await act(async () => {});
    await fill('p', 'p');
    await press('UPDATE');
    // Both ids must be the doctor's 1001, so an id fixed to the member's 2001 would fail.
    expect(script.to(CHANGE)[0].fields).toMatchObject({ user_id: '1001', admin_user_id: '1001' });
  });
});

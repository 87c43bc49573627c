/*
 * Drives the sign-in form as a user does: it types into the two fields, presses SIGN IN and reads
 * the alert, the requests sent, the navigator's routes and the stored user. The server's reply to
 * /api/login is scripted through renderApp. The validation cases must end before any request, the
 * first routing table checks which screen the returned user's flags lead to, and the second checks
 * what was passed on, stored or shown besides.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { demoDoctor, demoMember, renderApp } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { currentRoute, press, type, watchAlerts } from '#/testing/ui';

const alertSpy = watchAlerts().spy;

const pressSignIn = () => press('SIGN IN');

describe('sign-in validation', () => {
  // The first row leaves both fields empty and expects the username's message, which fixes the
  // order of the checks.
  test.each([
    ['', '', 'Username is mandatory'],
    ['', 'secret', 'Username is mandatory'],
    ['juan', '', 'Password is mandatory'],
  ])('user "%s" password "%s" shows %s and sends nothing', async (user, pass, message) => {
    const { script } = await renderApp();
    // An empty value means the field is never touched, as when the user goes straight to the
    // button.
    if (user) await type('Username or Mobile No', user);
    if (pass) await type('Password', pass);
    await pressSignIn();
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(script.requests).toHaveLength(0);
  });
});

describe('sign-in routing', () => {
  const member = demoMember;
  // The rows fix both the precedence and the exact values that count. A doctor goes home even with
  // is_otp_verified false. For a member, false, 0 and "0" in is_otp_verified all lead to the OTP
  // page, while is_otp_verified_bulk does so only for false: with 0 the sign-in moves on to
  // is_bulk and ends on the bulk dashboard.
  test.each([
    ['a doctor, whatever the flags', { ...demoDoctor, is_otp_verified: false }, 'DashboardDoctorPage'],
    ['is_otp_verified false', { ...member, is_otp_verified: false }, 'SUPOTPPage'],
    ['is_otp_verified 0', { ...member, is_otp_verified: 0 }, 'SUPOTPPage'],
    ['is_otp_verified "0"', { ...member, is_otp_verified: '0' }, 'SUPOTPPage'],
    ['is_otp_verified_bulk false', { ...member, is_otp_verified_bulk: false }, 'SUPOTPPage'],
    ['is_otp_verified_bulk 0 passes by', { ...member, is_otp_verified_bulk: 0, is_bulk: true }, 'DashboardPatientBulkPage'],
    ['is_change_password_bulk false', { ...member, is_change_password_bulk: false }, 'ProfileChangePasswordBulkPage'],
    ['is_bulk true', { ...member, is_bulk: true }, 'DashboardPatientBulkPage'],
    ['a plain member', member, 'DashboardPatientPage'],
  ])('%s', async (_label, user, expected) => {
    const { script } = await renderApp({ '/api/login': ok({ users: user }) });
    await type('Username or Mobile No', 'someone');
    await type('Password', 'pw');
    await pressSignIn();
    await waitFor(() => expect(script.to('/api/login')).toHaveLength(1));
    const login = script.to('/api/login')[0];
    // Only the last three fields are pinned, with the signature at the very end; what precedes
    // them is left open.
    expect(login.order.slice(-3)).toEqual(['username', 'password', 'signature']);
    expect(login.fields.username).toBe('someone');
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(expected));
    // The new screen lies over the sign-in, which stays at the bottom of the stack.
    expect(navigationRef.getRootState()?.routes[0].name).toBe('Login');
    const stored = await LoginModel.getUserByRoleId(user.admin_role_id);
    // If no row was found and an empty string came back, the left side gives false, which is not
    // the id, so a missing user fails here too.
    expect(stored !== '' && stored.api_id).toBe(user.id);
  });

  // Everything of the member but middlename; the last row below uses it as the user that the store
  // refuses.
  const { middlename: _m, ...noMiddleName } = member;
  // Each row brings a check of its own, run once the expected route is shown.
  const roads: [label: string, reply: object, route: string, then: () => Promise<void>][] = [
    [
      'the OTP road keeps the e-mail and passes the member id',
      ok({ users: { ...member, is_otp_verified: false } }),
      'SUPOTPPage',
      async () => {
        expect(currentRoute()?.params).toEqual({ user_id: '2001', is_bulk_upload: false });
        expect(await LoginModel.getInputValue(SIGN_UP_KEYS.email)).toBe('member@example.ph');
      },
    ],
    [
      'the first-password road passes the stored member row',
      ok({ users: { ...member, is_change_password_bulk: false } }),
      'ProfileChangePasswordBulkPage',
      async () => expect((currentRoute()?.params as { profile: { api_id: string } }).profile.api_id).toBe('2001'),
    ],
    [
      'status 69 leaves the user on Login with nothing stored',
      { status: 69, message: 'Account locked.' },
      'Login',
      async () => {
        expect(alertSpy).toHaveBeenCalledWith('Account locked.');
        // The account was turned down, so no user row may have been written.
        expect(await store.getAllUser()).toHaveLength(0);
      },
    ],
    [
      'a user object the store refuses ends the sign-in without a user or a new screen',
      ok({ users: noMiddleName }),
      'Login',
      async () => expect(await store.getAllUser()).toHaveLength(0),
    ],
  ];
  test.each(roads)('%s', async (_label, reply, route, then) => {
    const { script } = await renderApp({ '/api/login': reply });
    await type('Username or Mobile No', 'juan');
    await type('Password', 'pw');
    await pressSignIn();
    await waitFor(() => expect(script.to('/api/login')).toHaveLength(1));
    // Two rows end on Login, where the route check already holds before the reply is handled.
    // Waiting for the busy text to go keeps those rows from passing too early.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    await then();
  });
});

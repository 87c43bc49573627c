/*
 * Walks the way back into an account, from "Need Help?" through the e-mail and code screens to the
 * form for a new password or MPIN. What one step learns travels in route params: the chosen type,
 * then the account information of the first reply, then the user id and the token of the second.
 * An empty field or an unusable reply keeps the user on the same screen. The MPIN form is also
 * tested alone, opened directly with an id and a token.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { UNREADABLE_REPLY } from '#/core/api/calls';
import { store } from '#/core/db';
import { RECOVERY_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { openRoute, renderApp } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { currentRoute, goBack, press, sentOrder, type, watchAlerts } from '#/testing/ui';

const REQUEST = '/api/user/request_reset_account';
const VALIDATE = '/api/user/validate_reset_code';
const MPIN = '/api/user/change_mpin';
const alerts = watchAlerts();

const information = { user_id: '2001', fname: 'Maria', lname: 'Dela Cruz', email: 'member@example.com' };
const replies: Record<string, Reply> = {
  [REQUEST]: ok({ information }, 'A code has been sent to your registered email address.'),
  [VALIDATE]: ok({ reset_token: 'tok-9' }, 'Code verified.'),
  [MPIN]: ok({}, 'MPIN changed successfully.'),
};

/**
 * Overrides are spread last, so a test replaces the reply of one path and keeps the good ones for
 * the rest.
 */
async function openHelp(overrides: Record<string, Reply> = {}) {
  const app = await renderApp({ ...replies, ...overrides });
  await press('Need Help?');
  return app;
}

describe('the road', () => {
  test('opening it empties the form store', async () => {
    await renderApp();
    // Leaves an address behind, as an earlier visit would. A key with nothing stored reads as an
    // empty text, which is what the test expects after the screen opens.
    await store.addInput({ field_name: RECOVERY_KEYS.email, value: 'old@example.com' });
    await press('Need Help?');
    await act(async () => {});
    expect(await LoginModel.getInputValue(RECOVERY_KEYS.email)).toBe('');
  });

  test.each([
    ['FORGOT PASSWORD', 'FORGOT_PASSWORD', 'HelpChangePasswordPage', 'Change Password'],
    ['FORGOT MPIN', 'FORGOT_MPIN', 'HelpChangeMpinPage', 'Change MPIN'],
  ])('%s: the e-mail as typed and the code untrimmed go with the type, then the form of the change opens with the token', async (button, kind, route, title) => {
    const { script } = await openHelp();
    await press(button);
    expect(currentRoute()).toMatchObject({ name: 'HelpEmailPage', params: { type: kind } });
    // The form of the address is not checked before sending, so this text goes out as typed.
    await type('Email Address', 'not an address');
    await press('CONTINUE');
    const [request] = script.to(REQUEST);
    expect(request.order).toEqual(sentOrder('email', 'type'));
    expect(request.fields).toMatchObject({ email: 'not an address', type: kind });
    expect(currentRoute()).toMatchObject({ name: 'HelpInputCodePage', params: { type: kind, information } });
    await type('Code', ' 123456 ');
    await press('CONTINUE');
    const [check] = script.to(VALIDATE);
    expect(check.order).toEqual(sentOrder('admin_user_id', 'code', 'type'));
    // The id 2001 comes from the information in the first reply, and the blanks round the code
    // must survive as far as the request.
    expect(check.fields).toMatchObject({ admin_user_id: '2001', code: ' 123456 ', type: kind });
    expect(currentRoute()).toMatchObject({ name: route, params: { user_id: '2001', reset_token: 'tok-9' } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the empty fields: "Email Address is mandatory", "Code is mandatory", nothing sent', async () => {
    const { script } = await openHelp();
    await press('FORGOT PASSWORD');
    await press('CONTINUE');
    expect(alerts.texts()).toEqual(['Email Address is mandatory']);
    await type('Email Address', 'member@example.com');
    // This press moves on to the code screen; the next one finds the code empty. That is why a
    // single request is on record at the end.
    await press('CONTINUE');
    await press('CONTINUE');
    expect(alerts.texts()).toEqual(['Email Address is mandatory', 'Code is mandatory']);
    expect(script.requests.map((r) => r.path)).toEqual([REQUEST]);
  });

  test('a refused code shows the server’s words and stays; going back and on again asks once more with what is shown', async () => {
    const { script } = await openHelp({ [VALIDATE]: { status: 0, message: 'The code is not valid.' } });
    await press('FORGOT MPIN');
    await type('Email Address', 'member@example.com');
    await press('CONTINUE');
    await type('Code', '000000');
    await press('CONTINUE');
    expect(alerts.texts()).toEqual(['The code is not valid.']);
    expect(currentRoute()?.name).toBe('HelpInputCodePage');
    await goBack();
    // The uncovered screen still holds its text, and pressing on sends a fresh request instead of
    // reusing the first answer.
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('member@example.com');
    await press('CONTINUE');
    expect(script.to(REQUEST).map((r) => r.fields.email)).toEqual(['member@example.com', 'member@example.com']);
  });

  // Both replies are successes that lack what the next screen needs: information after the e-mail,
  // reset_token after the code.
  test.each([
    ['the account description', REQUEST, ok({}), 'HelpEmailPage'],
    ['the token', VALIDATE, ok({}), 'HelpInputCodePage'],
  ])('a reply without %s is reported and goes no further', async (_case, path, reply, stays) => {
    await openHelp({ [path]: reply });
    await press('FORGOT PASSWORD');
    await type('Email Address', 'member@example.com');
    await press('CONTINUE');
    // In the other case the e-mail step has already stopped, so there is no Code field to type in.
    if (stays === 'HelpInputCodePage') {
      await type('Code', '123456');
      await press('CONTINUE');
    }
    expect(alerts.texts()).toEqual([UNREADABLE_REPLY]);
    expect(currentRoute()?.name).toBe(stays);
  });
});

describe('the new MPIN', () => {
  async function openMpin() {
    const app = await renderApp(replies);
    // The earlier steps are skipped, so the id and token can come from these params alone, and the
    // script records just what this form sends.
    await openRoute('HelpChangeMpinPage', { user_id: '2001', reset_token: 'tok-9' });
    await act(async () => {});
    return app;
  }

  // The rows fix the order of the checks: MPIN missing, repeat missing, four digits, equality.
  // "12" against "13" breaks two rules and gets the digits message; "12a4" has the right length
  // but holds a letter; "1234" against "1243" gets as far as the comparison.
  test.each([
    ['', '', 'New mpin is mandatory'],
    ['', '1234', 'New mpin is mandatory'],
    ['12', '', 'Confirm mpin is mandatory'],
    ['12', '13', 'MPIN should be 4 digits'],
    ['123', '123', 'MPIN should be 4 digits'],
    ['12a4', '12a4', 'MPIN should be 4 digits'],
    ['1234', '1243', 'Mpin and Confirm Mpin does not match'],
  ])('MPIN "%s", again "%s": %s, and nothing is sent', async (mpin, again, message) => {
    const { script } = await openMpin();
    // An empty value in a row means the field is left untouched.
    if (mpin) await type('MPIN', mpin);
    if (again) await type('Re-Enter MPIN', again);
    await press('UPDATE');
    expect(alerts.texts()).toEqual([message]);
    expect(script.requests).toHaveLength(0);
  });

  test('both fields take four characters at most from the number pad', async () => {
    await openMpin();
    for (const placeholder of ['MPIN', 'Re-Enter MPIN']) {
      expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad', secureTextEntry: true });
    }
  });

  test('four equal digits are sent with the token; "OK" leaves sign-in as the only screen', async () => {
    const { script } = await openMpin();
    await type('MPIN', '8642');
    await type('Re-Enter MPIN', '8642');
    await press('UPDATE');
    const [request] = script.to(MPIN);
    expect(request.order).toEqual(sentOrder('admin_user_id', 'mpin', 'reset_token'));
    expect(request.fields).toMatchObject({ user_id: '2001', admin_user_id: '2001', mpin: '8642', reset_token: 'tok-9' });
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'MPIN changed successfully.', expect.any(Array), expect.anything());
    await alerts.answer('OK');
    // The stack has to be replaced, not added to. With one route left, going back cannot return to
    // the MPIN form.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Login']);
  });
});

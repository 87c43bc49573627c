/*
 * Drives the sign-up OTP screen inside the whole rendered app, with scripted server replies in
 * place of the network. Keys go in through the helpers below, and the results are read from four
 * sides: the value a box shows, the value stored under its key, the field last focused, and the
 * requests the script recorded. The focus mock and the alert watcher are shared by the tests. A
 * test must open the screen before it uses a box, because the lookups throw when no box is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { navigationRef } from '#/app/navigationRef';
import { typedDigit } from '#/components/MpinBoxes';
import { store } from '#/core/db';
import { BOX_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { currentRoute, press, sentOrder, type, watchAlerts } from '#/testing/ui';

/**
 * The array order is the box order: index i gives both the test ID of a box and the key its digit
 * is stored under.
 */
const KEYS = BOX_KEYS;
const alerts = watchAlerts();
// The test renderer's text fields share one `focus`; each call records the field it was called on.
const focus = TextInput.prototype.focus as jest.Mock;
// Clears the recorded calls and their contexts, so `focusedBox` cannot report a focus left by the
// previous test.
beforeEach(() => focus.mockClear());

const box = (i: number) => screen.getByTestId(`input-${KEYS[i]}`);
/** The box the last `focus` call went to. */
function focusedBox(): number | undefined {
  // `contexts` holds the `this` of each call. The last one is compared by identity with the
  // instance behind each box, and a target that is none of the boxes gives undefined.
  const target = focus.mock.contexts.at(-1);
  const i = KEYS.findIndex((_, n) => box(n).parent?.instance === target);
  return i < 0 ? undefined : i;
}

/**
 * The awaited `act` lets the updates and promise work started by the handler settle, so the next
 * key meets the box as it then stands.
 */
async function typeBox(i: number, text: string) {
  await act(async () => {
    fireEvent.changeText(box(i), text);
  });
}

async function backspace(i: number) {
  await act(async () => {
    // Only the key event is fired, with no text change after it, so any emptying seen afterwards
    // comes from the key handler. The event is a plain object, hence its own `preventDefault`.
    fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: () => undefined });
  });
}

/**
 * One character per box, strictly in turn. A shorter code leaves the later boxes untouched: '482'
 * fills boxes 0 to 2 and leaves box 3 empty.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) await typeBox(i, code[i]);
}

const member = { ...demoMember, mobile: '0918 123 4567', email: 'juan@example.ph' };

/**
 * Signs the member in before opening the route. `replies` maps a request path to its answer, and
 * the returned app carries the script that records what was sent.
 */
async function openOtp(params: { user_id: string; is_bulk_upload: boolean; email?: string; mobile?: string }, replies: Record<string, Reply> = {}) {
  const app = await renderApp(replies);
  await signedInAs(member);
  await openRoute('SUPOTPPage', params);
  await waitFor(() => expect(box(0)).toBeTruthy());
  return app;
}

describe('the OTP boxes', () => {
  // Columns are the digit shown, the new text of the field, and the digit taken. An empty string
  // means the box is emptied, while undefined means the key is ignored. With 5 shown, both '51'
  // and '15' yield 1, the character that is not the old digit.
  test.each([
    ['a digit into an empty box', '', '4', '4'],
    ['a digit typed after the one shown', '5', '51', '1'],
    ['a digit typed before the one shown', '5', '15', '1'],
    ['the same digit again', '5', '55', '5'],
    ['a deletion', '5', '', ''],
    ['a letter', '', 'a', undefined],
    ['a letter beside a digit', '5', '5a', '5'],
    ['two digits pasted into an empty box', '', '12', '1'],
  ])('%s: the box takes what it shows', (_case, before, text, taken) => {
    expect(typedDigit(before, text)).toBe(taken);
  });

  test('digits left in the store by an earlier screen are cleared when the screen opens; "CONTINUE" wants four typed here', async () => {
    const app = await renderApp();
    for (const key of KEYS) await store.addInput({ field_name: key, value: '7' });
    await openRoute('SUPOTPPage', { user_id: '2001', is_bulk_upload: false });
    await waitFor(() => expect(box(0)).toBeTruthy());
    // Store and boxes are checked apart, since a box could look empty over a stale key. A 7 left
    // under the fourth key would turn the three digits typed next into a complete code, 1237.
    for (const key of KEYS) expect(await LoginModel.getInputValue(key)).toBe('');
    expect(KEYS.map((_, i) => box(i).props.value)).toEqual(['', '', '', '']);
    await typeCode('123');
    await press('CONTINUE');
    expect(alerts.texts()).toEqual(['Incomplete MPIN']);
    expect(app.script.requests).toHaveLength(0);
  });

  test('a digit shows at once, is stored under its key and moves the focus on; the last box keeps it', async () => {
    await openOtp({ user_id: '2001', is_bulk_upload: false });
    await typeBox(0, '4');
    expect(box(0).props.value).toBe('4');
    expect(focusedBox()).toBe(1);
    await typeBox(1, '2');
    expect(focusedBox()).toBe(2);
    await typeBox(2, '9');
    // Typing into box 2 has just moved the focus to box 3; that call must be forgotten before
    // asserting that the last box makes none.
    focus.mockClear();
    await typeBox(3, '1');
    expect(focus).not.toHaveBeenCalled();
    expect(await Promise.all(KEYS.map((k) => LoginModel.getInputValue(k)))).toEqual(['4', '2', '9', '1']);
  });

  test('a key typed into a box that holds a digit replaces it, on either side of it; a letter is not taken', async () => {
    await openOtp({ user_id: '2001', is_bulk_upload: false });
    // Traced by box: 1, 5, 5, 9 at first; '51' over 5 gives 1 in box 2, '29' over 9 gives 2 in box
    // 3, and 'x' leaves the 5 in box 1.
    await typeCode('1559');
    await typeBox(2, '51');
    await typeBox(3, '29');
    await typeBox(1, 'x');
    expect(KEYS.map((_, i) => box(i).props.value)).toEqual(['1', '5', '1', '2']);
    expect(await Promise.all(KEYS.map((k) => LoginModel.getInputValue(k)))).toEqual(['1', '5', '1', '2']);
  });

  test('Backspace empties the box and moves back; from an empty box it empties the one before', async () => {
    await openOtp({ user_id: '2001', is_bulk_upload: false });
    await typeCode('482');
    // Box 3 is empty, so this press clears the 2 in box 2. The next press starts from box 2, now
    // empty, and clears the 8 in box 1, leaving only the 4.
    await backspace(3);
    expect(focusedBox()).toBe(2);
    expect(box(2).props.value).toBe('');
    await backspace(2);
    expect(focusedBox()).toBe(1);
    expect(KEYS.map((_, i) => box(i).props.value)).toEqual(['4', '', '', '']);
    expect(await Promise.all(KEYS.map((k) => LoginModel.getInputValue(k)))).toEqual(['4', '', '', '']);
    await press('CONTINUE');
    expect(alerts.texts()).toEqual(['Incomplete MPIN']);
  });
});

describe('verification and resend', () => {
  test.each([
    ['the sign-up kind', false, '/api/otp/verify_signup', '/api/otp/resend_signup', 'SUPSuccessPage'],
    ['the bulk kind', true, '/api/otp/verify_bulk', '/api/otp/resend_bulk', 'ProfileChangePasswordBulkPage'],
  ])('%s: its own paths, the code in box order, then the next screen', async (_kind, bulk, verifyPath, resendPath, next) => {
    const { script } = await openOtp({ user_id: '2001', is_bulk_upload: bulk }, { [verifyPath]: ok({}), [resendPath]: ok({}) });
    // Resend is pressed while the boxes are still empty: it needs no code and raises no alert.
    await press('Resend OTP');
    await waitFor(() => expect(script.to(resendPath)).toHaveLength(1));
    expect(script.to(resendPath)[0].order).toEqual(sentOrder('admin_user_id'));
    expect(script.to(resendPath)[0].fields).toMatchObject({ user_id: '2001', admin_user_id: '2001' });
    expect(alerts.texts()).toEqual([]);

    await typeCode('4821');
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    const [verify] = script.to(verifyPath);
    expect(verify.order).toEqual(sentOrder('admin_user_id', 'code'));
    expect(verify.fields).toMatchObject({ user_id: '2001', admin_user_id: '2001', code: '4821' });
    // The full list of paths proves that each request went out once, resend first, and that
    // nothing else was sent.
    expect(script.requests.map((r) => r.path)).toEqual([resendPath, verifyPath]);
    if (bulk) expect((currentRoute()?.params as { profile: { api_id: string } }).profile.api_id).toBe('2001');
  });

  test('a refused code empties the boxes and their keys, the first box taking the focus; the code typed again is sent as shown', async () => {
    // The counter is compared before it is incremented: the first call is refused, later ones
    // succeed.
    let tries = 0;
    const refusedOnce = () => (tries++ === 0 ? { status: 0, message: 'Invalid OTP. Please try again or press Resend OTP.' } : ok({}));
    const { script } = await openOtp({ user_id: '2001', is_bulk_upload: false }, { '/api/otp/verify_signup': refusedOnce });
    await typeCode('1559');
    await press('CONTINUE');
    await waitFor(() => expect(alerts.texts()).toEqual(['Invalid OTP. Please try again or press Resend OTP.']));
    // Waited for separately, as the alert alone does not prove that the boxes have been emptied
    // yet.
    await waitFor(() => expect(KEYS.map((_, i) => box(i).props.value)).toEqual(['', '', '', '']));
    expect(await Promise.all(KEYS.map((k) => LoginModel.getInputValue(k)))).toEqual(['', '', '', '']);
    expect(focusedBox()).toBe(0);
    expect(currentRoute()?.name).toBe('SUPOTPPage');
    await typeCode('1512');
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPSuccessPage'));
    expect(script.to('/api/otp/verify_signup').map((r) => r.fields.code)).toEqual(['1559', '1512']);
    // Accepted, the code leaves the store.
    expect((await store.getAllInputs()).filter((i) => KEYS.some((key) => key === i.field_name))).toEqual([]);
  });

  test('a reply with status as text is no success: the member stays', async () => {
    // `status` stands after the spread, so the text '1' wins over the value from `ok({})`.
    const { script } = await openOtp({ user_id: '2001', is_bulk_upload: false }, { '/api/otp/verify_signup': { ...ok({}), status: '1' } });
    await typeCode('4821');
    await press('CONTINUE');
    await waitFor(() => expect(script.to('/api/otp/verify_signup')).toHaveLength(1));
    // Lets the handling of the reply finish. Without it the route could be checked before a wrong
    // navigation had a chance to happen.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('SUPOTPPage');
  });

  test('the check runs once at a time, under the busy cover', async () => {
    // The promise executor runs synchronously, so `answer` is the real resolver before the screen
    // opens; the test then decides when the reply arrives.
    let answer: (reply: object) => void = () => undefined;
    const pending = new Promise<object>((resolve) => (answer = resolve));
    const { script } = await openOtp({ user_id: '2001', is_bulk_upload: false }, { '/api/otp/verify_signup': () => pending });
    await typeCode('4821');
    // Both presses are fired with nothing awaited between them, so the second comes while the
    // first check is unanswered.
    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUE'));
      fireEvent.press(screen.getByText('CONTINUE'));
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer(ok({})));
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPSuccessPage'));
    // Counted only after the next screen is reached, so a second request sent meanwhile would show
    // up here.
    expect(script.to('/api/otp/verify_signup')).toHaveLength(1);
  });
});

describe('the completion screen', () => {
  test('reached from the sign-in, it shows the stored e-mail and the member\'s mobile in the server\'s form; its button leaves Login alone', async () => {
    // This test goes through the login form instead of `openOtp`; the unverified flag in the reply
    // is what leads to the OTP screen.
    const { script } = await renderApp({ '/api/login': ok({ users: { ...member, is_otp_verified: false } }), '/api/otp/verify_signup': ok({}) });
    await type('Username or Mobile No', 'juan');
    await type('Password', 'pw');
    await press('SIGN IN');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPOTPPage'));
    await waitFor(() => expect(box(0)).toBeTruthy());
    await typeCode('4821');
    await press('CONTINUE');
    await waitFor(() => expect(screen.getByText('APPLICATION COMPLETE')).toBeTruthy());
    // The member's '0918 123 4567' loses its spaces and its leading 0 becomes 63, giving
    // 639181234567. The plus sign appears only in the displayed text.
    expect(currentRoute()?.params).toEqual({ email: 'juan@example.ph', mobile: '639181234567' });
    expect(screen.getByText('juan@example.ph')).toBeTruthy();
    expect(screen.getByText('+639181234567')).toBeTruthy();
    expect(script.to('/api/otp/verify_signup')[0].fields.user_id).toBe('2001');
    await press('AGREE AND CONTINUE');
    // The whole root stack is compared, so neither the OTP screen nor the completion screen
    // remains to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  test('given an e-mail and a mobile, it shows those', async () => {
    // The signed-in member has another e-mail and mobile, so seeing these values proves that the
    // route's own win over the stored ones.
    await openOtp({ user_id: '2001', is_bulk_upload: false, email: 'new@example.ph', mobile: '639991112222' }, { '/api/otp/verify_signup': ok({}) });
    await typeCode('4821');
    await press('CONTINUE');
    await waitFor(() => expect(screen.getByText('+639991112222')).toBeTruthy());
    expect(screen.getByText('new@example.ph')).toBeTruthy();
  });
});

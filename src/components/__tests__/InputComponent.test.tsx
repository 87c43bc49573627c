/*
 * Follows a text field's value between the screen and the store, then checks what fields tell
 * autofill. The first tests draw `InputComponent` alone and compare its `value` prop with the row
 * stored under its field name, because the two can differ: an older stored value stays readable
 * without being shown. The autofill tests start the whole app and open real routes, so they cover
 * the props each screen passes down. The store is cleared before each test, since a row left
 * behind would change the next result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '#/core/db';
import { PRICE_KEYS, SIGN_IN_KEYS, SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { openRoute, renderApp } from '#/testing/renderApp';
import { clearDatabase } from '#/testing/sqliteDatabase';
import { InputComponent } from '../InputComponent';

beforeEach(clearDatabase);

/**
 * An empty async `act` lets pending store calls and the state updates after them finish; without
 * it the checks could run too early.
 */
async function settle() {
  await act(async () => {});
}

test('every change is stored under the field name and then shown', async () => {
  render(<InputComponent field_name={PRICE_KEYS.description} placeholder="Description" />);
  // Both changes go out before either write is awaited, so this also checks that the later text
  // wins, on the screen and in the store.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'C');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Ch');
  });
  expect(screen.getByPlaceholderText('Description').props.value).toBe('Ch');
  // One row, not two: the second change replaced the first. The key is spelled out here, so
  // renaming the stored field would fail the test.
  expect(await store.getInputByFieldName(PRICE_KEYS.description)).toEqual([{ field_name: 'txn_service_desc', value: 'Ch' }]);
});

test('a value stored earlier is not shown, though it stays readable', async () => {
  // Stored before the field is drawn, so the field had the chance to pick it up and must still
  // start empty.
  await store.addInput({ field_name: SIGN_IN_KEYS.username, value: 'old' });
  render(<InputComponent field_name={SIGN_IN_KEYS.username} placeholder="User" />);
  await settle();
  expect(screen.getByPlaceholderText('User').props.value).toBe('');
  expect(await LoginModel.getInputValue(SIGN_IN_KEYS.username)).toBe('old');
});

test('an initial value is written and shown; an empty one writes nothing', async () => {
  render(
    <>
      <InputComponent field_name={SIGN_UP_KEYS.email} placeholder="Email" initial_value="a@b.ph" />
      <InputComponent field_name={SIGN_UP_KEYS.mobile} placeholder="Mobile" initial_value="" />
    </>,
  );
  await settle();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.ph');
  expect(await LoginModel.getInputValue(SIGN_UP_KEYS.email)).toBe('a@b.ph');
  // Asks the store directly, because `getInputValue` gives '' both for a missing row and for an
  // empty one.
  expect(await store.getInputByFieldName(SIGN_UP_KEYS.mobile)).toEqual([]);
});

test('the initial value is written when the field first shows only: a later draw keeps what was typed', async () => {
  const field = (initial: string) => <InputComponent field_name={SIGN_UP_KEYS.email} placeholder="Email" initial_value={initial} />;
  const { rerender } = render(field('a@b.ph'));
  await settle();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'typed@b.ph'));
  // Two redraws without a remount: one with the same initial value, one with another. Neither may
  // overwrite the typed text.
  rerender(field('a@b.ph'));
  rerender(field('other@b.ph'));
  await settle();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('typed@b.ph');
  expect(await LoginModel.getInputValue(SIGN_UP_KEYS.email)).toBe('typed@b.ph');
});

test('the eye button toggles hidden text only when isSecure is set', async () => {
  render(
    <>
      <InputComponent field_name={SIGN_IN_KEYS.password} placeholder="Password" secure isSecure />
      <InputComponent field_name={SIGN_UP_KEYS.mpin} placeholder="PIN" secure />
    </>,
  );
  // A function, so that each check looks the field up again after a press.
  const field = () => screen.getByPlaceholderText('Password');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show text'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide text'));
  expect(field().props.secureTextEntry).toBe(true);
  // Two secure fields but one button: the PIN field has `secure` without `isSecure`, so it stays
  // hidden and offers no eye.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByPlaceholderText('PIN').props.secureTextEntry).toBe(true);
});

describe('what each field tells autofill', () => {
  // Each row holds a name, a route with its parameters, and pairs of placeholder and expected
  // `autoComplete`. An undefined route stays on the screen the app starts with.
  test.each([
    ['the sign-in', undefined, [['Username or Mobile No', 'username'], ['Password', 'current-password']]],
    ['the recovery e-mail', ['HelpEmailPage', { type: 'FORGOT_PASSWORD' }], [['Email Address', 'email']]],
    ['the recovery code', ['HelpInputCodePage', { type: 'FORGOT_PASSWORD', information: { user_id: '1' } }], [['Code', 'one-time-code']]],
    ['the new password', ['HelpChangePasswordPage', { user_id: '1', reset_token: 't' }], [['Enter New Password', 'new-password'], ['Enter Confirm Password', 'new-password']]],
    ['the new MPIN', ['HelpChangeMpinPage', { user_id: '1', reset_token: 't' }], [['MPIN', 'off'], ['Re-Enter MPIN', 'off']]],
    [
      'the member sign-up\'s account step',
      ['SUPAccountInformationPage'],
      [['Email Address *', 'email'], ['Mobile Number *', 'tel'], ['Password *', 'new-password'], ['Re-Enter Password *', 'new-password'], ['MPIN *', 'off'], ['Re-Enter MPIN *', 'off']],
    ],
  ] as const)('%s', async (_screen, route, fields) => {
    await renderApp();
    if (route) await openRoute(...(route as unknown as Parameters<typeof openRoute>));
    await waitFor(() => expect(screen.getByPlaceholderText(fields[0][0])).toBeTruthy());
    // The placeholder stands on both sides of the comparison, so a failure names the field that is
    // wrong.
    for (const [placeholder, meaning] of fields) expect([placeholder, screen.getByPlaceholderText(placeholder).props.autoComplete]).toEqual([placeholder, meaning]);
  });

  test('the OTP boxes offer the code an SMS brought; the MPIN boxes nothing', async () => {
    await renderApp();
    await openRoute('SUPOTPPage', { user_id: '1', is_bulk_upload: false });
    await waitFor(() => expect(screen.getByLabelText('OTP digit 1')).toBeTruthy());
    expect(screen.getByLabelText('OTP digit 1').props.autoComplete).toBe('one-time-code');
    await openRoute('TransactionsMpinPage', { module: 'doctor_transactions' } as never);
    await waitFor(() => expect(screen.getAllByLabelText('MPIN digit 1').length).toBeGreaterThan(0));
    // Several boxes can carry this label at once, so the test takes the last one in the tree.
    expect(screen.getAllByLabelText('MPIN digit 1').at(-1)!.props.autoComplete).toBe('off');
  });
});

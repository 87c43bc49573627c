/*
 * Drives the credit payment form: amount, reference number and a slip picture, sent as one
 * multipart upload. openPayment can put leftovers into the input store, then opens the settlement
 * page and the form on top of it, so that a return has somewhere to land. pickSlip feeds the
 * mocked picker and presses the slip button. Results are read from the alert spy, the recorded
 * uploads, the slip's accessibility label and the store itself, where the chosen picture is kept
 * as JSON text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { PAYMENT_KEYS, SIGN_UP_KEYS, type FormKey } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { launchImageLibrary } from '#/platform/imagePicker';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { press, type, watchAlerts } from '#/testing/ui';

jest.mock('#/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));

const PAYMENT = '/api/set_transactions_payment';
const pick = launchImageLibrary as jest.Mock;
const alertSpy = watchAlerts().spy;
// Reset rather than clear: it also drops replies queued with mockResolvedValueOnce that a test did
// not use up, which the next test's first pick would otherwise receive.
beforeEach(() => {
  pick.mockReset();
});

const picture = (name: string) => ({ assets: [{ uri: `file:///pictures/${name}.jpg`, type: 'image/jpeg', fileName: `${name}.jpg` }] });
const accepted = ok({ message: 'Your payment has been submitted.' });

async function openPayment(replies: Record<string, Reply> = { [PAYMENT]: accepted }, leftOver: [FormKey, string][] = []) {
  const settlement = ok({ settlement_of_account: { available_credit: '42500.00', unpaid_amount: '7500.00' } });
  const app = await renderApp({ '/api/get_settlement_of_account': settlement, ...replies });
  await signedInAs(demoMember);
  // Leftovers go in after the sign-in and before the form opens, since it is the opening that must
  // remove them.
  for (const [field_name, value] of leftOver) await store.addInput({ field_name, value });
  await openRoute('SettlementOfAccountPage');
  await openRoute('TransactionsPaymentPage');
  await act(async () => {});
  return app;
}

async function pickSlip(reply: object) {
  // Queued before the press, because the press is what calls the picker; without a reply the mock
  // would return undefined.
  pick.mockResolvedValueOnce(reply);
  await press('Deposit Slip / Online Transfer Screenshot');
}

const payNow = () => press('PAY NOW');

const slipMark = () => screen.getByLabelText(/slip attached/i).props.accessibilityLabel;

describe('TransactionsPayment', () => {
  // Checks run amount, reference, slip, and the first gap decides the message: with just the
  // reference filled, the amount is still what is asked for.
  test.each([
    [[], 'Payment amount is mandatory'],
    [['amount'], 'Payment reference number is mandatory'],
    [['ref'], 'Payment amount is mandatory'],
    [['amount', 'ref'], 'Payment slip or screenshot is mandatory'],
  ])('with %j filled: %s and nothing sent', async (filled, message) => {
    const { script } = await openPayment();
    if (filled.includes('amount')) await type('Enter Payment Amount', '2500');
    if (filled.includes('ref')) await type('Enter Reference Number', 'BDO-1');
    await payNow();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(script.to(PAYMENT)).toHaveLength(0);
  });

  test('pictures another form left behind are removed: the upload carries the second slip alone', async () => {
    const { script } = await openPayment(undefined, [
      [SIGN_UP_KEYS.selfie, JSON.stringify(picture('selfie'))],
      [PAYMENT_KEYS.slip, JSON.stringify(picture('old-slip'))],
    ]);
    // The clearing may still be running after the page is drawn, so the store is polled. Typing
    // before it has finished could lose the new values with the old.
    await waitFor(async () => expect(await store.getAllInputs()).toEqual([]));
    expect(slipMark()).toBe('No slip attached');
    await type('Enter Payment Amount', '2500.50');
    await type('Enter Reference Number', 'BDO-778812');
    await pickSlip(picture('first'));
    await pickSlip(picture('second'));
    expect(slipMark()).toBe('Slip attached');
    await payNow();
    await waitFor(() => expect(script.to(PAYMENT)).toHaveLength(1));
    const [upload] = script.to(PAYMENT);
    expect(upload.multipartHeader).toBe(true);
    expect(upload.order.slice(-5)).toEqual(['fcm_token', 'current_coordinates', 'amount', 'ref_no', 'signature']);
    expect(upload.fields).toMatchObject({ amount: '2500.50', ref_no: 'BDO-778812', user_id: '2001' });
    // Equality on the whole object shows there is one file and no selfie. The upload name is
    // fixed: second.jpg leaves as payment_photo.jpeg.
    expect(upload.files).toEqual({ payment_photo: { uri: 'file:///pictures/second.jpg', type: 'image/jpeg', name: 'payment_photo.jpeg' } });
  });

  test('a cancelled pick keeps the slip picked before', async () => {
    await openPayment();
    await pickSlip(picture('kept'));
    await pickSlip({ didCancel: true });
    expect(slipMark()).toBe('Slip attached');
    // The picker's reply had no size, yet the stored asset has 2000 by 1500, so the picture gains
    // these on its way to the store.
    expect(JSON.parse(await LoginModel.getInputValue(PAYMENT_KEYS.slip))).toEqual({ assets: [{ ...picture('kept').assets[0], width: 2000, height: 1500 }] });
  });

  test('success shows the server message under "Success"; OK goes back to the settlement screen', async () => {
    await openPayment();
    await type('Enter Payment Amount', '1000');
    await type('Enter Reference Number', 'GCASH-1');
    await pickSlip(picture('slip'));
    await payNow();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Success', 'Your payment has been submitted.', expect.any(Array), expect.anything()));
    const buttons = alertSpy.mock.calls[0][2]!;
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // No real dialog is there to tap, so the button's handler is called by hand, inside act
    // because it navigates.
    await act(async () => buttons[0].onPress!());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettlementOfAccountPage');
  });

  test.each([
    ['a refusal', { status: 0, message: 'Payment slip or screenshot is mandatory.' }],
    ['a status given as text', { ...accepted, status: '1' }],
  ])('%s leaves the screen as it was, ready to send again', async (_case, reply) => {
    const { script } = await openPayment({ [PAYMENT]: reply });
    await type('Enter Payment Amount', '1000');
    await type('Enter Reference Number', 'GCASH-1');
    await pickSlip(picture('slip'));
    await payNow();
    await waitFor(() => expect(script.to(PAYMENT)).toHaveLength(1));
    await act(async () => {});
    expect(alertSpy).not.toHaveBeenCalledWith('Success', expect.anything(), expect.anything(), expect.anything());
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionsPaymentPage');
    expect(screen.queryByText('Loading...')).toBeNull();
    // Sent again without typing or picking: a second upload proves that the amount, the reference
    // and the slip survived the failed one.
    await payNow();
    await waitFor(() => expect(script.to(PAYMENT)).toHaveLength(2));
  });

  test('a stored slip that cannot be sent takes the overlay down', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { script } = await openPayment();
    await type('Enter Payment Amount', '1000');
    await type('Enter Reference Number', 'GCASH-1');
    await pickSlip(picture('slip'));
    // Overwrites the picked slip under its own key with an asset that lacks type and file name.
    // The form still holds a slip, so the failure comes while the upload is being prepared and no
    // request leaves.
    await store.addInput({ field_name: PAYMENT_KEYS.slip, value: JSON.stringify({ assets: [{ uri: 'file:///x' }] }) });
    await payNow();
    await act(async () => {});
    expect(script.to(PAYMENT)).toHaveLength(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    log.mockRestore();
  });
});

/*
 * Drives the merchant payment page from its fields to the MPIN page, with vouchers handed in as
 * route parameters and the voucher check answered by a scripted server. openPayment signs in,
 * opens the page and returns the app; a test then types, chooses a voucher and presses CONTINUE.
 * What follows is read from the alert spy, the requests recorded by the script and the parameters
 * of the MPIN route. The typed values also live in the shared input store, which one test fills
 * beforehand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { PRICE_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import type { MerchantQrDetails, PromoVoucherOption } from '#/core/records';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { press, pressLabel, type, watchAlerts } from '#/testing/ui';

const VALIDATE = '/api/promo/validate_voucher';
const alertSpy = watchAlerts().spy;

const merchant: MerchantQrDetails = { merchant_id: '501', merchant_branch_id: '5011', name: 'Botika ng Bayan', mask_account_no: '****-0001' };
/**
 * The id runs through the derived fields: voucher '2' gets promo_id 'P2' and promo_code 'CODE2',
 * which is how the request check below tells which of the two was sent.
 */
const voucher = (id: string, name: string, promo_type_id: string, promo_amount: string): PromoVoucherOption => ({
  id,
  name,
  json: { promo_type_id, promo_amount, minimum_spend: 'Min. spend PHP 500.00', promo_period: 'Until Dec 31', promo_id: `P${id}`, promo_code: `CODE${id}` },
});
const hundredOff = voucher('1', 'PHP 100 OFF', '1', '100');
const tenPercent = voucher('2', '10% OFF', '2', '10');

async function openPayment(vouchers: PromoVoucherOption[] = [hundredOff, tenPercent], replies: Record<string, Reply> = { [VALIDATE]: ok({}) }) {
  const app = await renderApp(replies);
  await signedInAs(demoMember);
  await openRoute('TransactionsMerchantPage', { merchant, account_balance: '42500.00', promo_voucher: vouchers });
  await act(async () => {});
  return app;
}

const removeVoucher = () => pressLabel('Remove voucher');

/**
 * Gives undefined on other routes, so one expectation covers both whether the MPIN page was
 * reached and what it received.
 */
const mpinParams = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'TransactionsMpinPage' ? route.params : undefined;
};

describe('TransactionsMerchant', () => {
  test('shows the balance and the merchant as received', async () => {
    await openPayment();
    expect(screen.getByText('PHP 42500.00')).toBeTruthy();
    expect(screen.getByText('Botika ng Bayan')).toBeTruthy();
    expect(screen.getByText('****-0001')).toBeTruthy();
  });

  test.each([
    ['', '', 'Total price is mandatory'],
    ['', 'Vitamins', 'Total price is mandatory'],
    ['1500', '', 'Payment description is mandatory'],
  ])('price "%s", description "%s": %s and nothing sent', async (price, desc, message) => {
    const { script } = await openPayment();
    // With a voucher chosen, CONTINUE has a check it could send, so zero requests shows that the
    // empty fields stop it earlier.
    await press('PHP 100 OFF');
    if (price) await type('Enter Total Price *', price);
    if (desc) await type('Enter Payment Description *', desc);
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(script.requests).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionsMerchantPage');
  });

  test('without a voucher CONTINUE hands the payment to the MPIN screen at once', async () => {
    const { script } = await openPayment();
    await type('Enter Total Price *', '1500');
    await type('Enter Payment Description *', 'Vitamins');
    await press('CONTINUE');
    expect(script.requests).toHaveLength(0);
    // Slots this payment does not use are filled with empty objects rather than left out, and the
    // amount stays the text that was typed.
    expect(mpinParams()).toEqual({
      profile: {},
      service: {},
      service_id: {},
      amount: '1500',
      remarks: 'Vitamins',
      dependents: {},
      vaccine: {},
      module: 'patient_merchant_transactions',
      merchant,
      balance: '42500.00',
      promo_voucher: {},
    });
  });

  test('the last chosen voucher is validated with the typed price, then handed on', async () => {
    const { script } = await openPayment();
    await type('Enter Total Price *', '1500');
    await type('Enter Payment Description *', 'Vitamins');
    await press('PHP 100 OFF');
    await press('10% OFF');
    await press('CONTINUE');
    // The route changes after the server has answered, so the test waits for it; without a voucher
    // the same step needs no wait.
    await waitFor(() => expect(mpinParams()).toBeDefined());
    const [check] = script.to(VALIDATE);
    expect(script.to(VALIDATE)).toHaveLength(1);
    // user_id keeps its place among the common fields; the screen's own follow them in order.
    expect(check.order.slice(-7)).toEqual(['current_coordinates', 'total_amount', 'merchant_id', 'merchant_branch_id', 'promo_id', 'promo_code', 'signature']);
    expect(check.fields).toMatchObject({ user_id: '2001', total_amount: '1500', merchant_id: '501', merchant_branch_id: '5011', promo_id: 'P2', promo_code: 'CODE2' });
    expect(mpinParams()).toMatchObject({ amount: '1500', promo_voucher: tenPercent });
  });

  test.each([
    ['a refusal', { status: 0, message: 'The promo voucher has already been used.' }],
    ['a status given as text', { ...ok({}), status: '1' }],
  ])('%s of the voucher keeps the member on the screen with the voucher chosen', async (_case, reply) => {
    const { script } = await openPayment(undefined, { [VALIDATE]: reply });
    await type('Enter Total Price *', '1500');
    await type('Enter Payment Description *', 'Vitamins');
    await press('PHP 100 OFF');
    await press('CONTINUE');
    await waitFor(() => expect(script.to(VALIDATE)).toHaveLength(1));
    // Gives a late navigation the time to happen, so that staying on the page is a real result and
    // not just an early look.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('TransactionsMerchantPage');
    expect(screen.queryByText('Loading...')).toBeNull();
    // The name stands once in the list of vouchers and once more in the field while the voucher is
    // chosen; a single match would mean that the choice was lost.
    expect(screen.getAllByText('PHP 100 OFF').length).toBeGreaterThan(1);
  });

  test('the remove icon resets the field; CONTINUE then sends no check and hands on no voucher', async () => {
    const { script } = await openPayment();
    await type('Enter Total Price *', '1500');
    await type('Enter Payment Description *', 'Vitamins');
    await press('PHP 100 OFF');
    // One match is there with or without a choice; the second is the field's own prompt, which
    // comes back when the voucher is removed.
    expect(screen.getAllByText('SELECT PROMO VOUCHER')).toHaveLength(1);
    await removeVoucher();
    expect(screen.getAllByText('SELECT PROMO VOUCHER')).toHaveLength(2);
    await press('CONTINUE');
    expect(script.to(VALIDATE)).toHaveLength(0);
    expect(mpinParams()).toMatchObject({ promo_voucher: {} });
  });

  test('a price and description left in the store are not posted from fields that look empty', async () => {
    const app = await renderApp({ [VALIDATE]: ok({}) });
    await signedInAs(demoMember);
    // Written before the page opens, as an earlier visit would leave them. Opening must empty the
    // store as well as the fields, because CONTINUE could otherwise take 5000 from a field that
    // shows nothing.
    await store.addInput({ field_name: PRICE_KEYS.amount, value: '5000' });
    await store.addInput({ field_name: PRICE_KEYS.description, value: 'earlier visit' });
    await openRoute('TransactionsMerchantPage', { merchant, account_balance: '42500.00', promo_voucher: [] });
    await act(async () => {});
    expect(screen.getByPlaceholderText('Enter Total Price *').props.value).toBe('');
    expect(await LoginModel.getInputValue(PRICE_KEYS.amount)).toBe('');
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenCalledWith('Total price is mandatory');
    expect(app.script.requests).toHaveLength(0);
    expect(mpinParams()).toBeUndefined();
  });

  test('an empty voucher list still lets the payment go on', async () => {
    await openPayment([]);
    await type('Enter Total Price *', '99');
    await type('Enter Payment Description *', 'Snacks');
    await press('CONTINUE');
    expect(mpinParams()).toMatchObject({ amount: '99', remarks: 'Snacks', promo_voucher: {} });
  });
});

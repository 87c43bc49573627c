// Android's back button with a bottom sheet or a pick-list open closes it, and
// the screen stays with what was typed; the next press goes back one screen.
// The button arrives as the device event the system sends, through Android's
// own BackHandler.
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { MerchantQrDetails, PromoVoucherOption } from '#/core/records';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { currentRoute, press, pressLabel, type } from '#/testing/ui';

// Naming the .android.js file outright gives the tests Android's handler, which listens for the
// hardwareBackPress device event, whatever platform jest runs as. Jest lifts this call above the
// imports, so the screens load the same module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'));

const merchant: MerchantQrDetails = { merchant_id: '501', merchant_branch_id: '5011', name: 'Botika ng Bayan', mask_account_no: '****-0001' };
/**
 * The minimum spend of PHP 500 lies below the price of 1500 that typedPayment enters.
 */
const hundredOff: PromoVoucherOption = {
  id: '1',
  name: 'PHP 100 OFF',
  json: { promo_type_id: '1', promo_amount: '100', minimum_spend: 'Min. spend PHP 500.00', promo_period: 'Until Dec 31', promo_id: 'P1', promo_code: 'CODE1' },
};

/**
 * BackHandler asks its listeners from the newest to the oldest and stops at the first that returns
 * true, so something opened last can take the press before the navigator does. The act lets the
 * resulting state changes be drawn before the test goes on.
 */
async function pressDeviceBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Only the start of the name is matched, so text that follows it in the label makes no difference.
 */
const voucherField = () => screen.getByRole('button', { name: /^SELECT PROMO VOUCHER/ });

/** The merchant payment over the sign-in, its price and description typed. */
async function typedPayment(): Promise<void> {
  await renderApp();
  await signedInAs(demoMember);
  await openRoute('TransactionsMerchantPage', { merchant, account_balance: '42500.00', promo_voucher: [hundredOff] });
  // Lets work begun by opening the page settle before anything is typed.
  await act(async () => {});
  await type('Enter Total Price *', '1500');
  await type('Enter Payment Description *', 'Vitamins');
}

/**
 * The values are read from the inputs themselves: a page that had been left and opened anew would
 * have lost them, even with the route's name the same.
 */
function expectPaymentAsTyped(): void {
  expect(currentRoute()?.name).toBe('TransactionsMerchantPage');
  expect(screen.getByPlaceholderText('Enter Total Price *').props.value).toBe('1500');
  expect(screen.getByPlaceholderText('Enter Payment Description *').props.value).toBe('Vitamins');
}

describe("Android's back button", () => {
  test('with the voucher sheet open closes the sheet only; the next press leaves the payment', async () => {
    await typedPayment();
    await pressLabel(/^SELECT PROMO VOUCHER/);
    expect(voucherField()).toBeExpanded();

    // The sheet takes this press, so the navigator must not see it.
    await pressDeviceBack();
    expectPaymentAsTyped();
    expect(voucherField()).toBeCollapsed();

    // The same event again, now with no sheet to take it, reaches the navigator and pops the
    // payment.
    await pressDeviceBack();
    expect(currentRoute()?.name).toBe('Login');
  });

  // A sheet closed by other means than the back button must not go on listening. A listener left
  // behind would swallow the press, and the payment would still be the current route.
  test.each([
    ['a voucher picked', () => press('PHP 100 OFF')],
    ['the Close button', () => pressLabel('Close')],
  ])('after a sheet closed by %s, one press goes back one screen', async (_, closeSheet) => {
    await typedPayment();
    await pressLabel(/^SELECT PROMO VOUCHER/);
    await closeSheet();
    await pressDeviceBack();
    expect(currentRoute()?.name).toBe('Login');
  });

  test('with a pick-list open cancels the list only; the dependent typed stays, and the next press leaves', async () => {
    await renderApp();
    await signedInAs(demoMember);
    await openRoute('ManageDependentsPage', { type: 'add', data: [] });
    await type('Enter Dependent Name', 'Ana Dela Cruz');
    await pressLabel(/^Relationship to Dependent: /);
    // Proves that the list is really open, so that its absence after the press means something.
    expect(screen.getByRole('radio', { name: 'Child' })).toBeTruthy();

    await pressDeviceBack();
    expect(screen.queryByRole('radio', { name: 'Child' })).toBeNull();
    expect(currentRoute()?.name).toBe('ManageDependentsPage');
    expect(screen.getByPlaceholderText('Enter Dependent Name').props.value).toBe('Ana Dela Cruz');

    // Opened again and closed by a choice this time: after that, too, a single press has to leave
    // the page.
    await pressLabel(/^Relationship to Dependent: /);
    await press('Child');
    expect(screen.getByLabelText('Relationship to Dependent: Child')).toBeTruthy();
    await pressDeviceBack();
    expect(currentRoute()?.name).toBe('Login');
  });
});

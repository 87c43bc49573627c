// Every screen where an amount is typed holds it to one rule before anything
// is sent: a positive number with at most two decimals, thousands commas in
// their places, sent without them. The empty-field messages come first.
import { act, waitFor } from '@testing-library/react-native';
import { store } from '#/core/db';
import { PAYMENT_KEYS } from '#/core/forms/formKeys';
import type { MerchantQrDetails, UserProfile } from '#/core/records';
import type { RootStackParamList } from '#/core/routes';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Script } from '#/testing/transport';
import { currentRoute, press, type, watchAlerts } from '#/testing/ui';

/**
 * The refusal test below expects exactly one call on this shared spy, so that count holds only
 * when each test starts with the spy at zero.
 */
const alertSpy = watchAlerts().spy;

const member: UserProfile = { id: '2001', fname: 'Juan', lname: 'Dela Cruz', account_code: 'HLV-2001', email: 'member@example.ph', mobile: '639181234567' };
const merchant: MerchantQrDetails = { merchant_id: '501', merchant_branch_id: '5011', name: 'Botika ng Bayan', mask_account_no: '****-0001' };
const slip = JSON.stringify({ assets: [{ uri: 'file:///slip.jpg', type: 'image/jpeg', fileName: 'slip.jpg' }] });

interface AmountScreen {
  name: string;
  open: () => Promise<Script>;
  amount: string;
  other: string;
  button: 'CONTINUE' | 'PAY NOW';
  /** The screen's other mandatory text field, typed with the amount. */
  otherText: string;
  emptyOther: string;
  broken: string;
  /** What was sent for a good amount, once the button was pressed. */
  sent: (script: Script) => Promise<string | undefined>;
}

/**
 * Reads the amount from the params of the MPIN route, which is what the details screen handed on.
 * The wait is needed because navigation may finish after the button press has returned.
 */
const mpinAmount = async () => {
  await waitFor(() => expect(currentRoute()?.name).toBe('TransactionsMpinPage'));
  return (currentRoute()?.params as RootStackParamList['TransactionsMpinPage']).amount;
};

/**
 * Signs the user in before the screen opens, so the screen mounts with that user already in place.
 * The returned script records the requests, and the tests read it after pressing the button.
 */
async function openAs(user: typeof demoDoctor, open: () => Promise<void>, replies: Record<string, object> = {}): Promise<Script> {
  const { script } = await renderApp(replies);
  await signedInAs(user);
  await open();
  // An empty act lets promises left over from opening settle, so late updates don't land in the
  // middle of the typing that follows.
  await act(async () => {});
  return script;
}

const voucher = {
  id: '1',
  name: 'PHP 100 OFF',
  json: { promo_type_id: '1', promo_amount: '100', minimum_spend: 'Min. spend PHP 500.00', promo_period: 'Until Dec 31', promo_id: 'P1', promo_code: 'CODE1' },
};

const screens: AmountScreen[] = [
  {
    name: 'service details',
    open: () => openAs(demoDoctor, () => openRoute('TransactionsServiceDetailsPage', { profile: member, service: 'Others', service_id: 2 })),
    amount: 'Enter Service Price',
    other: 'Enter Service Description',
    button: 'CONTINUE',
    otherText: 'Check-up',
    emptyOther: 'Service description is mandatory',
    broken: 'Service price must be a positive number with at most two decimals',
    sent: mpinAmount,
  },
  {
    name: 'pediatric service details',
    open: () =>
      openAs(demoDoctor, () =>
        openRoute('TransactionsPediatricServiceDetailsPage', {
          profile: member,
          service: 'Pediatric Immunization',
          service_id: 3,
          dependents: { id: '501', name: 'Liza Dela Cruz', age: '1' },
          vaccine: { id: 22, value: 'HEPB', label: 'Hepatitis B', name: 'Hepatitis B Vaccine' },
        }),
      ),
    amount: 'Enter Service Price',
    other: 'Enter Service Description',
    button: 'CONTINUE',
    otherText: 'Hepatitis B',
    emptyOther: 'Service description is mandatory',
    broken: 'Service price must be a positive number with at most two decimals',
    sent: mpinAmount,
  },
  {
    name: 'merchant payment with a voucher',
    open: async () => {
      // The voucher is validated on CONTINUE, not when it is picked: the refusal test opens this
      // screen, picks the voucher and still expects no request at all.
      const script = await openAs(demoMember, () => openRoute('TransactionsMerchantPage', { merchant, account_balance: '42500.00', promo_voucher: [voucher] }), {
        '/api/promo/validate_voucher': ok({}),
      });
      await press('PHP 100 OFF');
      return script;
    },
    amount: 'Enter Total Price *',
    other: 'Enter Payment Description *',
    button: 'CONTINUE',
    otherText: 'Vitamins',
    emptyOther: 'Payment description is mandatory',
    broken: 'Total price must be a positive number with at most two decimals',
    // Here the amount leaves by two ways, as total_amount in the voucher check and as a param of
    // the MPIN screen, and both must be the same text. If the check was never sent, `checked` is
    // undefined and the comparison fails.
    sent: async (script) => {
      const checked = script.to('/api/promo/validate_voucher')[0]?.fields.total_amount;
      expect(await mpinAmount()).toBe(checked);
      return checked;
    },
  },
  {
    name: 'credit payment',
    open: async () => {
      const script = await openAs(demoMember, () => openRoute('TransactionsPaymentPage'), {
        '/api/set_transactions_payment': ok({ message: 'Your payment has been submitted.' }),
      });
      // The slip goes straight into the store under its form key, as JSON text holding one asset,
      // so no picker has to be opened.
      await store.addInput({ field_name: PAYMENT_KEYS.slip, value: slip });
      return script;
    },
    amount: 'Enter Payment Amount',
    other: 'Enter Reference Number',
    button: 'PAY NOW',
    otherText: 'BDO-1',
    emptyOther: 'Payment reference number is mandatory',
    broken: 'Payment amount must be a positive number with at most two decimals',
    // This screen posts the payment itself instead of going on to the MPIN screen, so the amount
    // is read from the request, and a second post would fail the length check.
    sent: async (script) => {
      await waitFor(() => expect(script.to('/api/set_transactions_payment')).toHaveLength(1));
      return script.to('/api/set_transactions_payment')[0].fields.amount;
    },
  },
];

describe.each(screens)('the amount on the $name screen', (s) => {
  // Several of these would pass a looser check: Number('1e3') is 1000, and with the commas simply
  // removed '1,0,0' becomes 100 and ',5' becomes 5. '0.001' is positive but has three decimals.
  test.each(['1e3', '-5', '0.001', '1,0,0', ',5', '0', 'abc'])('"%s" is refused with a clear message and nothing goes on', async (typed) => {
    const script = await s.open();
    const route = currentRoute()?.name;
    await type(s.amount, typed);
    await type(s.other, s.otherText);
    await press(s.button);
    // Gives a request or navigation that starts late the chance to show up; without it the two
    // checks that nothing happened could pass too early.
    await act(async () => {});
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(s.broken);
    expect(script.requests).toHaveLength(0);
    expect(currentRoute()?.name).toBe(route);
  });

  // Two things are wrong at once here, a malformed amount and a blank second field, and the blank
  // field must be the one reported.
  test('an empty field is named before a broken amount', async () => {
    await s.open();
    await type(s.amount, '1e3');
    await press(s.button);
    expect(alertSpy).toHaveBeenLastCalledWith(s.emptyOther);
  });

  // The result is compared as text: the comma goes but the last zero stays, whereas a round trip
  // through a number would give "1250.5".
  test('"1,250.50" goes out as "1250.50"', async () => {
    const script = await s.open();
    await type(s.amount, '1,250.50');
    await type(s.other, s.otherText);
    await press(s.button);
    expect(await s.sent(script)).toBe('1250.50');
  });
});

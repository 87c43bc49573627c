/*
 * Walks a charge through the rendered app, from choosing a service to the receipt, against
 * scripted server replies. What is typed on a details screen is kept in a store and handed to the
 * MPIN screen as route params; there the MPIN is checked first, an alert asks for consent, and
 * only a Yes posts the charge and opens the receipt. The params decide which endpoint gets the
 * post and what the receipt shows. Many tests start at the MPIN screen with ready-made params, so
 * they don't depend on the details screens. The alert spy is shared, and most checks look at its
 * last call, so the order of steps within a test matters.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { navigationRef } from '#/app/navigationRef';
import { BOX_KEYS, PRICE_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import type { UserProfile } from '#/core/records';
import type { TransactionParams } from '#/core/routes';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Script } from '#/testing/transport';
import { currentRoute as route, press, sentOrder, typeById as type, watchAlerts } from '#/testing/ui';

const alerts = watchAlerts();
const alertSpy = alerts.spy;

const member: UserProfile = { id: '2001', fname: 'Juan', lname: 'Dela Cruz', account_code: 'HLV-2001', email: 'member@example.ph', mobile: '639181234567' };

/**
 * The replies for a run where everything succeeds. Tests that need a refusal or a loose status
 * spread this object and override single paths, leaving the shared one unchanged.
 */
const replies = {
  '/api/user/validate_mpin': ok({}, 'MPIN verified.'),
  '/api/set_other_transactions': ok({ reference_no: 'DR1' }),
  '/api/set_transactions': ok({ reference_no: 'DR2' }),
  '/api/merchant/set_transactions': ok({ merchant_reference_no: 'MR-77', date_created: 'Mar 05, 2025', time_created: '10:15 AM' }),
  '/api/get_doctor_dashboard': ok({ transactions: { total_collections: '125000.00', unpaid_transactions: '0' } }),
};

/**
 * Box ids count from 1 while entries() counts from 0, so '12' fills input-mpin_1 and input-mpin_2
 * and leaves the other two alone.
 */
const typeMpin = async (digits: string) => {
  for (const [i, d] of [...digits].entries()) await type(`input-mpin_${i + 1}`, d);
};
const answer = alerts.answer;
/**
 * Needs the MPIN screen in front and a validation reply that succeeds. The Success alert must be
 * the latest one before Yes is answered, because the post starts from that answer. If an earlier
 * Success alert were still the last call, the wait would pass before the new check had come back.
 */
const confirmMpin = async (script: Script, digits = '1234') => {
  await typeMpin(digits);
  await press('CONTINUE');
  await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('Success', 'MPIN verified. Proceed to transaction?', expect.any(Array), expect.anything()));
  await answer('Yes');
  return script;
};

/**
 * The amount 'abc' is deliberate: the MPIN screen does not apply the amount rule again, but shows
 * and posts the text it was given. That rule is kept by the details screen, as the first test
 * below shows.
 */
const doctorCharge: TransactionParams = {
  profile: member, service: 'Others', service_id: 2, amount: 'abc', remarks: 'Check-up', dependents: {}, vaccine: {}, merchant: {}, module: 'doctor_transactions', balance: '',
};

describe('service choice and details', () => {
  test('validation in order, a price that is no amount refused, then the details reach the MPIN screen', async () => {
    await renderApp();
    await signedInAs(demoDoctor);
    await openRoute('TransactionsProfilePage', { profile: member });
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Service is mandatory');
    await press('Select Service');
    await press('Others');
    await press('CONTINUE');
    expect(route()).toMatchObject({ name: 'TransactionsServiceDetailsPage', params: { profile: member, service: 'Others', service_id: 2 } });

    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Service price is mandatory');
    // The amount is now filled but malformed, and the next message is still about the empty
    // description. The checks run in the order amount present, description present, amount well
    // formed.
    await type('input-txn_service_amount', 'abc');
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Service description is mandatory');
    await type('input-txn_service_desc', 'Check-up');
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Service price must be a positive number with at most two decimals');
    expect(route()?.name).toBe('TransactionsServiceDetailsPage');
    await type('input-txn_service_amount', '1,250.50');
    await press('CONTINUE');
    await waitFor(() => expect(route()?.name).toBe('TransactionsMpinPage'));
    expect(route()?.params).toEqual({ ...doctorCharge, amount: '1250.50' });
    // toEqual treats a key set to undefined like a missing key, so the line above can't tell them
    // apart. This one proves that promo_voucher is not in the params at all.
    expect('promo_voucher' in (route()?.params ?? {})).toBe(false);
  });

  // Adult immunization shares the plain details screen with 'Others' and differs only in its id, 1
  // instead of 2; the pediatric choice goes to a screen of its own first.
  test.each([
    ['Adult Immunization', 'TransactionsServiceDetailsPage', 1],
    ['Pediatric Immunization', 'TransactionsPediatricPage', 3],
  ])('%s leads to %s with id %s', async (service, next, id) => {
    await renderApp();
    await openRoute('TransactionsProfilePage', { profile: member });
    await press('Select Service');
    await press(service);
    await press('CONTINUE');
    expect(route()).toMatchObject({ name: next, params: { service, service_id: id } });
  });

  test('a price typed on an earlier visit is not charged from a details screen that looks empty', async () => {
    await renderApp();
    await openRoute('TransactionsProfilePage', { profile: member });
    await press('Select Service');
    await press('Others');
    await press('CONTINUE');
    await type('input-txn_service_amount', '900');
    await type('input-txn_service_desc', 'Old visit');
    await act(async () => navigationRef.goBack());
    // The profile screen underneath kept its state, so the selector now carries the earlier choice
    // as its label and is opened by pressing 'Others' instead of 'Select Service'.
    await press('Others');
    await press('Adult Immunization');
    await press('CONTINUE');
    await waitFor(() => expect(route()?.name).toBe('TransactionsServiceDetailsPage'));
    expect(screen.getByTestId('input-txn_service_amount').props.value).toBe('');
    // A blank field alone proves little, since the stored value could still be 900. The
    // "mandatory" message shows that the value the button checks is empty too.
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Service price is mandatory');
    expect(route()?.name).toBe('TransactionsServiceDetailsPage');
  });

  test('back from the MPIN screen, which empties the store, the fields show it empty too and nothing stale is charged', async () => {
    await renderApp();
    await openRoute('TransactionsServiceDetailsPage', { profile: member, service: 'Others', service_id: 2 });
    await type('input-txn_service_amount', '750');
    await type('input-txn_service_desc', 'Dressing');
    await press('CONTINUE');
    await waitFor(() => expect(route()?.name).toBe('TransactionsMpinPage'));
    await act(async () => navigationRef.goBack());
    // The fields are emptied some time after the return, so the first check has to wait; the ones
    // after it can then read directly.
    await waitFor(() => expect(screen.getByTestId('input-txn_service_amount').props.value).toBe(''));
    expect(screen.getByTestId('input-txn_service_desc').props.value).toBe('');
    // The field and the store are checked apart because a blank field over a stored '750' would
    // let CONTINUE charge the old price.
    expect(await LoginModel.getInputValue(PRICE_KEYS.amount)).toBe('');
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Service price is mandatory');
    // Typing again shows that the emptied fields still write to the store: the MPIN screen gets
    // 800, with no trace of the 750.
    await type('input-txn_service_amount', '800');
    await type('input-txn_service_desc', 'Dressing');
    await press('CONTINUE');
    await waitFor(() => expect(route()).toMatchObject({ name: 'TransactionsMpinPage', params: { amount: '800', remarks: 'Dressing' } }));
  });
});

describe('MPIN confirmation and posting', () => {
  test('an incomplete MPIN asks for the rest and sends nothing', async () => {
    const { script } = await renderApp(replies);
    await openRoute('TransactionsMpinPage', doctorCharge);
    await typeMpin('12');
    // Box 3 stays empty while box 4 is filled, so looking only at the last box, or only at the
    // first ones, would not catch the gap.
    await type('input-mpin_4', '4');
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Incomplete MPIN');
    expect(script.requests).toHaveLength(0);
  });

  test('the doctor road shows the amount, checks the member MPIN for the doctor, posts the service, shows the receipt and goes home', async () => {
    const { script } = await renderApp(replies);
    await signedInAs(demoDoctor);
    await openRoute('TransactionsMpinPage', doctorCharge);
    expect(screen.getByText('Amount: PHP abc')).toBeTruthy();
    await confirmMpin(script);
    const check = script.to('/api/user/validate_mpin')[0];
    expect(check.order).toEqual(sentOrder('admin_user_id', 'mpin'));
    // Two people are in this request: user_id is the signed-in doctor, 1001, and admin_user_id is
    // the member, 2001, whose MPIN is being checked.
    expect(check.fields).toMatchObject({ user_id: '1001', admin_user_id: '2001', mpin: '1234' });
    await waitFor(() => expect(route()?.name).toBe('TransactionsSuccessPage'));
    const post = script.to('/api/set_other_transactions')[0];
    // The order check covers the list of field names, while toMatchObject below compares values
    // and ignores extra fields, so both are needed. The type '2' is service_id 2 sent as text.
    expect(post.order).toEqual(sentOrder('customer_id', 'amount', 'type', 'remarks'));
    expect(post.fields).toMatchObject({ user_id: '1001', customer_id: '2001', amount: 'abc', type: '2', remarks: 'Check-up' });
    // The charge posted, the member's MPIN has left the store.
    expect(await Promise.all(BOX_KEYS.map((k) => LoginModel.getInputValue(k)))).toEqual(['', '', '', '']);
    for (const line of ['Transaction Approved!', 'Please Proceed!', 'Juan Dela Cruz', 'HLV-2001', 'Service: Others', 'Description: Check-up', 'PHP abc']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    await press('CONTINUE');
    // The whole stack must be a single dashboard route. If the receipt or the MPIN screen were
    // still beneath it, going back would reach a finished charge.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardDoctorPage']));
  });

  test('a refused MPIN empties the boxes and their keys, the first box taking the focus; a Cancel posts nothing; a new CONTINUE checks again', async () => {
    const { script } = await renderApp({ ...replies, '/api/user/validate_mpin': { status: 0, message: 'Invalid MPIN. Please try again.' } });
    await signedInAs(demoDoctor);
    await openRoute('TransactionsMpinPage', doctorCharge);
    await typeMpin('9999');
    await press('CONTINUE');
    await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('Invalid MPIN. Please try again.'));
    // Emptying the boxes and moving the focus may finish after the alert is shown, so pending work
    // is let through before either is checked.
    await act(async () => {});
    // The test renderer's text fields share one `focus`; its last call names the field that took the focus.
    expect((TextInput.prototype.focus as jest.Mock).mock.contexts.at(-1)).toBe(screen.getByTestId('input-mpin_1').parent?.instance);
    // Each box is checked both on screen and in the store, since the digits live in both places
    // and a leftover in the store could be sent again.
    for (const key of BOX_KEYS) {
      expect(screen.getByTestId(`input-${key}`).props.value).toBe('');
      expect(await LoginModel.getInputValue(key)).toBe('');
    }
    // Pressing with the boxes empty must stop before the server: the count of MPIN checks stays at
    // 1, so the refused 9999 is not sent a second time.
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Incomplete MPIN');
    expect(script.to('/api/user/validate_mpin')).toHaveLength(1);
    // Swaps the reply while the app is running, so the same mounted screen goes from a refusal to
    // a success.
    script.reply('/api/user/validate_mpin', replies['/api/user/validate_mpin']);
    await typeMpin('1234');
    await press('CONTINUE');
    await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('Success', 'MPIN verified. Proceed to transaction?', expect.any(Array), expect.anything()));
    await answer('Cancel');
    // Two checks were sent, the refused one and the good one, yet no charge: a verified MPIN is
    // not enough without a Yes.
    expect(script.to('/api/user/validate_mpin')).toHaveLength(2);
    expect(script.to('/api/set_other_transactions')).toHaveLength(0);
    expect(route()?.name).toBe('TransactionsMpinPage');
  });

  test('the MPIN check and the posts accept status "1" as text', async () => {
    // The post's reply also has empty results, with no reference_no in them, and the receipt must
    // open all the same.
    const loose = { ...replies, '/api/user/validate_mpin': { status: '1', message: 'MPIN verified.', session_id: 's' }, '/api/set_other_transactions': { status: '1', session_id: 's', results: {} } };
    const { script } = await renderApp(loose);
    await openRoute('TransactionsMpinPage', doctorCharge);
    await confirmMpin(script);
    await waitFor(() => expect(route()?.name).toBe('TransactionsSuccessPage'));
  });

  test('a charge is not posted twice: back is refused, and confirming again shows the same receipt', async () => {
    const { script } = await renderApp(replies);
    await signedInAs(demoDoctor);
    await openRoute('TransactionsMpinPage', doctorCharge);
    await confirmMpin(script);
    await waitFor(() => expect(route()?.name).toBe('TransactionsSuccessPage'));
    // A pop is dispatched directly, the way a back action would be, and the receipt has to stay in
    // front.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    expect(route()?.name).toBe('TransactionsSuccessPage');
    // Should the road be reached again all the same, the MPIN screen does not post again.
    const mpinKey = navigationRef.getRootState()?.routes.at(-2)?.key;
    await act(async () => navigationRef.dispatch(StackActions.popTo('TransactionsMpinPage')));
    // The equal key proves this is the same mounted MPIN screen and not a fresh copy, which would
    // have its own new state and so would test something else.
    expect(route()?.key).toBe(mpinKey);
    expect(route()?.name).toBe('TransactionsMpinPage');
    // The boxes were emptied after the first post, so the MPIN must be typed again. This alert
    // also replaces the old Success alert as the last call, which makes confirmMpin wait for the
    // new check.
    await press('CONTINUE');
    expect(alertSpy).toHaveBeenLastCalledWith('Incomplete MPIN');
    await confirmMpin(script);
    await waitFor(() => expect(route()?.name).toBe('TransactionsSuccessPage'));
    // The MPIN was confirmed twice but the charge went out once; the second Yes leads to the
    // receipt without another post.
    expect(script.to('/api/set_other_transactions')).toHaveLength(1);
  });

  // The third item is the exact text expected in `vaccines`: the record wrapped in an array and
  // turned into JSON, keys in their given order. An empty record gives '[{}]', a list holding one
  // empty object, not '[]'.
  test.each([
    ['a vaccine', { id: 22, value: 'HEPB', label: 'Hepatitis B', name: 'Hepatitis B Vaccine', price: '950' }, '[{"id":22,"value":"HEPB","label":"Hepatitis B","name":"Hepatitis B Vaccine","price":"950"}]'],
    ['an empty vaccine record', {}, '[{}]'],
  ])('the pediatric post sends %s inside vaccines, and the receipt names vaccine and dependent', async (_l, vaccine, sent) => {
    const { script } = await renderApp(replies);
    await signedInAs(demoDoctor);
    await openRoute('TransactionsMpinPage', { ...doctorCharge, service: 'Pediatric Immunization', service_id: 3, amount: '950', dependents: { id: '501', name: 'Liza Dela Cruz', age: '1' }, vaccine } as TransactionParams);
    await confirmMpin(script);
    await waitFor(() => expect(route()?.name).toBe('TransactionsSuccessPage'));
    const post = script.to('/api/set_transactions')[0];
    expect(post.order).toEqual(
      sentOrder('admin_user_id', 'admin_user_name', 'admin_user_patients_id', 'admin_user_patients_name', 'doctor_id', 'doctor_name', 'amount', 'type', 'remarks', 'vaccines'),
    );
    // The admin_user fields carry the member, the admin_user_patients fields the dependent, and
    // the doctor fields the signed-in doctor, whose id 1001 is also the user_id. Mixing them up
    // would book the charge on the wrong person.
    expect(post.fields).toMatchObject({
      user_id: '1001', admin_user_id: '2001', admin_user_name: 'Juan Dela Cruz', admin_user_patients_id: '501', admin_user_patients_name: 'Liza Dela Cruz',
      doctor_id: '1001', doctor_name: 'Maria Santos', amount: '950', type: '3', remarks: 'Check-up', vaccines: sent,
    });
    // With the empty record there is no name, so the receipt keeps its vaccine line with nothing
    // after the label instead of failing or printing "undefined".
    expect(screen.getByText(`Vaccine: ${'name' in vaccine ? vaccine.name : ''}`)).toBeTruthy();
    expect(screen.getByText('Dependent: Liza Dela Cruz')).toBeTruthy();
    // The remarks were posted as 'Check-up' but are not shown on this receipt. queryByText is used
    // because it returns null for a missing line, where getByText would throw.
    expect(screen.queryByText(/^Description: /)).toBeNull();
  });
});

describe('merchant road', () => {
  // Profile, service and service_id are empty objects here, so the payer has to come from the
  // signed-in user and not from the params. The cast on promo_voucher lets one helper take both
  // the empty object and a partial voucher.
  const merchantPayment = (promo_voucher: object): TransactionParams => ({
    profile: {}, service: {}, service_id: {}, amount: '1200', remarks: 'Groceries', dependents: {}, vaccine: {}, module: 'patient_merchant_transactions',
    merchant: { merchant_id: 'M1', merchant_branch_id: 'B7', name: 'Farmacia Uno', mask_account_no: '****0001' }, balance: '42500.00',
    promo_voucher: promo_voucher as never,
  });

  // Without a voucher, promo_id and promo_code are still sent, as empty strings, so both rows
  // share one field order. With one, both values come from the voucher's `json` part, not from its
  // own id: 31 is sent, not 5.
  test.each([
    ['no voucher', {}, { promo_id: '', promo_code: '' }],
    ['a voucher', { id: 5, name: 'P100 off', json: { promo_type_id: '1', promo_id: '31', promo_code: 'SAVE100' } }, { promo_id: '31', promo_code: 'SAVE100' }],
  ])('with %s: the member checks the own MPIN, posts the payment, reads a three-line receipt and goes home', async (_l, voucher, promo) => {
    const { script } = await renderApp(replies);
    await signedInAs(demoMember);
    await openRoute('TransactionsMpinPage', merchantPayment(voucher));
    await confirmMpin(script);
    // Both ids are 2001 because the member confirms a payment of their own; on the doctor road the
    // two differ.
    expect(script.to('/api/user/validate_mpin')[0].fields).toMatchObject({ user_id: '2001', admin_user_id: '2001' });
    await waitFor(() => expect(route()?.name).toBe('TransactionsSuccessPage'));
    const post = script.to('/api/merchant/set_transactions')[0];
    expect(post.order).toEqual(sentOrder('customer_id', 'amount', 'remarks', 'merchant_id', 'merchant_branch_id', 'promo_id', 'promo_code'));
    expect(post.fields).toMatchObject({ user_id: '2001', customer_id: '2001', amount: '1200', remarks: 'Groceries', merchant_id: 'M1', merchant_branch_id: 'B7', ...promo });
    // The profile went in as an empty object and reaches the receipt filled from the signed-in
    // member. The balance is handed on as it came, 42500.00, with the 1200 not taken off.
    expect(route()?.params).toMatchObject({ profile: { api_id: '2001' }, module: 'patient_merchant_transactions', balance: '42500.00' });
    // The transaction line is one text with two line breaks, built from the reference, date and
    // time in the reply, and the space before each break is part of the expected string.
    for (const line of ['Farmacia Uno', 'Transaction No: MR-77 \nDate: Mar 05, 2025 \nTime: 10:15 AM', 'Service: Merchant Transactions', 'Description: Groceries', 'PHP 1200']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    await press('CONTINUE');
    // The way home depends on who is signed in: the member ends on the patient dashboard, again as
    // the only route left.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardPatientPage']));
  });
});

/*
 * Checks the transaction lists of both roles by running the app against scripted server replies
 * and reading the screen. A test builds rows with one of the two row helpers, signs in a demo
 * user, opens a route and then looks at the texts shown and the requests recorded. The member's
 * part covers labels, odd replies and when the list is loaded again; the doctor's part covers two
 * tabs that load separately, and the settlement arithmetic. Sign-in comes before the route is
 * opened, because the lists are requested for the signed-in user's id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { showToast, toastShown } from '#/testing/ui';

const DOCTOR_LIST = '/api/get_doctor_transactions';
const MEMBER_LIST = '/api/get_user_transactions';
const SETTLEMENT = '/api/get_settlement_of_account';

/**
 * Returns null when nothing matches, so it serves for absence as well as presence. The match
 * covers a whole text, not part of one.
 */
const text = (t: string) => screen.queryByText(t, { exact: true });

/**
 * The type is worked into the other texts, so a card can be told by its type: PAYMENT gives
 * "OR-PAYMENT" and "who-PAYMENT". `extra` is spread last and overrides the defaults.
 */
function memberRow(transaction_type: string, extra: object = {}) {
  return {
    unique_id: `u-${transaction_type}`,
    doctor_name: `Title ${transaction_type}`,
    or_no: `OR-${transaction_type}`,
    transaction_type,
    admin_user_patients_name: `who-${transaction_type}`,
    date_formatted: 'May 14, 2026',
    transaction_amount: '250.50',
    ...extra,
  };
}

/**
 * An unpaid pediatric charge unless `extra` says otherwise. A key given as undefined in `extra`
 * also replaces the default, which is how the settlement table gets a row without an amount.
 */
function doctorRow(or_no: string, extra: object = {}) {
  return {
    unique_id: or_no,
    or_no,
    admin_user_name: 'Maria Dela Cruz',
    date: 'May 14, 2026 10:32 AM',
    transaction_type: 'VACCINE',
    transaction_type_title: 'Pediatric Immunization',
    admin_user_patients_name: 'Sofia',
    transaction_amount: '500.00',
    platform_fee: '75.00',
    doctor_payment_status: 0,
    ...extra,
  };
}

describe("the member's transactions", () => {
  // Opens the list as the dashboard tile does, with a toast already showing. The empty act() lets
  // the reply and the renders it causes finish before the test looks.
  async function openFromDashboard(transactions: object[]) {
    const app = await renderApp({ [MEMBER_LIST]: ok({ transactions }) });
    await signedInAs(demoMember);
    // A toast the home left on screen, which this page takes away.
    showToast();
    await openRoute('HistoryPatientTransactionsFromDashboardPage');
    await act(async () => {});
    return app;
  }

  // Types are matched exactly: lower-case "vaccine" falls to "Remarks" like any unknown type.
  // "toString" is there because a plain object used as a label table would find an inherited
  // function under that name instead of the fallback.
  test.each([
    ['VACCINE', 'Dependents'],
    ['MERCHANT', 'Merchant'],
    ['PAYMENT', 'Reference No'],
    ['OTHER', 'Remarks'],
    ['vaccine', 'Remarks'],
    ['toString', 'Remarks'],
  ])('type %s is labelled %s', async (type, label) => {
    await openFromDashboard([memberRow(type)]);
    expect(text(`${label}: who-${type}`)).not.toBeNull();
    expect(text(`Type: ${type}`)).not.toBeNull();
  });

  test('each card shows its fields, in the order received, after hiding the toast', async () => {
    // One amount is text and one a number, and both are expected as sent: 250.50 keeps its zero
    // and 1000 gains neither comma nor decimals.
    const { script } = await openFromDashboard([memberRow('MERCHANT'), memberRow('PAYMENT', { transaction_amount: 1000 })]);
    expect(toastShown()).toBe(false);
    expect(script.to(MEMBER_LIST)[0].fields.user_id).toBe('2001');
    expect(screen.getAllByText(/^Title /).map((n) => n.props.children)).toEqual(['Title MERCHANT', 'Title PAYMENT']);
    for (const line of ['OR-MERCHANT', 'Total Amount: PHP 250.50', 'Total Amount: PHP 1000']) expect(text(line)).not.toBeNull();
    expect(screen.getAllByText('Date: May 14, 2026')).toHaveLength(2);
  });

  // A status of 1 counts as success even as text, while a list sent as an object with numbered
  // keys shows no cards and must not break the page.
  test.each([
    ['status "1" as text', { ...ok({ transactions: [memberRow('PAYMENT')] }), status: '1' }, true],
    ['status 0', { status: 0, message: 'No.' }, false],
    ['a list that is not one', ok({ transactions: { 0: memberRow('PAYMENT') } }), false],
  ])('%s: shows the list %p', async (_label, reply, listed) => {
    await renderApp({ [MEMBER_LIST]: reply });
    await signedInAs(demoMember);
    await openRoute('HistoryPatientTransactionsFromDashboardPage');
    await act(async () => {});
    expect(text('OR-PAYMENT') !== null).toBe(listed);
  });

  test('from the dashboard tile: built anew and loaded at each opening', async () => {
    const { script } = await openFromDashboard([memberRow('PAYMENT')]);
    await act(async () => navigationRef.goBack());
    // The reply is changed between the two openings, so the merchant row can only come from a
    // second request.
    script.reply(MEMBER_LIST, ok({ transactions: [memberRow('MERCHANT')] }));
    await openRoute('HistoryPatientTransactionsFromDashboardPage');
    await waitFor(() => expect(text('OR-MERCHANT')).not.toBeNull());
    expect(text('OR-PAYMENT')).toBeNull();
    expect(script.to(MEMBER_LIST)).toHaveLength(2);
  });

  // The counterpart of the dashboard case: here the page stays mounted when another drawer item is
  // chosen, so coming back shows the old row and sends no second request.
  test('from the drawer item: loaded when first chosen, kept while the drawer lives', async () => {
    const { script } = await renderApp({
      [SETTLEMENT]: ok({ settlement_of_account: { available_credit: '1.00', unpaid_amount: '0.00' } }),
      [MEMBER_LIST]: ok({ transactions: [memberRow('PAYMENT')] }),
    });
    await signedInAs(demoMember);
    await openRoute('DashboardPatientPage');
    // Opening the home alone must not request the list; the page behind the drawer item waits
    // until it is chosen.
    expect(script.to(MEMBER_LIST)).toHaveLength(0);
    // Drawer item names resolve to the member's drawer, as its menu does.
    const openItem = (item: string) => act(async () => (navigationRef.navigate as (name: string) => void)(item));
    await openItem('Transactions');
    await waitFor(() => expect(text('OR-PAYMENT')).not.toBeNull());
    // A different reply is put in place before leaving and returning. A reload would show
    // OR-MERCHANT, so the old row staying proves there was none.
    script.reply(MEMBER_LIST, ok({ transactions: [memberRow('MERCHANT')] }));
    await openItem('Home');
    await openItem('Transactions');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HistoryPatientTransactionsPage');
    expect(script.to(MEMBER_LIST)).toHaveLength(1);
    expect(text('OR-PAYMENT')).not.toBeNull();
    expect(text('OR-MERCHANT')).toBeNull();
  });
});

// Past a list's batching period (VirtualizedList's updateCellsBatchingPeriod,
// 50 ms): timers run in the order they fall due, so the batch has run first.
const TAB_BAR_BATCH_MS = 80;

describe("the doctor's history", () => {
  // The tab bar is a list that draws its cells again in a batch a moment after
  // the press moves it: that batch runs inside the press's act().
  const openTab = (name: string) =>
    act(async () => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await new Promise((resolve) => setTimeout(resolve, TAB_BAR_BATCH_MS));
    });
  async function openHistory(replies: Record<string, unknown>) {
    const app = await renderApp(replies as Record<string, object>);
    await signedInAs(demoDoctor);
    await openRoute('HistoryPage');
    await act(async () => {});
    return app;
  }

  test('each tab posts its own request for the doctor and keeps its own copy', async () => {
    // Numbers the replies in the order asked, which makes the two tabs' copies distinguishable
    // although they post to the same address.
    let call = 0;
    const { script } = await openHistory({
      [DOCTOR_LIST]: () => ok({ transactions: [doctorRow(`OR-${++call}`, { admin_user_name: `Member ${call}` })] }),
    });
    const requests = script.to(DOCTOR_LIST);
    // Both requests are out before any tab is pressed, so the settlement tab loads along with the
    // first.
    expect(requests).toHaveLength(2);
    expect(requests.map((r) => r.fields.user_id)).toEqual(['1001', '1001']);
    // The first tab lists the first reply, the settlement tab the second.
    expect(text('Member 1')).not.toBeNull();
    expect(text('Ref No: OR-1')).not.toBeNull();
    await openTab('Settlement');
    expect(text('OR-2')).not.toBeNull();
    expect(text('Member 2')).toBeNull();
  });

  test('only the first tab covers its loading with the overlay', async () => {
    // The replies are held open until the test releases them, which keeps both tabs loading for as
    // long as the overlay is being counted.
    const answers: (() => void)[] = [];
    await openHistory({
      [DOCTOR_LIST]: () => new Promise((resolve) => answers.push(() => resolve(ok({ transactions: [] })))),
    });
    // Both requests must be pending before counting; with one still to come, a single overlay
    // would prove nothing about the second tab.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(screen.getAllByText('Loading...')).toHaveLength(1);
    await act(async () => answers.forEach((answer) => answer()));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Two rows of different types in one list show that the label is chosen per card and not once
  // for the page.
  test('a transaction history card, with "Remarks" for OTHER and "Dependents" otherwise', async () => {
    await openHistory({
      [DOCTOR_LIST]: ok({
        transactions: [doctorRow('OR-V'), doctorRow('OR-O', {
          admin_user_name: 'Jose Bautista',
          date: 'May 15, 2026 09:00 AM',
          transaction_type: 'OTHER',
          transaction_type_title: 'Others',
          admin_user_patients_name: 'Check-up',
          transaction_amount: '300.00',
        })],
      }),
    });
    for (const line of [
      'Ref No: OR-V',
      'DateTime: May 14, 2026 10:32 AM',
      'Service: Pediatric Immunization',
      'Dependents: Sofia',
      'Service: Others',
      'Remarks: Check-up',
      'Amount: PHP 500.00',
    ]) {
      expect(text(line)).not.toBeNull();
    }
  });

  // The amount shown is the transaction less the fee, without padding zeros: 500.00 less 75.00 is
  // 425, and 100.10 less 0.20 is 99.9. A fee above the amount goes negative, 50 less 75.25 being
  // -25.25. An empty fee counts as nothing, a missing amount gives N/A, and the comma in 1,500.00
  // is dropped before subtracting. Only status 1, as number or text, reads Paid; a 2 is Unpaid.
  test.each([
    ['500.00', '75.00', 0, '425', 'Unpaid'],
    ['100.10', '0.20', 1, '99.9', 'Paid'],
    ['100', '50.5', '1', '49.5', 'Paid'],
    ['50', '75.25', '0', '-25.25', 'Unpaid'],
    ['500.00', '', 2, '500', 'Unpaid'],
    [undefined, '10', 1, 'N/A', 'Paid'],
    ['1,500.00', '10', 1, '1490', 'Paid'],
  ])('settlement of %j less %j (status %j) shows %s, %s', async (amount, fee, status, shownAmount, mark) => {
    await openHistory({
      [DOCTOR_LIST]: ok({ transactions: [doctorRow('OR-S', { transaction_amount: amount, platform_fee: fee, doctor_payment_status: status })] }),
    });
    await openTab('Settlement');
    expect(text(`Settlement Amount: PHP ${shownAmount}`)).not.toBeNull();
    expect(text(mark)).not.toBeNull();
    // The fee line repeats the fee as the server sent it, so 75.00 keeps its zeros here although
    // the result above drops them.
    expect(text(`Less Marketing Support: ${fee}`)).not.toBeNull();
  });

  test('switching tabs does not reload either list', async () => {
    const { script } = await openHistory({ [DOCTOR_LIST]: ok({ transactions: [doctorRow('OR-1')] }) });
    await openTab('Settlement');
    await openTab('Transaction History');
    // Two is the count from opening the page, one request for each tab; going there and back adds
    // none.
    expect(script.to(DOCTOR_LIST)).toHaveLength(2);
  });
});

/*
 * Covers the voucher and notification screens, which fill their lists from the server for the
 * signed-in member. A helper scripts the replies and stores the user; a test then opens a route,
 * waits for the list and reads texts, colours and test ids. Both lists load again when their
 * screen regains focus, so some tests leave, return and count requests. The toast is state shared
 * between screens: vouchers leave it up and notifications take it down.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '#/app/navigationRef';
import type { UserRecord } from '#/core/types';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { heldReply, ok, type Reply, type Script } from '#/testing/transport';
import { sentOrder, showToast, toastShown, watchAlerts } from '#/testing/ui';
import { colors } from '#/theme';

const VOUCHERS = '/api/promo/get_user_promo_voucher';
const NOTIFICATIONS = '/api/get_user_notification';

/**
 * Type and status are unknown so that numbers can stand where texts are usual. Putting the name
 * into the spend and period lines makes them unique, so a test can find the lines of one voucher.
 */
const voucher = (promo_name: string, promo_type_id: unknown, promo_code_status: unknown, promo_amount: string) => ({
  promo_type_id,
  promo_code_status,
  promo_name,
  minimum_spend: `Min. spend for ${promo_name}`,
  promo_period: `Period of ${promo_name}`,
  promo_amount,
});

/**
 * The number 1 appears once as a status and once as a type, which shows that the comparison is
 * strict: the first voucher turns grey and the second is not shown.
 */
const vouchers = [
  voucher('Pesos usable', '1', '1', '100'),
  voucher('Pesos used', '1', '0', '50'),
  voucher('Percent with number status', '2', 1, '10'),
  voucher('Another type', '3', '1', '5'),
  voucher('Percent usable', '2', '1', '15'),
  voucher('Type as number', 1, '1', '20'),
];

/**
 * The background and title colours differ from card to card, so a colour on screen can be traced
 * to its record.
 */
const notifications = [
  { notification_type: 'PROMO_NOTIFICATION', bg_color: 'navy', title_color: 'gold', date_created: 'Mar 02, 2026', title: 'New voucher', details: 'A voucher for you.' },
  { notification_type: 'PROMO_USE', bg_color: 'seagreen', title_color: 'white', date_created: 'Feb 14, 2026', title: 'Voucher used', details: 'Applied.' },
  { notification_type: 'ANNOUNCEMENT', bg_color: 'slategray', title_color: 'skyblue', date_created: 'Jan 05, 2026', title: 'Holiday hours', details: 'Call ahead.' },
];

const replies: Record<string, Reply> = {
  '/api/get_settlement_of_account': ok({ settlement_of_account: {} }),
  [VOUCHERS]: ok({ promo_voucher: vouchers }),
  [NOTIFICATIONS]: ok({ notifications }),
};

const alerts = watchAlerts();

async function start(user: UserRecord = demoMember, overrides: Record<string, Reply> = {}): Promise<Script> {
  const { script } = await renderApp({ ...replies, ...overrides });
  await signedInAs(user);
  return script;
}

/**
 * A style may be a nested array; flattening merges it, with later entries winning, into the colour
 * that applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const drawerItem = (name: string) =>
  act(async () => {
    (navigationRef.navigate as (n: string) => void)(name);
  });

describe('promo vouchers', () => {
  // Only the boolean true becomes "1". The text "true" and the number 1 are truthy in JavaScript,
  // yet both are sent as "0", like a missing value.
  test.each([
    [true, '1'],
    [false, '0'],
    ['true', '0'],
    [1, '0'],
    [undefined, '0'],
  ])('a member whose is_bulk is %p is asked for with is_bulk "%s"', async (is_bulk, sent) => {
    const script = await start({ ...demoMember, is_bulk });
    await openRoute('PromoVoucherPage');
    await waitFor(() => expect(script.to(VOUCHERS)).toHaveLength(1));
    const request = script.to(VOUCHERS)[0];
    expect(request.order).toEqual(sentOrder('is_bulk'));
    expect(request.fields).toMatchObject({ is_bulk: sent, user_id: '2001' });
  });

  test('each voucher by its type and status: "1" in colour, anything else grey; an unknown type takes no room', async () => {
    await start();
    // Raised before the screen opens, so the check below shows that loading vouchers leaves it
    // alone.
    showToast();
    await openRoute('PromoVoucherPage');
    await screen.findByText('Pesos usable');
    expect(screen.getByText('Promo Voucher')).toBeTruthy();
    expect(toastShown()).toBe(true);
    expect(screen.queryByText('Another type')).toBeNull();
    expect(screen.queryByText('Type as number')).toBeNull();
    // Six vouchers give four panels, as type "3" and the number 1 drop out. In list order there
    // remain a usable peso, a used peso, a percent greyed by its number status and a usable
    // percent.
    expect(screen.getAllByTestId('voucher-panel').map((p) => StyleSheet.flatten(p.props.style).backgroundColor)).toEqual([
      colors.voucherPeso,
      colors.voucherSpentPanel,
      colors.voucherSpentPanel,
      colors.voucherPercent,
    ]);
    for (const name of ['Pesos usable', 'Percent usable']) {
      expect(colourOf(name)).not.toBe(colors.voucherSpent);
      expect(colourOf(`Min. spend for ${name}`)).not.toBe(colors.voucherSpent);
    }
    for (const name of ['Pesos used', 'Percent with number status']) {
      for (const line of [name, `Min. spend for ${name}`, `Period of ${name}`]) expect(colourOf(line)).toBe(colors.voucherSpent);
    }
    expect(screen.getAllByText('₱')).toHaveLength(2);
    expect(colourOf('100')).toBe(colors.onPrimary);
    expect(colourOf('50')).toBe(colors.voucherSpent);
    // The greyed 10 comes before the usable 15 in the list, hence the spent colour first.
    expect(screen.getAllByText('% OFF').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual([colors.voucherSpent, colors.onPrimary]);
  });

  test('fetched again at every focus of its drawer item; a failed fetch keeps the list', async () => {
    const script = await start();
    // The drawer items are reached through the dashboard, so it is opened before the first of
    // them.
    await openRoute('DashboardPatientPage');
    await drawerItem('PromoVoucher');
    await screen.findByText('Pesos usable');
    // The new reply applies from the next fetch, which leaving for Notification and returning
    // brings about.
    script.reply(VOUCHERS, { status: 0, message: 'Vouchers unavailable.' });
    await drawerItem('Notification');
    await drawerItem('PromoVoucher');
    // The second request proves that the return did fetch, so the voucher still visible below was
    // kept through a failure.
    await waitFor(() => expect(script.to(VOUCHERS)).toHaveLength(2));
    expect(alerts.spy).toHaveBeenCalledWith('Vouchers unavailable.');
    expect(screen.getByText('Pesos usable')).toBeTruthy();
    script.reply(VOUCHERS, ok({ promo_voucher: [voucher('Fresh voucher', '1', '1', '75')] }));
    await drawerItem('Notification');
    await drawerItem('PromoVoucher');
    expect(await screen.findByText('Fresh voucher')).toBeTruthy();
    // A successful fetch replaces the list and does not add to it.
    expect(screen.queryByText('Pesos usable')).toBeNull();
  });

  test('status "1" as text is not accepted', async () => {
    // Status is written after the spread, so it overrides the one from ok. Holding the reply back
    // keeps "Loading..." on screen long enough to be seen.
    const held = heldReply({ ...ok({ promo_voucher: vouchers }), status: '1' });
    const script = await start(demoMember, { [VOUCHERS]: held.reply });
    await openRoute('PromoVoucherPage');
    await waitFor(() => expect(script.to(VOUCHERS)).toHaveLength(1));
    expect(script.to(VOUCHERS)[0].fields.user_id).toBe('2001');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('Pesos usable')).toBeNull();
  });
});

describe('notifications', () => {
  test('each card in its colours, with the icon its type chooses; the toast goes at every focus', async () => {
    const script = await start();
    showToast();
    await openRoute('NotificationPage');
    await screen.findByText('New voucher');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(script.to(NOTIFICATIONS)[0].order).toEqual(sentOrder());
    expect(script.to(NOTIFICATIONS)[0].fields.user_id).toBe('2001');
    expect(toastShown()).toBe(false);
    expect(colourOf('New voucher')).toBe('gold');
    expect(colourOf('Holiday hours')).toBe('skyblue');
    // Title colours come from the record, while details and date take the theme's colour whatever
    // the record says.
    expect(colourOf('Call ahead.')).toBe(colors.onPrimary);
    expect(colourOf('Jan 05, 2026')).toBe(colors.onPrimary);
    expect(screen.getByTestId('notification-icon-coupon')).toBeTruthy();
    expect(screen.getByTestId('notification-icon-promoUse')).toBeTruthy();
    // Three cards but two icons: the ANNOUNCEMENT card has none.
    expect(screen.getAllByTestId(/^notification-icon-/)).toHaveLength(2);
    expect(screen.getAllByTestId('notification-card').map((c) => StyleSheet.flatten(c.props.style).backgroundColor)).toEqual([
      'navy',
      'seagreen',
      'slategray',
    ]);

    // The toast is raised again while the voucher screen, which leaves it up, covers this one. Its
    // absence at the end is therefore due to the return.
    await openRoute('PromoVoucherPage');
    showToast();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(script.to(NOTIFICATIONS)).toHaveLength(2));
    expect(toastShown()).toBe(false);
  });
});

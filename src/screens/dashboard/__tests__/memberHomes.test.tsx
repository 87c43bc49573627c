import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { PAYMENT_KEYS, SIGN_UP_KEYS } from '#/core/forms/formKeys';
import type { UserRecord } from '#/core/types';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { currentRoute, press, toastShown } from '#/testing/ui';

const SETTLEMENT = '/api/get_settlement_of_account';
const figures = ok({ settlement_of_account: { available_credit: '42500.00', unpaid_amount: '7500.00' } });
// What the screens behind the directory tiles and the toast ask for.
const opened = {
  '/api/get_doctor_specialization': ok({ partners: [] }),
  '/api/get_merchant_category': ok({ partners: [] }),
  '/api/promo/get_user_promo_voucher': ok({ promo_voucher: [] }),
};
const PROMO_TEXT = 'You are eligible to our promo. Click this notification to view your voucher.';
const bulkMember: UserRecord = { ...demoMember, id: '3003', is_bulk: true };

const show = jest.spyOn(Toast, 'show');
beforeEach(() => show.mockClear());

const current = () => currentRoute()?.name;

async function openHome(route: 'DashboardPatientPage' | 'DashboardPatientBulkPage', user: UserRecord, replies: Record<string, object> = { [SETTLEMENT]: figures, ...opened }) {
  const app = await renderApp(replies);
  await signedInAs(user);
  await openRoute(route);
  await act(async () => {});
  return app;
}

describe.each(['DashboardPatientPage', 'DashboardPatientBulkPage'] as const)('the promo toast on %s', (route) => {
  test.each([
    [1, true],
    ['2', true],
    [0, false],
    [-1, false],
    [undefined, false],
    ['none', false],
  ])('promo_voucher %p shows it: %p', async (promo_voucher, shown) => {
    await openHome(route, { ...(route === 'DashboardPatientPage' ? demoMember : bulkMember), promo_voucher });
    await act(async () => {});
    if (shown) {
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Congratulations!', text2: PROMO_TEXT, position: 'bottom', autoHide: false }),
      );
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    expect(toastShown()).toBe(shown);
  });

  test('pressing the toast hides it and opens the promo vouchers', async () => {
    await openHome(route, { ...(route === 'DashboardPatientPage' ? demoMember : bulkMember), promo_voucher: 1 });
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(toastShown()).toBe(true);
    await press('Congratulations!');
    expect(toastShown()).toBe(false);
    expect(current()).toBe('PromoVoucherPage');
  });
});

describe('DashboardPatient', () => {
  test('each focus: toast, then the store emptied, then the figures fetched under the overlay', async () => {
    const steps: string[] = [];
    show.mockImplementationOnce(() => void steps.push('toast'));
    const empty = jest.spyOn(store, 'deleteAllInputs');
    empty.mockImplementation(async () => {
      steps.push('empty');
    });
    let answer!: () => void;
    const { script } = await renderApp({
      [SETTLEMENT]: () => {
        steps.push('request');
        return new Promise((resolve) => (answer = () => resolve(figures)));
      },
    });
    await signedInAs({ ...demoMember, promo_voucher: 1 });
    await openRoute('DashboardPatientPage');
    await waitFor(() => expect(steps).toEqual(['toast', 'empty', 'request']));
    empty.mockRestore();
    await waitFor(() => expect(screen.getByText('Loading...')).toBeTruthy());
    expect(screen.getAllByText('PHP')).toHaveLength(2);
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText('PHP 42500.00')).toBeTruthy());
    expect(screen.getByText('PHP 7500.00')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    const request = script.to(SETTLEMENT)[0];
    expect(request.fields.user_id).toBe('2001');
    expect(request.order.slice(-2)).toEqual(['current_coordinates', 'signature']);
  });

  test('on return the store is emptied again, the figures reloaded and the toast shown again', async () => {
    const { script } = await openHome('DashboardPatientPage', { ...demoMember, promo_voucher: 1 });
    await waitFor(() => expect(script.to(SETTLEMENT)).toHaveLength(1));
    await press('Partner Doctors');
    expect(current()).toBe('DirectoriesDoctorSpecializationPage');
    await store.addInput({ field_name: PAYMENT_KEYS.amount, value: '100' });
    script.reply(SETTLEMENT, ok({ settlement_of_account: { available_credit: '40000.00', unpaid_amount: '10000.00' } }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('PHP 40000.00')).toBeTruthy());
    expect(script.to(SETTLEMENT)).toHaveLength(2);
    expect(await store.getAllInputs()).toEqual([]);
    expect(show).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['status as text', { ...figures, status: '1' }],
    ['a refusal', { status: 0, message: 'Account on hold.' }],
    ['a reply without figures', ok({})],
  ])('%s leaves the figures empty and the tiles usable', async (_case, reply) => {
    await openHome('DashboardPatientPage', demoMember, { [SETTLEMENT]: reply });
    expect(screen.getAllByText('PHP')).toHaveLength(2);
    await press("Merchant's Transactions");
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ScanPage', params: { module: 'patient_merchant_transactions' } });
  });

  test.each([
    ["Doctor's Transaction", 'TransactionsPatientQRCodePage'],
    ['My Transactions', 'HistoryPatientTransactionsFromDashboardPage'],
    ['Partner Doctors', 'DirectoriesDoctorSpecializationPage'],
    ['Partner Merchants', 'DirectoriesMerchantCategoryPage'],
  ])('"%s" opens %s', async (tile, route) => {
    await openHome('DashboardPatientPage', demoMember);
    await press(tile);
    expect(current()).toBe(route);
  });
});

describe('DashboardPatientBulk', () => {
  test.each([
    [true, 'PENDING ACTIVATION', 'PatientBulkStepsPendingPage'],
    ['true', 'ACTIVATE CREDIT LINE', 'PatientBulkStepsPage'],
    [1, 'ACTIVATE CREDIT LINE', 'PatientBulkStepsPage'],
    [false, 'ACTIVATE CREDIT LINE', 'PatientBulkStepsPage'],
  ])('is_for_approval %p: the button reads %s and opens %s', async (is_for_approval, title, route) => {
    const { script } = await openHome('DashboardPatientBulkPage', { ...bulkMember, is_for_approval });
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    await press(title);
    expect(current()).toBe(route);
    // The activation intro asks for its choices; the home and the pending notice send nothing.
    expect(script.requests.map((r) => r.path)).toEqual(route === 'PatientBulkStepsPage' ? ['/api/signup/get_needed_information'] : []);
  });

  test('a fixed zero credit; greyed tiles do nothing; the directories work; the store is emptied', async () => {
    await renderApp(opened);
    await signedInAs(bulkMember);
    await store.addInput({ field_name: SIGN_UP_KEYS.selfie, value: '{}' });
    await openRoute('DashboardPatientBulkPage');
    await act(async () => {});
    expect(screen.getByText('PHP 0.00')).toBeTruthy();
    for (const tile of ["Doctor's Transaction", "Merchant's Transactions", 'Settlement of Account', 'My Transactions']) {
      await press(tile);
      expect(current()).toBe('DashboardPatientBulkPage');
    }
    expect(await store.getAllInputs()).toEqual([]);
    await press('Partner Merchants');
    expect(current()).toBe('DirectoriesMerchantCategoryPage');
  });
});

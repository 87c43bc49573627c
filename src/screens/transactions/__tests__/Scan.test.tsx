/*
 * Drives the scan screen through its two ways of getting a code, the camera and a picked picture,
 * and checks where the code leads on the doctor's and the merchant road. The camera and the image
 * picker are replaced by mocks, so a test hands a code straight to the scanner's callback or
 * decides what the picker and decoder return. Navigation, requests and stored inputs run through
 * the app with scripted server replies. Because the mocks are shared by all tests, they are reset
 * before each one. The last tests cover the doctor's dashboard and the member's own QR screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { PRICE_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { decodeQrFromPicture } from '#/platform/camera';
import { launchImageLibrary } from '#/platform/imagePicker';
import { demoDoctor, demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok } from '#/testing/transport';
import { currentRoute as route, press, watchAlerts } from '#/testing/ui';

jest.mock('#/platform/camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules itself */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    // A bare view that keeps `onRead` as a prop, so tests can find it by its id and call the
    // callback as a camera would. Its presence in the tree also stands for "the camera is on".
    QrScannerView: ({ onRead }: { onRead: unknown }) => createElement(View, { testID: 'qr-scanner', onRead }),
    decodeQrFromPicture: jest.fn(),
  };
});
jest.mock('#/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));

/**
 * The casts only give the mocked functions their mock methods in the type checker; they change
 * nothing at run time.
 */
const decode = decodeQrFromPicture as jest.MockedFunction<typeof decodeQrFromPicture>;
const pick = launchImageLibrary as jest.MockedFunction<typeof launchImageLibrary>;
const alertSpy = watchAlerts().spy;
// `mockReset` drops the prepared results along with the recorded calls, so a picture or decoder
// answer set in one test cannot serve the next.
beforeEach(() => {
  decode.mockReset();
  pick.mockReset();
});

const profile = { id: '2001', fname: 'Juan', lname: 'Dela Cruz', account_code: 'HLV-2001' };
/**
 * Looks the scanner up at the moment of the call, so it fails if the camera is off. Tests that
 * need a late reading keep the callback themselves instead.
 */
const cameraReads = async (data: string) => {
  await act(async () => {
    screen.getByTestId('qr-scanner').props.onRead({ data });
  });
};

describe('camera road', () => {
  test('the doctor reads a member code once, the card shows, and "Scan QR Code" brings the camera back', async () => {
    const { script } = await renderApp({ '/api/get_user_profile': { status: '1', session_id: 's', results: { user_profile: profile } } });
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    // The callback is kept because both readings below must come through the same one, as from a
    // camera that reports a code again before the screen has drawn itself anew.
    const onRead = screen.getByTestId('qr-scanner').props.onRead;
    await act(async () => {
      onRead({ data: '2001' });
      onRead({ data: '2001' });
    });
    await waitFor(() => expect(route()).toMatchObject({ name: 'TransactionsProfilePage', params: { profile } }));
    // Two readings, one request: the second must be dropped without waiting for a render to take
    // the scanner away.
    expect(script.to('/api/get_user_profile')).toHaveLength(1);
    expect(script.to('/api/get_user_profile')[0].fields.user_id).toBe('2001');
    await act(async () => navigationRef.goBack());
    // Returning from the profile does not turn the camera on by itself after a camera reading; the
    // button has to be pressed.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    await press('Scan QR Code');
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  test('an unknown id shows the server message and stays', async () => {
    await renderApp({ '/api/get_user_profile': { status: 0, message: 'The user was not found.' } });
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    await cameraReads('nobody');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('The user was not found.'));
    expect(route()?.name).toBe('ScanPage');
    // The button is on the card that takes the camera's place, so finding it shows the doctor can
    // try again.
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
  });

  test('the card is sized from the window and follows it when the window changes', async () => {
    await renderApp({ '/api/get_user_profile': { status: 0, message: 'The user was not found.' } });
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    // A refused code is the short way to the card: the camera goes off and the screen stays.
    await cameraReads('nobody');
    const size = () => {
      const { width, minHeight } = StyleSheet.flatten(screen.getByTestId('scan-card').props.style);
      return { width, minHeight };
    };
    const { width, height } = Dimensions.get('window');
    // The card leaves 32 of the window's width and 300 of its height. In the 740 by 360 window
    // below that makes 708 and 60.
    expect(size()).toEqual({ width: width - 32, minHeight: height - 300 });
    const first = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // The dimensions are global to the test run of this file, so they are put back even when the
    // expectation fails; later tests would otherwise draw in the small window.
    try {
      await act(async () => Dimensions.set({ window: { ...first.window, width: 740, height: 360 }, screen: first.screen }));
      expect(size()).toEqual({ width: 708, minHeight: 60 });
    } finally {
      await act(async () => Dimensions.set(first));
    }
  });

  test('a module of neither road requests nothing, and the camera still turns off', async () => {
    const { script } = await renderApp();
    // The cast lets a value through that the route's type does not allow, to reach the case where
    // neither road applies.
    await openRoute('ScanPage', { module: 'something_else' as 'doctor_transactions' });
    await cameraReads('2001');
    expect(script.requests).toHaveLength(0);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  const merchant = { merchant_id: 'M1', merchant_branch_id: 'B7', name: 'Farmacia Uno', mask_account_no: '****0001' };
  // The two replies are judged differently. The QR details pass with status "1" as text, since the
  // voucher request follows, but the voucher list must carry the number 1 or the payment does not
  // open.
  test.each([
    ['a voucher list with status 1 opens the payment', 1, 'TransactionsMerchantPage'],
    ['a voucher list with status "1" does not', '1', 'ScanPage'],
  ])('merchant road: %s', async (_l, voucherStatus, landing) => {
    const { script } = await renderApp({
      '/api/get_qr_code_details': { status: '1', session_id: 's', results: { qr_details: merchant, balance: '42500.00' } },
      '/api/promo/get_user_promo_voucher_dropdown': { status: voucherStatus, session_id: 's', results: { promo_voucher: [] } },
    });
    await signedInAs(demoMember);
    await openRoute('ScanPage', { module: 'patient_merchant_transactions' });
    await cameraReads('MRC-0001');
    // Waiting for the voucher request first gives the "ScanPage" case some weight, as the route
    // has that name from the start and would match before anything had happened.
    await waitFor(() => expect(script.to('/api/promo/get_user_promo_voucher_dropdown')).toHaveLength(1));
    expect(script.to('/api/get_qr_code_details')[0].fields).toMatchObject({ user_id: '2001', qrcode: 'MRC-0001' });
    await waitFor(() => expect(route()?.name).toBe(landing));
    // The exact comparison also guards against extra params: merchant, balance and vouchers are
    // all the payment screen receives, the balance still as text.
    if (landing === 'TransactionsMerchantPage') expect(route()?.params).toEqual({ merchant, account_balance: '42500.00', promo_voucher: [] });
  });

  test('merchant road: list entries that are no voucher record stay out of the payment', async () => {
    const voucher = { id: 7, name: 'PHP 100 OFF', json: { promo_type_id: '1', promo_amount: '100' } };
    // Of the five entries only the full record may pass. Null, a bare string, a record without
    // `json` and a record wrapped in an array are each dropped without failing the whole list.
    await renderApp({
      '/api/get_qr_code_details': ok({ qr_details: merchant, balance: '42500.00' }),
      '/api/promo/get_user_promo_voucher_dropdown': ok({ promo_voucher: [null, voucher, 'P100', { id: 8, name: 'no terms' }, [voucher]] }),
    });
    await signedInAs(demoMember);
    await openRoute('ScanPage', { module: 'patient_merchant_transactions' });
    await cameraReads('MRC-0001');
    await waitFor(() => expect(route()?.name).toBe('TransactionsMerchantPage'));
    expect((route()?.params as { promo_voucher: unknown }).promo_voucher).toEqual([voucher]);
    expect(screen.getByText('PHP 100 OFF')).toBeTruthy();
  });
});

describe('picture road', () => {
  test('the first decoded code is dispatched and the camera stays on', async () => {
    const { script } = await renderApp({ '/api/get_user_profile': ok({ user_profile: profile }) });
    pick.mockResolvedValue({ assets: [{ uri: 'blob:two-codes', type: 'image/png' }] });
    // Two codes in one picture: the first, 2001, is sent and 2003 is ignored, as the single
    // request below shows.
    decode.mockResolvedValue(['2001', '2003']);
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    await press('UPLOAD QR CODE');
    await waitFor(() => expect(script.to('/api/get_user_profile')).toHaveLength(1));
    expect(decode).toHaveBeenCalledWith('blob:two-codes');
    expect(script.to('/api/get_user_profile')[0].fields.user_id).toBe('2001');
  });

  // Follows one scanner callback across a change of screen. The picture has already opened a
  // profile when the camera's late reading arrives, and acting on it would replace the member the
  // doctor is looking at.
  test('after a picture opens a profile the camera is off behind it: a code it reported late changes nothing; back, it reads again', async () => {
    const other = { ...profile, id: '2003', fname: 'Ana' };
    // The reply depends on the id asked for, so a wrongly accepted late reading would show up as
    // the other member's profile.
    const { script } = await renderApp({ '/api/get_user_profile': (req) => ok({ user_profile: req.fields.user_id === '2003' ? other : profile }) });
    pick.mockResolvedValue({ assets: [{ uri: 'blob:member', type: 'image/png' }] });
    decode.mockResolvedValue(['2001']);
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    // Taken while the scanner is still mounted; after the profile opens it can no longer be found
    // in the tree.
    const onRead = screen.getByTestId('qr-scanner').props.onRead;
    await press('UPLOAD QR CODE');
    await waitFor(() => expect(route()).toMatchObject({ name: 'TransactionsProfilePage', params: { profile } }));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    await act(async () => onRead({ data: '2003' }));
    expect(script.to('/api/get_user_profile')).toHaveLength(1);
    expect(route()).toMatchObject({ name: 'TransactionsProfilePage', params: { profile } });
    await act(async () => navigationRef.goBack());
    // Unlike after a camera reading, no button is needed here: the picture road had not switched
    // the camera off for good, so it is back once the screen is in front again.
    await cameraReads('2003');
    await waitFor(() => expect(route()).toMatchObject({ name: 'TransactionsProfilePage', params: { profile: other } }));
    expect(script.to('/api/get_user_profile').map((r) => r.fields.user_id)).toEqual(['2001', '2003']);
  });

  // The decoder's answer is wrapped in a function and set inside the test. Set directly in the
  // table it would be made before the reset in `beforeEach` and lost.
  test.each([
    ['no code in the picture', () => decode.mockResolvedValue([])],
    ['a decoder failure', () => decode.mockRejectedValue(new Error('bad image'))],
  ])('%s: "Unable to read QR Code", camera still on', async (_l, arrange) => {
    const { script } = await renderApp();
    pick.mockResolvedValue({ assets: [{ uri: 'blob:plain', type: 'image/png' }] });
    arrange();
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    await press('UPLOAD QR CODE');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Unable to read QR Code'));
    // Nothing was decoded, so no request may go out under either road.
    expect(script.requests).toHaveLength(0);
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  // A cancelled pick, a picker error and a pick without pictures all end quietly, before the
  // decoder is called.
  test.each([[{ didCancel: true }], [{ errorCode: 'others', errorMessage: 'x' }], [{ assets: [] }]])('a pick of %j shows nothing', async (reply) => {
    const { script } = await renderApp();
    pick.mockResolvedValue(reply);
    await openRoute('ScanPage', { module: 'doctor_transactions' });
    await press('UPLOAD QR CODE');
    expect(decode).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(script.requests).toHaveLength(0);
  });
});

describe('doctor home', () => {
  // Here the number 1 is required: with "1" as text the figures stay blank. An unpaid figure of 0
  // must print as "PHP 0", which keeps it apart from a figure that never came.
  test.each([
    ['status 1 shows the figures as sent', 1, 'PHP 1,234.50', 'PHP 0'],
    ['status "1" keeps them empty', '1', 'PHP ', 'PHP '],
  ])('%s; the store is emptied at mount', async (_l, status, total, unpaid) => {
    const reply = { status, session_id: 's', results: { transactions: { total_collections: '1,234.50', unpaid_transactions: 0 } } };
    await renderApp({ '/api/get_doctor_dashboard': reply, '/api/login': ok({ users: demoDoctor }) });
    await signedInAs(demoDoctor);
    // A price left from an earlier charge is planted before the page opens. Reading it back empty
    // afterwards shows the dashboard clears it, so it cannot turn up in the next charge.
    await store.addInput({ field_name: PRICE_KEYS.amount, value: '900' });
    await openRoute('DashboardDoctorPage');
    await waitFor(() => expect(screen.getAllByText(/^PHP/).map((t) => t.props.children)).toEqual([total, unpaid]));
    expect(await LoginModel.getInputValue(PRICE_KEYS.amount)).toBe('');
    await press('Scan QR Code');
    expect(route()).toMatchObject({ name: 'ScanPage', params: { module: 'doctor_transactions' } });
  });
});

// The name, account code and picture all come from the signed-in member, as no reply is scripted
// for this screen.
test("the member's QR screen names the member and draws the code", async () => {
  await renderApp();
  await signedInAs(demoMember);
  await openRoute('TransactionsPatientQRCodePage');
  await waitFor(() => expect(screen.getByText('Juan Dela Cruz')).toBeTruthy());
  expect(screen.getByText('HLV-2001')).toBeTruthy();
  expect(screen.getByLabelText('Member QR code')).toBeTruthy();
  expect(screen.getByText('Present this QR Code to your Physician to submit your payment')).toBeTruthy();
});

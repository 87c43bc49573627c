/*
 * Drives the doctor's settings: the menu, the licence expiry, the clinic list and the clinic
 * editor. The expiry and editor forms keep values in the form store as well as on screen, so the
 * tests watch both, along with the fields that reach the server. The shared helper signs the
 * doctor in and puts the menu beneath the tested screen, which gives "OK" and going back a place
 * to land. The expiry and the clinic list load again when their screen is shown again, and some
 * tests change the scripted reply between showings.
 */
import { act, screen } from '@testing-library/react-native';
import { store } from '#/core/db';
import { CLINIC_KEYS, PRC_EXPIRATION_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { demoDoctor, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { currentRoute, goBack, press, pressLabel, sentOrder, type, watchAlerts } from '#/testing/ui';

// The picker reports 5 March 2025 when its dialog is up, as an Android dialog would.
jest.mock('#/platform/datePicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules itself */
  const { createElement } = require('react');
  // Jest lifts the mock above the imports and bars the factory from using outside variables, so
  // the modules are required here.
  const { Pressable, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    PICKER_INLINE: false,
    // Choosing a date takes two presses: the row sets shown, then this button reports the date.
    // Months count from zero, so new Date(2025, 2, 5) is 5 March.
    DatePicker: ({ shown, onChange }: { shown: boolean; onChange: (d: Date | undefined) => void }) =>
      shown ? createElement(Pressable, { onPress: () => onChange(new Date(2025, 2, 5)) }, createElement(Text, null, 'Pick 5 March 2025')) : null,
  };
});

const PROFILE = '/api/get_user_profile';
const UPDATE = '/api/user/update';
const CLINICS = '/api/get_doctor_partners_clinics';
const SAVE = '/api/set_doctor_clinics';
const alerts = watchAlerts();

/**
 * The parameter is unknown so that a number, undefined or bad text can take the place of a date.
 */
const profileWith = (expiration: unknown) => ok({ user_profile: { id: '1001', fname: 'Maria', lname: 'Santos', expiration } });

/**
 * The menu goes on the stack before the tested screen. Without it, the tests that expect
 * SettingsManagementPage after "OK" or goBack would land elsewhere.
 */
async function open(replies: Record<string, Reply>, ...route: Parameters<typeof openRoute>) {
  const app = await renderApp(replies);
  await signedInAs(demoDoctor);
  await openRoute('SettingsManagementPage');
  await openRoute(...route);
  await act(async () => {});
  return app;
}

describe('the menu', () => {
  test.each([
    ['Update PRC Expiration', 'SettingsDoctorPRCExpirationPage'],
    ['Add Clinic Details', 'SettingsDoctorClinicListPage'],
  ])('"%s" opens %s', async (tile, route) => {
    // Both loads are scripted for both rows, since either target screen fetches when it opens.
    await renderApp({ [PROFILE]: profileWith('2028-06-30'), [CLINICS]: ok({ clinics: [] }) });
    await signedInAs(demoDoctor);
    await openRoute('SettingsManagementPage');
    expect(screen.getByText('My Settings')).toBeTruthy();
    await press(tile);
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the licence expiry', () => {
  // Year-first and day-first texts give the same date. The store keeps the day-first form, which
  // is also the form an update sends.
  test.each([
    ['2028-06-30', 'Jun 30, 2028', '30-06-2028'],
    ['30-06-2028', 'Jun 30, 2028', '30-06-2028'],
  ])('the server’s "%s" shows as "%s" and is stored as "%s"', async (expiration, shownDate, stored) => {
    const { script } = await open({ [PROFILE]: profileWith(expiration) }, 'SettingsDoctorPRCExpirationPage');
    const [request] = script.to(PROFILE);
    expect(request.order).toEqual(sentOrder());
    expect(request.fields.user_id).toBe('1001');
    expect(screen.getByText(shownDate)).toBeTruthy();
    expect(await LoginModel.getInputValue(PRC_EXPIRATION_KEYS.expiration)).toBe(stored);
  });

  // "2028-02-30" has the right shape, but February 2028 ends on the 29th; a parser that rolls over
  // would turn it into 1 March. The number 20280630 is turned down for its type, although its
  // digits spell a date.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['that is no date', 'soon'],
    ['that is no calendar date', '2028-02-30'],
    ['sent as a number', 20280630],
  ])('an expiry %s stores nothing, shows no date, and UPDATE DETAILS asks for one', async (_case, expiration) => {
    const { script } = await open({ [PROFILE]: profileWith(expiration) }, 'SettingsDoctorPRCExpirationPage');
    expect(screen.getByText('Select Date')).toBeTruthy();
    // Formatting an unparsed date anyway would typically print "Invalid Date", which this pattern
    // catches.
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(await LoginModel.getInputValue(PRC_EXPIRATION_KEYS.expiration)).toBe('');
    await press('UPDATE DETAILS');
    expect(alerts.texts()).toEqual(['PRC Expiration is mandatory']);
    expect(script.to(UPDATE)).toHaveLength(0);
  });

  test('a failed load at a later showing drops the earlier pick: the row and the store agree', async () => {
    let loads = 0;
    // The counter lets the first load succeed and refuses later ones. The expiry is loaded,
    // replaced by the pick, and then has to be dropped when the reload fails.
    await open({ [PROFILE]: () => (++loads === 1 ? profileWith('2028-06-30') : { status: 0, message: 'The user was not found.' }) }, 'SettingsDoctorPRCExpirationPage');
    await pressLabel(/^PRC Expiration/);
    await press('Pick 5 March 2025');
    // Covering the screen and coming back shows it a second time, which starts the reload.
    await openRoute('SettingsDoctorClinicListPage');
    await goBack();
    await act(async () => {});
    expect(alerts.texts()).toContain('The user was not found.');
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.queryByText('Mar 05, 2025')).toBeNull();
    // The store is checked apart from the row: a date left there alone could still be sent by
    // UPDATE DETAILS while the row shows none.
    expect(await LoginModel.getInputValue(PRC_EXPIRATION_KEYS.expiration)).toBe('');
  });

  test('UPDATE DETAILS without a pick sends the loaded expiry; "OK" goes back to the menu', async () => {
    const { script } = await open({ [PROFILE]: profileWith('2028-06-30'), [UPDATE]: ok({}, 'Profile updated successfully.') }, 'SettingsDoctorPRCExpirationPage');
    // Nothing was picked, so the expiry sent must come from the load: 2028-06-30 came in and
    // 30-06-2028 goes out.
    await press('UPDATE DETAILS');
    const [request] = script.to(UPDATE);
    expect(request.order).toEqual(sentOrder('admin_user_id', 'expiration'));
    expect(request.fields).toMatchObject({ user_id: '1001', admin_user_id: '1001', expiration: '30-06-2028' });
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'Profile updated successfully.', expect.any(Array), expect.anything());
    await alerts.answer('OK');
    expect(currentRoute()?.name).toBe('SettingsManagementPage');
  });

  test('a picked date is sent; coming back shows the server’s date again', async () => {
    const replies = { [PROFILE]: profileWith('2028-06-30'), [UPDATE]: ok({}) };
    const { script } = await open(replies, 'SettingsDoctorPRCExpirationPage');
    await pressLabel(/^PRC Expiration/);
    await press('Pick 5 March 2025');
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    await press('UPDATE DETAILS');
    // The same pick has two forms: "Mar 05, 2025" in the row, and 05-03-2025, day first with
    // zeros, in the request.
    expect(script.to(UPDATE)[0].fields.expiration).toBe('05-03-2025');
    await alerts.answer('OK');
    // The scripted profile still says 2028-06-30 after the update, so the second load must win
    // over the picked date in both the row and the store.
    await openRoute('SettingsDoctorPRCExpirationPage');
    await act(async () => {});
    expect(script.to(PROFILE)).toHaveLength(2);
    expect(screen.getByText('Jun 30, 2028')).toBeTruthy();
    expect(await LoginModel.getInputValue(PRC_EXPIRATION_KEYS.expiration)).toBe('30-06-2028');
  });
});

/**
 * One clinic id is a number and the other a text; the update tests below expect each to come back
 * in the type it had.
 */
const santos = { id: 7, name: 'Santos Family Clinic', address: '2F Ayala Medical Bldg, Makati City', contact_no: '0288123456' };
const lukes = { id: 'c-2', name: "St. Luke's BGC", address: 'Rizal Drive, Taguig City', contact_no: '0287897700' };

describe('the clinic list', () => {
  test('asks for the doctor’s own clinics and shows them in the reply’s order', async () => {
    // This order is the reverse of the alphabetical one, so sorting by name would fail the test.
    const { script } = await open({ [CLINICS]: ok({ clinics: [lukes, santos] }) }, 'SettingsDoctorClinicListPage');
    const [request] = script.to(CLINICS);
    expect(request.order).toEqual(sentOrder('doctor_id'));
    expect(request.fields).toMatchObject({ user_id: '1001', doctor_id: '1001' });
    // The pattern picks out the two names by their endings; both addresses end in "City" and stay
    // out.
    const names = screen.getAllByText(/Clinic$|BGC$/).map((t) => t.props.children);
    expect(names).toEqual(["St. Luke's BGC", 'Santos Family Clinic']);
    expect(screen.getByText('Rizal Drive, Taguig City')).toBeTruthy();
    expect(screen.getByText('0288123456')).toBeTruthy();
  });

  // A tile hands over its clinic as data, while adding hands over an empty array. The type param
  // tells the two apart.
  test.each([
    ['a tile', santos.name, { data: santos, type: 'update' }],
    ['ADD CLINIC', 'ADD CLINIC', { data: [], type: 'add' }],
  ])('%s opens the editor', async (_case, text, params) => {
    await open({ [CLINICS]: ok({ clinics: [santos] }) }, 'SettingsDoctorClinicListPage');
    await press(text);
    expect(currentRoute()).toMatchObject({ name: 'SettingsDoctorManageClinicPage', params });
  });

  test('a failed load leaves the title and ADD CLINIC', async () => {
    await open({ [CLINICS]: { status: 0, message: 'No.' } }, 'SettingsDoctorClinicListPage');
    expect(screen.getByText('My Clinics')).toBeTruthy();
    await press('ADD CLINIC');
    expect(currentRoute()?.name).toBe('SettingsDoctorManageClinicPage');
  });
});

describe('the clinic editor', () => {
  // The clinics field travels as JSON text, so this gives strings for a test to compare raw or
  // parse.
  const clinicsSent = (script: { to: (p: string) => { fields: Record<string, string> }[] }) => script.to(SAVE).map((r) => r.fields.clinics);

  // With several fields empty, the message belongs to the last one in the order name, address,
  // contact. All three empty gives the contact's message; with "0288" as contact and the other two
  // empty, it is the address's.
  test.each([
    ['', '', '', 'Clinic contact no. is mandatory'],
    ['', 'Makati', '0288', 'Clinic name is mandatory'],
    ['', '', '0288', 'Clinic address is mandatory'],
    ['Clinic', '', '', 'Clinic contact no. is mandatory'],
  ])('name "%s", address "%s", contact "%s": the last empty field’s message, %s', async (name, address, contact, message) => {
    const { script } = await open({}, 'SettingsDoctorManageClinicPage', { data: [], type: 'add' });
    if (name) await type('Enter Clinic Name', name);
    if (address) await type('Enter Clinic Address', address);
    if (contact) await type('Enter Clinic Contact No', contact);
    await press('ADD CLINIC');
    // One alert in total, not one for each empty field.
    expect(alerts.texts()).toEqual([message]);
    expect(script.requests).toHaveLength(0);
  });

  test('a value left in the store by another screen is emptied with its field', async () => {
    await renderApp();
    await signedInAs(demoDoctor);
    // Planted under the editor's own key before it opens. If the showing did not empty the store,
    // the contact would count as filled while its field is blank, and the expected message would
    // not appear.
    await store.addInput({ field_name: CLINIC_KEYS.contact_no, value: 'stale' });
    await openRoute('SettingsDoctorManageClinicPage', { data: [], type: 'add' });
    await act(async () => {});
    await type('Enter Clinic Name', 'A');
    await type('Enter Clinic Address', 'B');
    expect(screen.getByPlaceholderText('Enter Clinic Contact No').props.value).toBe('');
    await press('ADD CLINIC');
    expect(alerts.texts()).toEqual(['Clinic contact no. is mandatory']);
  });

  test('adding sends one clinic as compact JSON with an empty id first', async () => {
    // The reply carries two messages, one inside the data and "top" beside it. The alert must show
    // the inner one.
    const { script } = await open({ [SAVE]: ok({ message: 'Clinic details saved.' }, 'top') }, 'SettingsDoctorManageClinicPage', { data: [], type: 'add' });
    expect(screen.getByText('Manage Clinics')).toBeTruthy();
    await type('Enter Clinic Name', 'New Clinic');
    await type('Enter Clinic Address', 'Line 1\nLine 2');
    await type('Enter Clinic Contact No', ' 0917 ');
    await press('ADD CLINIC');
    const [request] = script.to(SAVE);
    expect(request.order).toEqual(sentOrder('clinics'));
    expect(request.fields.user_id).toBe('1001');
    // Compared as a string, so key order and the absence of spaces count. The typed line break
    // becomes a backslash and an n inside the JSON, and the blanks round 0917 stay.
    expect(request.fields.clinics).toBe('[{"id":"","user_id":"1001","name":"New Clinic","address":"Line 1\\nLine 2","contact_no":" 0917 "}]');
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'Clinic details saved.', expect.any(Array), expect.anything());
  });

  test('an update without edits sends the clinic’s own values and id, though the store was emptied at the showing', async () => {
    const { script } = await open({ [SAVE]: ok({ message: 'Saved.' }) }, 'SettingsDoctorManageClinicPage', { data: santos, type: 'update' });
    expect(screen.getByPlaceholderText('Enter Clinic Name').props.value).toBe(santos.name);
    await press('UPDATE CLINIC');
    // The id 7 stays a number. The clinic itself has no user_id; that comes from the signed-in
    // doctor.
    expect(clinicsSent(script)).toEqual([JSON.stringify([{ id: 7, user_id: '1001', name: santos.name, address: santos.address, contact_no: santos.contact_no }])]);
  });

  test('an update sends an edited field and keeps the others', async () => {
    const { script } = await open({ [SAVE]: ok({ message: 'Saved.' }) }, 'SettingsDoctorManageClinicPage', { data: lukes, type: 'update' });
    // Emptying a field counts as an edit: the clinic's own number must not fill in for it. Since
    // this first try sends nothing, index 0 below is the second try.
    await type('Enter Clinic Contact No', '');
    await press('UPDATE CLINIC');
    expect(alerts.texts()).toEqual(['Clinic contact no. is mandatory']);
    await type('Enter Clinic Contact No', '0280001111');
    await press('UPDATE CLINIC');
    expect(JSON.parse(clinicsSent(script)[0])).toEqual([{ ...lukes, user_id: '1001', contact_no: '0280001111' }]);
  });

  test('after a save and "OK" the list shows the saved clinic, fetched again', async () => {
    // The list reply reads this variable at each request, and the save reply changes it before
    // answering. The new clinic can therefore appear only through a second fetch.
    let listed: object[] = [santos];
    const { script } = await open(
      { [CLINICS]: () => ok({ clinics: listed }), [SAVE]: () => ((listed = [santos, { ...lukes, id: 'c-3' }]), ok({ message: 'Saved.' })) },
      'SettingsDoctorClinicListPage',
    );
    await press('ADD CLINIC');
    await type('Enter Clinic Name', lukes.name);
    await type('Enter Clinic Address', lukes.address);
    await type('Enter Clinic Contact No', lukes.contact_no);
    await press('ADD CLINIC');
    await alerts.answer('OK');
    await act(async () => {});
    expect(currentRoute()?.name).toBe('SettingsDoctorClinicListPage');
    // One fetch for the first opening and one for the return from the editor.
    expect(script.to(CLINICS)).toHaveLength(2);
    expect(screen.getByText(lukes.name)).toBeTruthy();
  });

  test('a refused save keeps the typed fields for another try', async () => {
    await open({ [SAVE]: { status: 0, message: 'Clinic address is mandatory.' } }, 'SettingsDoctorManageClinicPage', { data: santos, type: 'update' });
    await type('Enter Clinic Address', 'New place');
    await press('UPDATE CLINIC');
    expect(alerts.texts()).toEqual(['Clinic address is mandatory.']);
    expect(currentRoute()?.name).toBe('SettingsDoctorManageClinicPage');
    expect(screen.getByPlaceholderText('Enter Clinic Address').props.value).toBe('New place');
    // A single step back reaches the menu, so the refused save added no screen.
    await goBack();
    expect(currentRoute()?.name).toBe('SettingsManagementPage');
  });
});

/*
 * Runs the partner directory screens inside a rendered app whose server replies are scripted by
 * path. A test calls start, or a helper built on it, then opens a route, taps by visible text, and
 * checks three things: the request recorded for a path, the texts on screen and the current route.
 * The replies table is the shared baseline, and a test overrides just the paths it wants to behave
 * differently. Rendering and signing in come before any route is opened, because the requests are
 * expected to carry the signed-in member's id.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { store } from '#/core/db';
import { DOCTOR_FILTER_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { heldReply, ok, type Reply, type Script } from '#/testing/transport';
import { currentRoute, goBack, press, pressLabel, sentOrder, showToast, toastShown, type, watchAlerts } from '#/testing/ui';

const SPECIALIZATIONS = '/api/get_doctor_specialization';
const SPECIALIZATION_FILTER = '/api/get_doctor_partners_by_specialization_filter';
const DOCTORS = '/api/get_doctor_partners_by_specialization';
const DOCTORS_FILTERED = '/api/get_doctor_partners_by_specialization_filtered';
const CLINICS = '/api/get_doctor_partners_clinics';
const CATEGORIES = '/api/get_merchant_category';
const MERCHANTS = '/api/get_merchant_partners_by_category';
const MERCHANT_FILTER = '/api/get_merchant_partners_filter';
const BRANCHES = '/api/get_merchant_partners_branch';
const BRANCHES_FILTERED = '/api/get_merchant_partners_branch_filtered';
const PARTNERS = '/api/get_merchant_partners';
const MERCHANT_DOCTORS = '/api/get_merchant_partner_doctors';

const pediatrics = { id: '0001', name: 'Pediatrics' };
const merchantDoctors = { id: '0069', name: 'Merchant Doctors' };
/**
 * As a number, "0069" is also 69, so a loose or numeric comparison would confuse this entry with
 * merchantDoctors. It sits in the same list to catch that.
 */
const sixtyNine = { id: 69, name: 'Sixty-nine' };
/**
 * The extra field checks that the choices travel to the next screen whole. If the list were
 * rebuilt from id and name alone, the route params would no longer match.
 */
const cities = [
  { id: 1, name: 'Makati City', extra: 'kept' },
  { id: 2, name: 'Quezon City' },
];
const santos = { id: '1001', fname: 'Andrea', lname: 'Santos' };
const reyes = { id: '1101', fname: 'Carmela', lname: 'Reyes' };
const botika = { id: '501', name: 'Botika ng Bayan' };

/**
 * Default answer for each path. The lists overlap on purpose: a filtered reply holds a subset of
 * the full one, so a search shows its effect by what disappears.
 */
const replies: Record<string, Reply> = {
  [SPECIALIZATIONS]: ok({ partners: [pediatrics, sixtyNine, merchantDoctors] }),
  [SPECIALIZATION_FILTER]: ok({ filter: cities }),
  [DOCTORS]: ok({ partners: [santos, reyes] }),
  [DOCTORS_FILTERED]: ok({ partners: [reyes] }),
  [CLINICS]: ok({ clinics: [{ id: 'c1', name: 'Santos Family Clinic', address: 'Makati City', contact_no: '0288123456' }] }),
  [CATEGORIES]: ok({ partners: [{ id: '1', name: 'Pharmacy' }, { id: '2', name: 'Optical' }] }),
  [MERCHANTS]: ok({ partners: [botika] }),
  [MERCHANT_FILTER]: ok({ filter: [{ id: 1, name: 'Quezon City' }, { id: 2, name: 'Manila' }] }),
  [BRANCHES]: ok({
    branches: [
      { id: 'b1', name: 'Katipunan', address: 'Loyola Heights, Quezon City', contact_no: '0289201234' },
      { id: 'b2', name: 'Cubao', address: 'Cubao, Quezon City', contact_no: '-' },
      { id: 'b3', name: 'Sampaloc', address: 'España Blvd, Manila', contact_no: null },
    ],
  }),
  [BRANCHES_FILTERED]: ok({ branches: [{ id: 'b3', name: 'Sampaloc', address: 'España Blvd, Manila', contact_no: '0287311122' }] }),
  [PARTNERS]: ok({ partners: [botika, { id: '502', name: 'Clearview Optical' }] }),
  [MERCHANT_DOCTORS]: ok({
    doctors: [
      { id: 'd1', fname: 'Teresa', lname: 'Gomez', specialization: 'Optometry', details: 'Saturdays only.' },
      { id: 'd2', fname: 'Paulo', lname: 'Navarro', specialization: 'Ophthalmology', details: '' },
    ],
  }),
};

/**
 * One watcher serves the whole file. The checks here look at the last alert, not at how many there
 * were.
 */
const alerts = watchAlerts();

/**
 * Overrides are spread after the defaults, so an override replaces the whole reply for its path
 * and leaves the others alone. The returned script is what tests use to read recorded requests or
 * to change a reply later.
 */
async function start(overrides: Record<string, Reply> = {}): Promise<Script> {
  const { script } = await renderApp({ ...replies, ...overrides });
  await signedInAs(demoMember);
  return script;
}

/**
 * An empty async act lets pending promises and the state updates they cause finish. It is used
 * where nothing new is expected on screen, so there is no text to wait for.
 */
const settle = () => act(async () => {});

describe('partner doctors', () => {
  test('the specializations: the toast goes, one tile each; "0069" opens the merchants’ doctors without a request', async () => {
    const script = await start();
    // Raised before the route opens, otherwise the later check that no toast is shown would pass
    // without the screen having done anything.
    showToast();
    await openRoute('DirectoriesDoctorSpecializationPage');
    expect(await screen.findByText('Pediatrics')).toBeTruthy();
    expect(toastShown()).toBe(false);
    expect(screen.getByText('Partner Doctors')).toBeTruthy();
    // toEqual compares the complete field order, so a missing, added or moved field fails. The
    // arguments of sentOrder name the fields particular to this request; here there are none.
    expect(script.to(SPECIALIZATIONS)[0].order).toEqual(sentOrder());
    expect(script.to(SPECIALIZATIONS)[0].fields.user_id).toBe('2001');

    await press('Merchant Doctors');
    expect(currentRoute()).toMatchObject({ name: 'DirectoriesMerchantPartnersDoctorPage', params: { data: merchantDoctors } });
    // The special tile has to skip the choices request entirely. The next tap raises the count to
    // 1, which shows that the counter does register an ordinary tile.
    expect(script.to(SPECIALIZATION_FILTER)).toHaveLength(0);
    await goBack();

    // Only the text "0069" leads there: the number 69 is an ordinary specialization.
    await press('Sixty-nine');
    expect(script.to(SPECIALIZATION_FILTER)).toHaveLength(1);
    expect(script.to(SPECIALIZATION_FILTER)[0].order).toEqual(sentOrder('doctor_specialization_id'));
    // The id is the number 69 in the reply but is expected as text among the sent fields.
    expect(script.to(SPECIALIZATION_FILTER)[0].fields.doctor_specialization_id).toBe('69');
    expect(currentRoute()).toMatchObject({ name: 'DirectoriesDoctorPartnersPage', params: { data: sixtyNine, filter: cities } });
  });

  // Both replies must count as failures. The second carries the same cities as a good reply and
  // differs just in having the text "1" as status, so the screen has to compare the status with
  // its type.
  test.each([
    ['a refusal', { status: 0, message: 'No filters.' }],
    ['status as text', { ...ok({ filter: cities }), status: '1' }],
  ])('a tap whose choices come with %s stays on the list', async (_case, reply) => {
    await start({ [SPECIALIZATION_FILTER]: reply });
    await openRoute('DirectoriesDoctorSpecializationPage');
    await screen.findByText('Pediatrics');
    await press('Pediatrics');
    expect(currentRoute()?.name).toBe('DirectoriesDoctorSpecializationPage');
  });

  async function openDoctors(overrides: Record<string, Reply> = {}) {
    const script = await start(overrides);
    // Plants a leftover name before the screen opens. Without it, the checks that the store and
    // the field are empty would hold even if the screen cleared nothing.
    await store.addInput({ field_name: DOCTOR_FILTER_KEYS.name, value: 'left over' });
    await openRoute('DirectoriesDoctorPartnersPage', { data: pediatrics, filter: cities });
    await screen.findByText('Santos Andrea');
    return script;
  }

  test('the doctors of the specialization, last name first; the store emptied when first shown', async () => {
    const script = await openDoctors();
    expect(script.to(DOCTORS)[0].order).toEqual(sentOrder('doctor_specialization_id'));
    expect(script.to(DOCTORS)[0].fields.doctor_specialization_id).toBe('0001');
    expect(screen.getByText('Reyes Carmela')).toBeTruthy();
    expect(screen.getByText('Search:')).toBeTruthy();
    expect(screen.getByText('Select here...')).toBeTruthy();
    // Store and input are checked separately, since a blank field could still hide an old value
    // that the next search would send.
    expect(await LoginModel.getInputValue(DOCTOR_FILTER_KEYS.name)).toBe('');
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
  });

  // The last column holds the fields expected in the request, or undefined where no request may go
  // out. One criterion is enough, and the other is still sent: an untouched choice goes as "Choose
  // Here", although the screen shows "Select here...", and an untouched name goes as an empty
  // text.
  test.each([
    ['nothing', undefined, undefined, undefined],
    ['a name only', 'reyes', undefined, { filter: 'Choose Here', name: 'reyes' }],
    ['a choice only', undefined, 'Quezon City', { filter: 'Quezon City', name: '' }],
    ['both', 'carm', 'Quezon City', { filter: 'Quezon City', name: 'carm' }],
  ])('a search with %s', async (_case, name, choice, sent) => {
    const script = await openDoctors();
    if (name) await type('Name', name);
    if (choice) await press(choice);
    await pressLabel('Search');
    await settle();
    if (!sent) {
      expect(alerts.spy).toHaveBeenLastCalledWith('Filter is mandatory');
      // Checked after settle, so a request started in spite of the alert would have had time to be
      // recorded.
      expect(script.to(DOCTORS_FILTERED)).toHaveLength(0);
      return;
    }
    const request = script.to(DOCTORS_FILTERED)[0];
    expect(request.order).toEqual(sentOrder('doctor_specialization_id', 'filter', 'name'));
    expect(request.fields).toMatchObject({ user_id: '2001', doctor_specialization_id: '0001', ...sent });
    // Reyes is in both the full and the filtered list, so her presence alone proves nothing.
    // Santos disappearing is the sign that the filtered reply replaced the list.
    await waitFor(() => expect(screen.queryByText('Santos Andrea')).toBeNull());
    expect(screen.getByText('Reyes Carmela')).toBeTruthy();
  });

  test('a failed search keeps the doctors shown; a tap opens the doctor’s clinics, first name first', async () => {
    const script = await openDoctors({ [DOCTORS_FILTERED]: { status: 0, message: 'Search failed.' } });
    await press('Makati City');
    // At least two matches are required, so the picked city has to show somewhere besides a single
    // option.
    expect(screen.getAllByText('Makati City').length).toBeGreaterThan(1);
    await pressLabel('Search');
    await settle();
    expect(alerts.spy).toHaveBeenLastCalledWith('Search failed.');
    expect(screen.getByText('Santos Andrea')).toBeTruthy();

    await press('Santos Andrea');
    expect(currentRoute()).toMatchObject({ name: 'DirectoriesDoctorClinicsPage', params: { data: santos } });
    expect(await screen.findByText('Santos Family Clinic')).toBeTruthy();
    expect(screen.getByText('Andrea Santos')).toBeTruthy();
    // getByText throws when several elements match, so the clinic address must appear exactly once
    // here, even though the search screen showed the same words more than once.
    expect(screen.getByText('Makati City')).toBeTruthy();
    expect(screen.getByText('0288123456')).toBeTruthy();
    expect(script.to(CLINICS)[0].order).toEqual(sentOrder('doctor_id'));
    expect(script.to(CLINICS)[0].fields).toMatchObject({ user_id: '2001', doctor_id: '1001' });
  });
});

describe('partner merchants', () => {
  test('by category to the branches: the toast goes, the choices asked for on the tap', async () => {
    const script = await start();
    showToast();
    await openRoute('DirectoriesMerchantCategoryPage');
    await screen.findByText('Pharmacy');
    expect(toastShown()).toBe(false);
    expect(screen.getByText('Partner Merchant')).toBeTruthy();
    await press('Pharmacy');
    expect(await screen.findByText('Botika ng Bayan')).toBeTruthy();
    expect(screen.getByText('Partner Merchant')).toBeTruthy();
    expect(script.to(MERCHANTS)[0].order).toEqual(sentOrder('merchant_category_id'));
    expect(script.to(MERCHANTS)[0].fields.merchant_category_id).toBe('1');

    await press('Botika ng Bayan');
    expect(script.to(MERCHANT_FILTER)[0].order).toEqual(sentOrder('merchant_id'));
    expect(script.to(MERCHANT_FILTER)[0].fields.merchant_id).toBe('501');
    // toMatchObject compares just the named params, so this checks the merchant handed over and
    // leaves the choices unchecked.
    expect(currentRoute()).toMatchObject({ name: 'DirectoriesMerchantBranchPage', params: { data: botika } });
  });

  test('a failed choice request stays on the merchants', async () => {
    await start({ [MERCHANT_FILTER]: { status: 0, message: 'No filters.' } });
    await openRoute('DirectoriesMerchantPartnersPage', { data: { id: '1', name: 'Pharmacy' } });
    await screen.findByText('Botika ng Bayan');
    await press('Botika ng Bayan');
    expect(currentRoute()?.name).toBe('DirectoriesMerchantPartnersPage');
  });

  // Opens the branches directly, with the choices given as route params, so these tests do not
  // depend on the merchant list or on the tap that requests them.
  async function openBranches(overrides: Record<string, Reply> = {}) {
    const script = await start(overrides);
    await openRoute('DirectoriesMerchantBranchPage', { data: botika, filter: [{ id: 1, name: 'Quezon City' }, { id: 2, name: 'Manila' }] });
    await screen.findByText('Katipunan');
    return script;
  }

  test('the branches: a contact line only where there is a number', async () => {
    const script = await openBranches();
    expect(script.to(BRANCHES)[0].order).toEqual(sentOrder('merchant_id'));
    expect(screen.getByText('Botika ng Bayan')).toBeTruthy();
    expect(screen.getByText('Loyola Heights, Quezon City')).toBeTruthy();
    expect(screen.getByText('0289201234')).toBeTruthy();
    expect(screen.getByText('Cubao, Quezon City')).toBeTruthy();
    // Cubao has "-" and Sampaloc has null as contact number; both stand for no number. A text
    // query matches the full string, so this looks for a line reading just "-", and the later one
    // for a null printed as a word.
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByText('España Blvd, Manila')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  test('a search needs a choice; with one it sends only the choice’s name and replaces the branches', async () => {
    const script = await openBranches();
    await pressLabel('Search');
    await settle();
    expect(alerts.spy).toHaveBeenLastCalledWith('Filter is mandatory');
    expect(script.to(BRANCHES_FILTERED)).toHaveLength(0);

    await press('Manila');
    await pressLabel('Search');
    // The filtered reply holds Sampaloc alone, so the old list is gone once Katipunan is. The
    // request is read after this wait, when it has surely been sent.
    await waitFor(() => expect(screen.queryByText('Katipunan')).toBeNull());
    const request = script.to(BRANCHES_FILTERED)[0];
    expect(request.order).toEqual(sentOrder('merchant_id', 'filter'));
    expect(request.fields).toMatchObject({ user_id: '2001', merchant_id: '501', filter: 'Manila' });
    // In the full list Sampaloc has no number, so this one can come from nowhere but the filtered
    // reply.
    expect(screen.getByText('0287311122')).toBeTruthy();

    // Changes the answer in the middle of the test. Manila is still chosen, so the second search
    // passes the mandatory check and reaches the server; had the choice been lost, the alert would
    // read "Filter is mandatory".
    script.reply(BRANCHES_FILTERED, { status: 0, message: 'Search failed.' });
    await pressLabel('Search');
    await settle();
    expect(alerts.spy).toHaveBeenLastCalledWith('Search failed.');
    expect(screen.getByText('Sampaloc')).toBeTruthy();
  });

  test('the merchants’ doctors: every partner merchant, then its doctors; details only where there are some', async () => {
    const script = await start();
    await openRoute('DirectoriesMerchantPartnersDoctorPage', { data: merchantDoctors });
    await screen.findByText('Clearview Optical');
    expect(screen.getByText('Partner Merchant')).toBeTruthy();
    expect(script.to(PARTNERS)[0].order).toEqual(sentOrder());
    await press('Clearview Optical');
    expect(await screen.findByText('Gomez Teresa')).toBeTruthy();
    expect(script.to(MERCHANT_DOCTORS)[0].order).toEqual(sentOrder('merchant_id'));
    // The second merchant is tapped, so 502 shows that the id comes from the tapped row and not
    // from the first one, 501.
    expect(script.to(MERCHANT_DOCTORS)[0].fields.merchant_id).toBe('502');
    expect(screen.getByText('Optometry')).toBeTruthy();
    expect(screen.getByText('Saturdays only.')).toBeTruthy();
    expect(screen.getByText('Navarro Paulo')).toBeTruthy();
    expect(screen.getByText('Ophthalmology')).toBeTruthy();
    // Teresa has details and Paulo an empty text. A count of exactly one means that no empty
    // details element is rendered for him.
    expect(screen.getAllByTestId('doctor-details')).toHaveLength(1);
  });

  test.each([SPECIALIZATIONS, CATEGORIES])('%s answered with status "1" as text shows no tiles', async (path) => {
    // One body serves both paths: it has a specialization and a category, and neither name may
    // show up. Holding the reply keeps the screen loading long enough to be checked.
    const held = heldReply({ ...ok({ partners: [pediatrics, { id: '1', name: 'Pharmacy' }] }), status: '1' });
    const script = await start({ [path]: held.reply });
    await openRoute(path === SPECIALIZATIONS ? 'DirectoriesDoctorSpecializationPage' : 'DirectoriesMerchantCategoryPage');
    await waitFor(() => expect(script.to(path)).toHaveLength(1));
    expect(script.to(path)[0].fields.user_id).toBe('2001');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Released inside act, so the state updates that the reply triggers are applied before the
    // test goes on.
    await act(async () => held.release());
    // The loading text must go first. While it is still shown there are no tiles anyway, and the
    // two checks below would pass for the wrong reason.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('Pediatrics')).toBeNull();
    expect(screen.queryByText('Pharmacy')).toBeNull();
  });
});

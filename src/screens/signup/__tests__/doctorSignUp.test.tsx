/*
 * Drives the rendered app through the doctor's two sign-up steps by visible texts and labels, then
 * checks the alerts, the route, the stored inputs and the requests. `openStepOne` and
 * `openStepTwo` walk from the start page to a step, and the fill helpers expect their own step to
 * be on screen already. The replies are scripted per path, and `script` records what was posted,
 * so a test can compare field order, values and pictures. What is typed or picked also lands in
 * the store, which is how it survives a step being left and opened again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { launchImageLibrary } from '#/platform/imagePicker';
import { renderApp } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { checksInOrder, currentRoute, goBack, press, pressLabel, pressTwice, sentOrder, type, watchAlerts } from '#/testing/ui';

// Jest hoists mock calls above the imports, so the `launchImageLibrary` imported above is already
// this bare mock. It answers undefined until a test queues a value.
jest.mock('#/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
// The picker reports 5 March 2025 when its dialog is up, as an Android dialog would.
jest.mock('#/platform/datePicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules itself */
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    PICKER_INLINE: false,
    // Rendered only while `shown` is true, so the button cannot be pressed before the dialog is
    // opened. Months count from 0, so 2 is March. The date is local midnight, which keeps the day
    // at 5 in local time whatever the zone.
    DatePicker: ({ shown, onChange }: { shown: boolean; onChange: (d: Date | undefined) => void }) =>
      shown ? createElement(Pressable, { onPress: () => onChange(new Date(2025, 2, 5)) }, createElement(Text, null, 'Pick 5 March 2025')) : null,
  };
});

const OPTIONS = '/api/signup/get_needed_information';
const DUPLICATE = '/api/signup/check_duplicate';
const SIGNUP = '/api/signup';

const pick = launchImageLibrary as jest.Mock;
const alerts = watchAlerts();
// `mockReset` also drops answers queued with `mockResolvedValueOnce` but never used; a mere clear
// would let one test's leftover picture reach the next.
beforeEach(() => pick.mockReset());

/**
 * Mimics the picker's answer for one chosen image. The name ends up in the uri, which is what lets
 * the tests tell one picture from another in a sent request.
 */
const picture = (name: string) => ({ assets: [{ uri: `file:///pictures/${name}.jpg`, type: 'image/jpeg', fileName: `${name}.jpg` }] });
// Two entries share a value: the sign-up sends the id of the last one.
const specializations = [
  { id: 1, value: 'General Medicine', label: 'General Medicine' },
  { id: 2, value: 'Pediatrics', label: 'Pediatrics' },
  { id: 9, value: 'Pediatrics', label: 'Pediatrics (clinic)' },
];
/**
 * The replies of a sign-up that succeeds. A test that needs a refusal spreads this and overrides
 * one path, since the later key wins.
 */
const REPLIES: Record<string, Reply> = {
  [OPTIONS]: ok({ doctor_specialization: specializations, nationality: [] }),
  [DUPLICATE]: ok({}),
  [SIGNUP]: ok({ message: 'Your account has been created.' }),
};

/**
 * The answer has to be queued before the press, because the press is what calls the picker. It
 * serves a single call, so each pick needs its own `pickInto`.
 */
async function pickInto(row: string, name: string) {
  pick.mockResolvedValueOnce(picture(name));
  await press(row);
}

/**
 * Plants leftovers before "DOCTOR" is pressed, so each test that starts here also proves that they
 * do not reach the new form.
 */
async function openStepOne(replies: Record<string, Reply> = REPLIES) {
  const app = await renderApp(replies);
  // Left by an earlier attempt: the privacy page empties the store.
  await store.addInput({ field_name: SIGN_UP_KEYS.prc_id, value: JSON.stringify(picture('old-prc')) });
  await store.addInput({ field_name: SIGN_UP_KEYS.fname, value: 'Old' });
  await press('DOCTOR');
  // The clearing is asynchronous. Going on before the store is empty could let step 1 read the old
  // first name, or let the clearing remove new input.
  await waitFor(async () => expect(await store.getAllInputs()).toEqual([]));
  expect(currentRoute()?.name).toBe('SUDPrivacyPolicy');
  await press('AGREE AND CONTINUE');
  await waitFor(() => expect(screen.getByPlaceholderText('First Name *')).toBeTruthy());
  return app;
}

/**
 * Expects step 1 on screen and leaves the photo row alone. The values come back in the sign-up
 * expectations, so a change here needs one there too.
 */
async function fillStepOne() {
  await type('First Name *', 'Jose');
  await type('Middle Name *', 'Mercado');
  await type('Last Name *', 'Rizal');
  await type('Current Address *', '1 Calamba Road');
  await type('Permanent Address *', '2 Dapitan Street');
}

async function openStepTwo(replies: Record<string, Reply> = REPLIES) {
  const app = await openStepOne(replies);
  await fillStepOne();
  await press('CONTINUE');
  await waitFor(() => expect(screen.getByPlaceholderText('Email Address *')).toBeTruthy());
  // Lets promises that are still pending from the opening of the step settle inside `act`, so that
  // late state updates do not land in the middle of a test.
  await act(async () => {});
  return app;
}

/** Fills step 2 so that every check passes (the specialization only when there is a list). */
async function fillStepTwo(choose = true) {
  // The mobile is typed with spaces and a leading 0, yet the requests carry it as 639171234567:
  // spaces dropped, 0 replaced by 63.
  await type('Email Address *', 'jose.rizal@example.ph');
  await type('Mobile Number *', '0917 123 4567');
  await type('Password *', 'Secret#12');
  await type('Re-Enter Password *', 'Secret#12');
  if (choose) {
    // The row's label includes what it currently shows, so this finds the row only while nothing
    // has been chosen.
    await pressLabel('Specialization: Choose Specialization *');
    // The list is picked by label, and the label differs from the value here: "Pediatrics
    // (clinic)" stands for the value "Pediatrics" with id 9.
    await press('Pediatrics (clinic)');
  }
  await type('PRC License No. *', 'PRC-778899');
  await pickInto('Upload PRC ID *', 'prc');
  await press('Select Date');
  await press('Pick 5 March 2025');
}

describe('doctor sign-up, step 1', () => {
  test('"CONTINUE" names the first empty field, in the form\'s order, then goes on; the photo is optional', async () => {
    await openStepOne();
    // Each entry pairs the message expected while a field is empty with the typing that cures it,
    // so the order of the entries is the order of the checks.
    const steps = (
      [
        ['First Name is mandatory', 'First Name *', 'Jose'],
        ['Middle Name is mandatory', 'Middle Name *', 'Mercado'],
        ['Last Name is mandatory', 'Last Name *', 'Rizal'],
        ['Current Address is mandatory', 'Current Address *', '1 Calamba Road'],
        ['Permanent Address is mandatory', 'Permanent Address *', '2 Dapitan Street'],
      ] as const
    ).map(([message, placeholder, text]) => [message, () => type(placeholder, text)] as const);
    expect(await checksInOrder(alerts, 'CONTINUE', steps)).toEqual(steps.map(([m]) => m));
    // Five alerts for five entries: no check spoke twice, and the last typing has not yet been
    // followed by a press. The press below is the first that may pass.
    expect(alerts.texts()).toHaveLength(steps.length);
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUDAccountInformationPage'));
  });

  test('the photo row ticks once a pick is stored; a cancelled pick keeps it; shown again, the step shows what is stored', async () => {
    await openStepOne();
    expect(screen.getByLabelText('Upload Your Profile Photo: no picture')).toBeTruthy();
    // A cancelled answer has no `assets`, so there is nothing to store and the row must stay
    // unticked.
    pick.mockResolvedValueOnce({ didCancel: true });
    await press('Upload Your Profile Photo');
    expect(screen.getByLabelText('Upload Your Profile Photo: no picture')).toBeTruthy();
    await pickInto('Upload Your Profile Photo', 'me');
    expect(screen.getByLabelText('Upload Your Profile Photo: picture attached')).toBeTruthy();
    await fillStepOne();
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUDAccountInformationPage'));
    // Two steps back lead from step 2 over step 1 to the privacy page, so agreeing again opens
    // step 1 afresh. The fields can then be filled only from the store, which this return to the
    // privacy page must not have emptied.
    await goBack();
    await goBack();
    await press('AGREE AND CONTINUE');
    await waitFor(() => expect(screen.getByDisplayValue('Mercado')).toBeTruthy());
    expect(screen.getByLabelText('Upload Your Profile Photo: picture attached')).toBeTruthy();
  });
});

describe('doctor sign-up, step 2', () => {
  test('"SIGN UP" names the first failing check, in the form\'s order, and sends nothing', async () => {
    const { script } = await openStepTwo();
    const steps: [string, () => Promise<void>][] = [
      ['Email is mandatory', () => type('Email Address *', 'jose@example.c')],
      ['Email is Invalid', () => type('Email Address *', 'jose.rizal@example.ph')],
      ['Mobile Number is mandatory', () => type('Mobile Number *', '+63 917-12')],
      ['Mobile Number is Invalid', () => type('Mobile Number *', '0917 123 4567')],
      ['Password is mandatory', () => type('Password *', 'Secret#12')],
      ['Confirm Password is mandatory', () => type('Re-Enter Password *', 'Secret#21')],
      ['Password and Confirm Password does not match', () => type('Re-Enter Password *', 'Secret#12')],
      [
        'Specialization is mandatory',
        async () => {
          await pressLabel('Specialization: Choose Specialization *');
          await press('General Medicine');
        },
      ],
      ['PRC License No. is mandatory', () => type('PRC License No. *', 'PRC-778899')],
      ['PRC ID is mandatory', () => pickInto('Upload PRC ID *', 'prc')],
      [
        'PRC ID expiration date is mandatory',
        async () => {
          await press('Select Date');
          await press('Pick 5 March 2025');
        },
      ],
    ];
    expect(await checksInOrder(alerts, 'SIGN UP', steps)).toEqual(steps.map(([m]) => m));
    expect(alerts.texts()).toHaveLength(steps.length);
    // The one request is the fetch of the choices; eleven failing presses posted neither the
    // duplicate check nor the sign-up.
    expect(script.requests.map((r) => r.path)).toEqual([OPTIONS]);
    expect(script.to(OPTIONS)[0].fields.debug).toBe('1');
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
  });

  test('the duplicate check carries no picture; the sign-up its fifteen fields and the two pictures of its own form', async () => {
    // Walks to step 2 by hand instead of through `openStepTwo`, because the profile photo has to
    // be picked while step 1 is up.
    const { script } = await openStepOne();
    await pickInto('Upload Your Profile Photo', 'me');
    await fillStepOne();
    await press('CONTINUE');
    await waitFor(() => expect(screen.getByPlaceholderText('Email Address *')).toBeTruthy());
    // A picture of another form, left in the store, stays home.
    await store.addInput({ field_name: SIGN_UP_KEYS.selfie, value: JSON.stringify(picture('selfie')) });
    await fillStepTwo();
    // Two presses must still give one sign-up and one duplicate check; both counts are checked
    // below.
    await pressTwice('SIGN UP');
    await waitFor(() => expect(script.to(SIGNUP)).toHaveLength(1));

    const [duplicate] = script.to(DUPLICATE);
    expect(duplicate.order).toEqual(sentOrder('mobile', 'email'));
    expect(duplicate.fields).toMatchObject({ mobile: '639171234567', email: 'jose.rizal@example.ph' });
    expect(duplicate.files).toEqual({});

    const [signUp] = script.to(SIGNUP);
    // These eleven names and the four appended below make the fifteen. The order is compared as
    // well, so moving a name breaks the test.
    const own = ['type_id', 'username', 'password', 'fname', 'lname', 'mname', 'current_address', 'permanent_address', 'mobile', 'email', 'expiration'];
    expect(signUp.order).toEqual(sentOrder(...own, 'alternate_mobile_no', 'specialization', 'doctor_specialization_id', 'license'));
    // The username is the mobile in its sent form, and the expiration is written day first: 5
    // March 2025 becomes 05-03-2025.
    expect(signUp.fields).toMatchObject({
      type_id: '27',
      username: '639171234567',
      password: 'Secret#12',
      fname: 'Jose',
      lname: 'Rizal',
      mname: 'Mercado',
      current_address: '1 Calamba Road',
      permanent_address: '2 Dapitan Street',
      mobile: '639171234567',
      email: 'jose.rizal@example.ph',
      expiration: '05-03-2025',
      alternate_mobile_no: '',
      specialization: 'Pediatrics',
      doctor_specialization_id: '9',
      license: 'PRC-778899',
      user_id: 'undefined',
    });
    expect(signUp.multipartHeader).toBe(true);
    // Compares the whole set, so a selfie part would fail the test. The sent name is built from
    // the part's name, not from the picked file's "me.jpg".
    expect(signUp.files).toEqual({
      photo_profile_image: { uri: 'file:///pictures/me.jpg', type: 'image/jpeg', name: 'photo_profile_image.jpeg' },
      photo_prc_id: { uri: 'file:///pictures/prc.jpg', type: 'image/jpeg', name: 'photo_prc_id.jpeg' },
    });

    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Success', 'Your account has been created.', expect.any(Array), expect.anything()));
    // Counted after the success alert, when a second check set off by the double press would have
    // had time to show up.
    expect(script.to(DUPLICATE)).toHaveLength(1);
    await alerts.answer('OK');
    // "Login" is the sole route left, so the user cannot go back into the finished form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  test('an alternate mobile goes as typed; without a profile photo no such part is sent', async () => {
    const { script } = await openStepTwo();
    await fillStepTwo();
    await type('Alternate Mobile Number', '0918 765 4321');
    await press('SIGN UP');
    await waitFor(() => expect(script.to(SIGNUP)).toHaveLength(1));
    // Unlike the main mobile, this number keeps its spaces and its leading 0.
    expect(script.to(SIGNUP)[0].fields.alternate_mobile_no).toBe('0918 765 4321');
    expect(Object.keys(script.to(SIGNUP)[0].files)).toEqual(['photo_prc_id']);
  });

  // Status 0 shows the server's message, while status 2 shows no alert at all, even though its
  // reply has a message too.
  test.each([
    ['a taken mobile', { status: 0, message: 'The mobile number is already registered.' }, ['The mobile number is already registered.']],
    ['another status', { status: 2, message: 'odd', session_id: 'test-session' }, []],
  ])('%s stops before the sign-up; "SIGN UP" asks again', async (_case, reply, shown) => {
    const { script } = await openStepTwo({ ...REPLIES, [DUPLICATE]: reply });
    await fillStepTwo();
    await press('SIGN UP');
    await waitFor(() => expect(script.to(DUPLICATE)).toHaveLength(1));
    // The request being recorded does not mean its reply was handled. Without this flush the
    // checks for what did not happen could pass too early.
    await act(async () => {});
    expect(alerts.texts()).toEqual(shown);
    expect(script.to(SIGNUP)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('SUDAccountInformationPage');
    // The second request shows that a stopped attempt does not leave the button blocked.
    await press('SIGN UP');
    await waitFor(() => expect(script.to(DUPLICATE)).toHaveLength(2));
  });

  test('a refused sign-up keeps the form as it was', async () => {
    const { script } = await openStepTwo({ ...REPLIES, [SIGNUP]: { status: 0, message: 'PRC ID must be a picture.' } });
    await fillStepTwo();
    await press('SIGN UP');
    await waitFor(() => expect(alerts.texts()).toEqual(['PRC ID must be a picture.']));
    expect(script.to(SIGNUP)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('SUDAccountInformationPage');
    expect(screen.getByDisplayValue('jose.rizal@example.ph')).toBeTruthy();
    // The loading text must go on a refusal too, or the form would be kept but still look busy.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('a failed choices fetch leaves nothing to choose: "Specialization is mandatory"', async () => {
    const { script } = await openStepTwo({ ...REPLIES, [OPTIONS]: { status: 0, message: 'Try again later.' } });
    // Skips the choice, since with an empty list there would be no entry to press.
    await fillStepTwo(false);
    await pressLabel('Specialization: Choose Specialization *');
    expect(screen.queryByText('General Medicine')).toBeNull();
    // The empty list still opens a dialog, which is closed before going on to "SIGN UP".
    await press('Cancel');
    await press('SIGN UP');
    expect(alerts.texts()).toEqual(['Try again later.', 'Specialization is mandatory']);
    expect(script.to(DUPLICATE)).toHaveLength(0);
  });

  test('left by the back arrow and opened again, step 2 shows what the store holds, its picture and date included', async () => {
    await openStepTwo();
    await fillStepTwo();
    await goBack();
    await press('CONTINUE');
    // The fields are filled from the store after the step is shown, so the first one is waited for
    // and the others are read after it.
    await waitFor(() => expect(screen.getByDisplayValue('jose.rizal@example.ph')).toBeTruthy());
    expect(screen.getByDisplayValue('0917 123 4567')).toBeTruthy();
    expect(screen.getByLabelText('Upload PRC ID *: picture attached')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    // The specialization is the exception: its row is back at the prompt.
    expect(screen.getByLabelText('Specialization: Choose Specialization *')).toBeTruthy();
  });
});

/*
 * Walks the rendered app through the member's five sign-up steps and the OTP page, checking
 * alerts, routes, stored values and posted requests. The helpers `stepOne` to `stepFour` each
 * expect their step on screen, fill it and wait for the next page, so they must run in order;
 * `stepFive` fills the last step but leaves the sending to the test. Confirming step 2 posts the
 * duplicate check, step 3 then fetches the choice lists and hands those of step 4 on through the
 * route, and step 5 posts the application. Chosen entries are stored as ids in text form, and the
 * store is what a reopened step is filled from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '#/core/db';
import { SIGN_UP_KEYS, type FormKey } from '#/core/forms/formKeys';
import { launchImageLibrary } from '#/platform/imagePicker';
import { openRoute, renderApp } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { checksInOrder, currentRoute, goBack, press, pressLabel, readAndAgree, sentOrder, type, watchAlerts } from '#/testing/ui';

jest.mock('#/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its modules itself
jest.mock('#/platform/datePicker', () => require('#/testing/fakeDevices').datePicker);

const OPTIONS = '/api/signup/get_needed_information';
const DUPLICATE = '/api/signup/check_duplicate';
const SIGNUP = '/api/signup';
const VERIFY = '/api/otp/verify_signup';

/**
 * Label and value are the same text here, so the text a test presses is also the entry's value.
 * The id is kept as given, number or text.
 */
const entries = (...values: [number | string, string][]) => values.map(([id, value]) => ({ id, value, label: value }));
/**
 * Several ids differ from the entry's place in its list: College comes first with id 4, Security
 * Services second with id 6. Sending a position instead of an id would therefore fail the
 * expectations.
 */
const lists = {
  nationality: entries([1, 'Filipino'], [2, 'Japanese']),
  civil_status: entries([1, 'Single'], [2, 'Married']),
  educational_attainment: entries([4, 'College'], [5, 'Post Graduate']),
  // Ids as the server may send them: text here.
  yes_no_question: entries(['1', 'Yes'], ['2', 'No']),
  employment_status: entries([1, 'Regular'], [3, 'Contractual']),
  source_income: entries([1, 'Salary'], [2, 'Business']),
  industry: entries([2, 'Healthcare'], [6, 'Security Services']),
};
/**
 * The member's id arrives as the number 2101, but the route and the OTP request are expected to
 * carry it as the text "2101".
 */
const REPLIES: Record<string, Reply> = {
  [OPTIONS]: ok(lists),
  [DUPLICATE]: ok({}),
  [SIGNUP]: ok({ user_id: 2101 }),
  [VERIFY]: ok({}),
};

const pick = launchImageLibrary as jest.Mock;
const alerts = watchAlerts();
// Resetting rather than clearing also throws away queued picks that a test did not use.
beforeEach(() => pick.mockReset());

const picture = (name: string) => ({ assets: [{ uri: `file:///pictures/${name}.jpg`, type: 'image/jpeg', fileName: `${name}.jpg` }] });
/**
 * Queues the answer first, since pressing the row calls the picker at once. The name given here
 * can later be recognised in the sent uri.
 */
async function pickInto(row: string, name: string) {
  pick.mockResolvedValueOnce(picture(name));
  await press(row);
}
/**
 * Reads the store directly, past the screen. It gives undefined when the key has no entry.
 */
const stored = async (key: FormKey) => (await store.getAllInputs()).find((i) => i.field_name === key)?.value;

/** Chooses `value` in the modal list of the row now showing `shown`. */
async function choose(label: string, shown: string, value: string) {
  // The label joins the row's name with its current text, as in "Nationality: Choose Nationality
  // *". The name is needed because the two yes/no rows show the same prompt, "Choose Here *".
  await pressLabel(`${label}: ${shown}`);
  await press(value);
}

async function stepOne() {
  await type('First Name *', 'Ana');
  await type('Middle Name *', 'Cruz');
  await type('Last Name *', 'Reyes');
  await type('Current Address *', '5 Ortigas Avenue');
  await type('Permanent Address *', '6 Shaw Boulevard');
  await pickInto('Upload Your Profile Photo', 'me');
  await press('CONTINUE');
  // Waits for a field of step 2, so the caller can type there straight away.
  await waitFor(() => expect(screen.getByPlaceholderText('Email Address *')).toBeTruthy());
}

/** Fills step 2 so that its checks pass, presses "CONTINUE" and confirms. */
async function confirmStepTwo() {
  // Ends right after the confirmation without waiting for step 3, so that it also serves the test
  // in which the duplicate check is refused.
  await type('Email Address *', 'ana.reyes@example.ph');
  await type('Mobile Number *', '09185550123');
  await type('Password *', 'Secret#12');
  await type('Re-Enter Password *', 'Secret#12');
  await type('MPIN *', '1357');
  await type('Re-Enter MPIN *', '1357');
  await press('CONTINUE');
  // "CONTINUE" merely opens the "Attention" alert; the duplicate check is posted after "Confirm".
  await alerts.answer('Confirm');
}

async function stepTwo() {
  await confirmStepTwo();
  await waitFor(() => expect(currentRoute()?.name).toBe('SUPOtherInformationPage'));
  // The page is up before its choices are. Opening a list while they are still loading would find
  // no entry to press.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

const pickBirthDate = async () => {
  await press('Select Date');
  await press('Pick 5 March 2025');
};

/**
 * Expects the choices to be loaded, which `stepTwo` waits for. "Married" has id 2, "College" id 4
 * and "No" id 2, the numbers the application is later checked for.
 */
async function stepThree() {
  await pickBirthDate();
  await type('Place of Birth *', 'Pasig');
  await choose('Nationality', 'Choose Nationality *', 'Filipino');
  await choose('Civil Status', 'Choose Civil Status *', 'Married');
  await type('Number of Dependent *', '1');
  await choose('Educational Attainment', 'Choose Educational Attainment *', 'College');
  await type('Number of Years Working *', '6');
  await type('Years in Current Job *', '3');
  await choose('Current financial loans and liabilities', 'Choose Here *', 'No');
  await choose('Currently in default', 'Choose Here *', 'No');
  await press('CONTINUE');
  await waitFor(() => expect(currentRoute()?.name).toBe('SUPFinancialInformationPage'));
}

async function stepFour() {
  await choose('Employment Status', 'Choose Employment Status *', 'Contractual');
  await choose('Income Source', 'Choose Income Source *', 'Salary');
  // The decimals matter: the amount is expected in the application exactly as typed, "35000.50".
  await type('Monthly Income *', '35000.50');
  await choose('Industry', 'Choose Industry *', 'Security Services');
  await type('Employer/Business Name *', 'Acme Security');
  await type('Employer/Business Address *', '7 Ayala Avenue');
  await type('Employer/Business Contact No. *', '028123456');
  await press('CONTINUE');
  await waitFor(() => expect(currentRoute()?.name).toBe('SUPUploadInformationPage'));
}

/**
 * Stops before "CONTINUE", because the tests differ in what should follow: the OTP page, a
 * refusal, or going back without sending.
 */
async function stepFive() {
  await pickInto('Upload Photo of Valid Government ID *', 'id');
  await pickInto('Upload Photo of Proof of Billing *', 'billing');
  await pickInto('Upload Photo of Payslip/ITR File *', 'payslip');
  await pickInto('Upload Selfie *', 'selfie');
  // Agreeing leads over the agreement's own page and back, so it also shows that the pictures
  // picked above outlast the trip.
  await readAndAgree('Privacy Policy');
  await readAndAgree('Terms of Service');
}

/**
 * Opens step 1 by its route name instead of pressing through the pages before it.
 */
async function openStepOne(replies: Record<string, Reply> = REPLIES) {
  const app = await renderApp(replies);
  await openRoute('SUPPersonalInformationPage');
  await waitFor(() => expect(screen.getByText('Sign Up step 1 of 5')).toBeTruthy());
  return app;
}

/**
 * The replies must let the duplicate check pass, or `stepTwo` waits in vain for step 3. A failing
 * fetch of the choices is fine, as its loading text disappears too.
 */
async function openStepThree(replies: Record<string, Reply> = REPLIES) {
  const app = await openStepOne(replies);
  await stepOne();
  await stepTwo();
  return app;
}

/**
 * The order is part of what is tested, so a new field must be put at its exact place. The list
 * includes names the member's steps have no row for, such as `specialization` and `license`; those
 * are sent as empty text.
 */
const THIRTY_THREE = [
  'type_id',
  'username',
  'password',
  'fname',
  'lname',
  'mname',
  'current_address',
  'permanent_address',
  'mobile',
  'email',
  'expiration',
  'alternate_mobile_no',
  'specialization',
  'license',
  'mpin',
  'date_of_birth',
  'place_of_birth',
  'no_of_dependents',
  'no_of_years_working',
  'year_in_current_job',
  'last_previous_employer',
  'civil_status_id',
  'nationality_id',
  'education_attainment_id',
  'income',
  'employer_business_name',
  'business_address',
  'business_tel_no',
  'employment_status_id',
  'source_of_income_id',
  'industry_id',
  'have_current_loan',
  'currently_in_default',
];

describe("the member's five sign-up steps", () => {
  test('from step 1 to the OTP: the application carries the 33 fields in order and its own five pictures; the OTP leads to the completion', async () => {
    const { script } = await openStepOne();
    // A picture of another road stays home.
    await store.addInput({ field_name: SIGN_UP_KEYS.prc_id, value: JSON.stringify(picture('prc')) });
    // Follows the planting of the extra picture, which thus lies in the store during the whole
    // walk and must still be missing from the files checked below.
    await stepOne();
    await type('Alternate Mobile Number', '0918 765 4321');
    await stepTwo();
    await stepThree();
    // Step 4 gets its three lists from step 3 through the route, which is why a single fetch of
    // the choices serves both steps.
    expect(currentRoute()?.params).toEqual({ employment_status: lists.employment_status, source_income: lists.source_income, industry: lists.industry });
    await stepFour();
    await stepFive();
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPOTPPage'));
    // The id has become text, and the mobile is in the server's form: 09185550123 loses its 0 and
    // gains 63.
    expect(currentRoute()?.params).toEqual({ user_id: '2101', email: 'ana.reyes@example.ph', mobile: '639185550123', is_bulk_upload: false });

    // The whole traffic of the five steps, in order: the choices are fetched after the duplicate
    // check has passed, and nothing is posted between them and the application.
    expect(script.requests.map((r) => r.path)).toEqual([DUPLICATE, OPTIONS, SIGNUP]);
    const [signUp] = script.to(SIGNUP);
    expect(signUp.order).toEqual(sentOrder(...THIRTY_THREE));
    // Choices go out as ids: "Married" as 2, "Contractual" as 3, "Security Services" as 6, and
    // "No" as 2 for both questions. The birth date is written day first, so 5 March 2025 is
    // 05-03-2025.
    expect(signUp.fields).toMatchObject({
      user_id: 'undefined',
      type_id: '28',
      username: '639185550123',
      password: 'Secret#12',
      fname: 'Ana',
      lname: 'Reyes',
      mname: 'Cruz',
      current_address: '5 Ortigas Avenue',
      permanent_address: '6 Shaw Boulevard',
      mobile: '639185550123',
      email: 'ana.reyes@example.ph',
      expiration: '',
      alternate_mobile_no: '0918 765 4321',
      specialization: '',
      license: '',
      mpin: '1357',
      date_of_birth: '05-03-2025',
      place_of_birth: 'Pasig',
      no_of_dependents: '1',
      no_of_years_working: '6',
      year_in_current_job: '3',
      last_previous_employer: '',
      civil_status_id: '2',
      nationality_id: '1',
      education_attainment_id: '4',
      income: '35000.50',
      employer_business_name: 'Acme Security',
      business_address: '7 Ayala Avenue',
      business_tel_no: '028123456',
      employment_status_id: '3',
      source_of_income_id: '1',
      industry_id: '6',
      have_current_loan: '2',
      currently_in_default: '2',
    });
    // Builds the expected part: the uri comes from the picked picture, the file name from the part
    // itself.
    const file = (part: string, name: string) => ({ uri: `file:///pictures/${name}.jpg`, type: 'image/jpeg', name: `${part}.jpeg` });
    // Five parts and no more: a PRC picture among them would fail the comparison.
    expect(signUp.files).toEqual({
      photo_profile_image: file('photo_profile_image', 'me'),
      photo_id: file('photo_id', 'id'),
      photo_proof_of_billing: file('photo_proof_of_billing', 'billing'),
      photo_financial_documents: file('photo_financial_documents', 'payslip'),
      photo_selfie: file('photo_selfie', 'selfie'),
    });

    // The index starts at 0 and the labels at 1, so "4" goes into digit 1 and the final "1" into
    // digit 4.
    for (const [i, digit] of [...'4821'].entries()) {
      // One `act` per digit lets the page render each change before the next box is looked up and
      // filled.
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText(`OTP digit ${i + 1}`), digit);
      });
    }
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPSuccessPage'));
    // The member's id from the application's reply is sent twice, under both names, with the four
    // digits joined into one code.
    expect(script.to(VERIFY)[0].fields).toMatchObject({ user_id: '2101', admin_user_id: '2101', code: '4821' });
    expect(screen.getByText('ana.reyes@example.ph')).toBeTruthy();
    // The page shows the mobile with a plus sign, which the requests and the route leave out.
    expect(screen.getByText('+639185550123')).toBeTruthy();
  });

  test('step 1 names its first empty field, in order', async () => {
    await openStepOne();
    // Each message is what "CONTINUE" should say before the action beside it has run. The profile
    // photo has no entry, and the press after the checks must pass without one.
    const steps: [string, () => Promise<void>][] = [
      ['First Name is mandatory', () => type('First Name *', 'Ana')],
      ['Middle Name is mandatory', () => type('Middle Name *', 'Cruz')],
      ['Last Name is mandatory', () => type('Last Name *', 'Reyes')],
      ['Current Address is mandatory', () => type('Current Address *', '5 Ortigas Avenue')],
      ['Permanent Address is mandatory', () => type('Permanent Address *', '6 Shaw Boulevard')],
    ];
    expect(await checksInOrder(alerts, 'CONTINUE', steps)).toEqual(steps.map(([m]) => m));
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPAccountInformationPage'));
  });

  test('step 2 names its first failing check, in order; "Attention" shows the mobile in the server\'s form; "Cancel" posts nothing', async () => {
    const { script } = await openStepOne();
    await stepOne();
    // The limit counts characters, not digits, which is why the checks below also try a number
    // with spaces.
    expect(screen.getByPlaceholderText('Mobile Number *').props.maxLength).toBe(11);
    expect(screen.getByPlaceholderText('MPIN *').props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad', secureTextEntry: true });
    // Some actions lead on to another failure on purpose. "0918555012" has ten digits; "0918 555
    // 01" fills all eleven characters but has nine digits, so both give the same message. With
    // "135" in both MPIN boxes the two agree, yet the length is refused first; "13a7" has four
    // characters but not four digits, and "1357" then leaves the mismatch with "135".
    const steps: [string, () => Promise<void>][] = [
      ['Email is mandatory', () => type('Email Address *', 'ana@example')],
      ['Email is Invalid', () => type('Email Address *', 'ana.reyes@example.ph')],
      ['Mobile Number is mandatory', () => type('Mobile Number *', '0918555012')],
      ['Mobile number should be 11 digits', () => type('Mobile Number *', '0918 555 01')],
      ['Mobile number should be 11 digits', () => type('Mobile Number *', '09185550123')],
      ['Password is mandatory', () => type('Password *', 'Secret#12')],
      ['Confirm Password is mandatory', () => type('Re-Enter Password *', 'Secret#21')],
      ['Password and Confirm Password does not match', () => type('Re-Enter Password *', 'Secret#12')],
      ['MPIN is mandatory', () => type('MPIN *', '135')],
      ['Confirm MPIN is mandatory', () => type('Re-Enter MPIN *', '135')],
      ['MPIN should be 4 digits', () => type('MPIN *', '13a7')],
      ['MPIN should be 4 digits', () => type('MPIN *', '1357')],
      ['MPIN and Confirm MPIN does not match', () => type('Re-Enter MPIN *', '1357')],
    ];
    expect(await checksInOrder(alerts, 'CONTINUE', steps)).toEqual(steps.map(([m]) => m));
    await press('CONTINUE');
    // Takes the title and text of the latest alert and ignores its buttons. The text is compared
    // exactly, including the middle line made of spaces.
    expect(alerts.spy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Attention',
      'Please confirm if mobile no and email are correct. \n      \nmobile no.: 639185550123\nemail: ana.reyes@example.ph',
    ]);
    await alerts.answer('Cancel');
    // Covers the failed checks as well as "Cancel": up to here step 2 has posted nothing.
    expect(script.requests).toHaveLength(0);
    expect(currentRoute()?.name).toBe('SUPAccountInformationPage');
    // Pressing again without retyping shows that "Cancel" left the form filled.
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPOtherInformationPage'));
    const [duplicate] = script.to(DUPLICATE);
    expect(duplicate.order).toEqual(sentOrder('mobile', 'email'));
    expect(duplicate.fields).toMatchObject({ mobile: '639185550123', email: 'ana.reyes@example.ph' });
    expect(duplicate.files).toEqual({});
  });

  test('a taken mobile keeps step 2 as it was', async () => {
    await openStepOne({ ...REPLIES, [DUPLICATE]: { status: 0, message: 'The mobile number is already registered.' } });
    await stepOne();
    // `stepTwo` cannot be used here, as it would wait for a page that a refusal does not open.
    await confirmStepTwo();
    // The last alert is the one that counts, because the "Attention" alert came before it.
    await waitFor(() => expect(alerts.texts().at(-1)).toBe('The mobile number is already registered.'));
    expect(currentRoute()?.name).toBe('SUPAccountInformationPage');
    expect(screen.getByDisplayValue('ana.reyes@example.ph')).toBeTruthy();
  });

  test('step 3 names its first failing check, in order, and stores the chosen ids as text (one answer for both questions alike)', async () => {
    await openStepThree();
    expect(screen.getByText('Sign Up step 3 of 5')).toBeTruthy();
    // "0" dependents must count as an answer: after it the next message is about education, not
    // about the dependents again. The two yes/no rows both take "Yes", so the same id has to be
    // stored under two separate keys.
    const steps: [string, () => Promise<void>][] = [
      ['Date of Birth is mandatory', pickBirthDate],
      ['Place of Birth is mandatory', () => type('Place of Birth *', 'Pasig')],
      ['Nationality is mandatory', () => choose('Nationality', 'Choose Nationality *', 'Filipino')],
      ['Civil Status is mandatory', () => choose('Civil Status', 'Choose Civil Status *', 'Married')],
      ['Number of dependent is mandatory', () => type('Number of Dependent *', '0')],
      ['Education attainment is mandatory', () => choose('Educational Attainment', 'Choose Educational Attainment *', 'Post Graduate')],
      ['Number of years working is mandatory', () => type('Number of Years Working *', '6')],
      ['Years in current job is mandatory', () => type('Years in Current Job *', '3')],
      ['Current financial loans and liabilities is mandatory', () => choose('Current financial loans and liabilities', 'Choose Here *', 'Yes')],
      ['Currently in default is mandatory', () => choose('Currently in default', 'Choose Here *', 'Yes')],
    ];
    expect(await checksInOrder(alerts, 'CONTINUE', steps)).toEqual(steps.map(([m]) => m));
    // The dialog's title lacks the asterisk of its row's prompt.
    await pressLabel('Educational Attainment: Post Graduate');
    expect(screen.getByText('Choose Educational Attainment')).toBeTruthy();
    // Cancelling must keep the earlier choice; the stored "5" below is still "Post Graduate".
    await press('Cancel');
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPFinancialInformationPage'));
    for (const [key, id] of [
      [SIGN_UP_KEYS.nationality, '1'],
      [SIGN_UP_KEYS.civil_status, '2'],
      [SIGN_UP_KEYS.educational_attainment, '5'],
      [SIGN_UP_KEYS.liabilities, '1'],
      [SIGN_UP_KEYS.currently_default, '1'],
    ] as const) {
      // Comparing the key along with the id makes a failure name the row it belongs to.
      expect([key, await stored(key)]).toEqual([key, id]);
    }
  });

  test('step 3 opened again shows what the store holds, its choices included', async () => {
    await openStepThree();
    await stepThree();
    // Two steps back lead from step 4 to step 2. Going forward again needs a new confirmation,
    // which passes without any retyping.
    await goBack();
    await goBack();
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(screen.getByDisplayValue('Pasig')).toBeTruthy());
    // A second wait is needed because the store holds ids: the name "Filipino" can appear only
    // once the fetched list is there to match id 1.
    await waitFor(() => expect(screen.getByLabelText('Nationality: Filipino')).toBeTruthy());
    expect(screen.getByLabelText('Civil Status: Married')).toBeTruthy();
    expect(screen.getByLabelText('Currently in default: No')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
  });

  test('a failed choices fetch offers nothing: step 3 stops at "Nationality is mandatory"', async () => {
    // The duplicate check still succeeds, so step 3 opens; what fails is the fetch it makes.
    await openStepThree({ ...REPLIES, [OPTIONS]: { status: 0, message: 'Try again later.' } });
    await pickBirthDate();
    await type('Place of Birth *', 'Pasig');
    await pressLabel('Nationality: Choose Nationality *');
    expect(screen.queryByText('Filipino')).toBeNull();
    await press('Cancel');
    await press('CONTINUE');
    // Takes the last two alerts, as the "Attention" alert of step 2 comes before them.
    expect(alerts.texts().slice(-2)).toEqual(['Try again later.', 'Nationality is mandatory']);
  });

  test('step 4 names its first failing check, in order, and sends nothing; step 5 its own', async () => {
    const { script } = await openStepThree();
    await stepThree();
    // The action of each entry clears its own message, so the next press reaches the next check.
    // The choices differ from those in `stepFour`, so other ids are expected below.
    const four: [string, () => Promise<void>][] = [
      ['Employment Status is mandatory', () => choose('Employment Status', 'Choose Employment Status *', 'Regular')],
      ['Income Source is mandatory', () => choose('Income Source', 'Choose Income Source *', 'Business')],
      ['Monthly income is mandatory', () => type('Monthly Income *', '35000')],
      ['Industry is mandatory', () => choose('Industry', 'Choose Industry *', 'Healthcare')],
      ['Employer/Business name is mandatory', () => type('Employer/Business Name *', 'Acme Security')],
      ['Employer/Business address is mandatory', () => type('Employer/Business Address *', '7 Ayala Avenue')],
      ['Employer/Business contact number is mandatory', () => type('Employer/Business Contact No. *', '028123456')],
    ];
    expect(await checksInOrder(alerts, 'CONTINUE', four)).toEqual(four.map(([m]) => m));
    // Remembered so that the move to step 5 can be shown to post nothing, whatever was sent on the
    // way here.
    const requests = script.requests.length;
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPUploadInformationPage'));
    expect(script.requests).toHaveLength(requests);
    // "Regular" has id 1, while "Business" and "Healthcare" both have id 2 in their own lists.
    expect([await stored(SIGN_UP_KEYS.employment_status), await stored(SIGN_UP_KEYS.source_income), await stored(SIGN_UP_KEYS.industry)]).toEqual(['1', '2', '2']);

    const five: [string, () => Promise<void>][] = [
      ['Government ID is mandatory', () => pickInto('Upload Photo of Valid Government ID *', 'id')],
      ['Proof of billing is mandatory', () => pickInto('Upload Photo of Proof of Billing *', 'billing')],
      ['Payslip/ITR File is mandatory', () => pickInto('Upload Photo of Payslip/ITR File *', 'payslip')],
      ['Selfie is mandatory', () => pickInto('Upload Selfie *', 'selfie')],
      ['Kindly read and agree to our Privacy Policy', () => readAndAgree('Privacy Policy')],
      ['Kindly read and agree to our Terms of Service', () => readAndAgree('Terms of Service')],
    ];
    expect(await checksInOrder(alerts, 'CONTINUE', five)).toEqual(five.map(([m]) => m));
    // The last agreement has been given but "CONTINUE" has not been pressed since, so no
    // application may have gone out.
    expect(script.to(SIGNUP)).toHaveLength(0);
  });

  test('step 5 opened again starts with all four rows unticked and sends only once all four are picked again: the new pictures', async () => {
    const { script } = await openStepThree();
    await stepThree();
    await stepFour();
    await stepFive();
    // Back to step 4, whose values are still there, so "CONTINUE" opens step 5 anew without
    // refilling.
    await goBack();
    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPUploadInformationPage'));
    const rows = ['Upload Photo of Valid Government ID *', 'Upload Photo of Proof of Billing *', 'Upload Photo of Payslip/ITR File *', 'Upload Selfie *'];
    // Waits for the first row alone; once it is up, the other rows are read in the same render.
    await waitFor(() => expect(screen.getByLabelText(`${rows[0]}: no picture`)).toBeTruthy());
    for (const row of rows) expect(screen.getByLabelText(`${row}: no picture`)).toBeTruthy();
    expect(screen.getByLabelText('Privacy Policy: not agreed')).toBeTruthy();

    // The store still holds the earlier four; each must be picked again, in order.
    const again: [string, () => Promise<void>][] = [
      ['Government ID is mandatory', () => pickInto(rows[0], 'id-2')],
      ['Proof of billing is mandatory', () => pickInto(rows[1], 'billing-2')],
      ['Payslip/ITR File is mandatory', () => pickInto(rows[2], 'payslip-2')],
      ['Selfie is mandatory', () => pickInto(rows[3], 'selfie-2')],
      ['Kindly read and agree to our Privacy Policy', () => readAndAgree('Privacy Policy')],
      ['Kindly read and agree to our Terms of Service', () => readAndAgree('Terms of Service')],
    ];
    // A stored picture must not satisfy a check: if it did, the message of its row would be
    // missing from this list.
    expect(await checksInOrder(alerts, 'CONTINUE', again)).toEqual(again.map(([m]) => m));
    // The trips to the agreement pages left the ticks in place.
    for (const row of rows) expect(screen.getByLabelText(`${row}: picture attached`)).toBeTruthy();
    expect(script.to(SIGNUP)).toHaveLength(0);

    await press('CONTINUE');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPOTPPage'));
    // The optional access turns a missing part into undefined, so the comparison below fails and
    // shows which picture was absent.
    const sent = (part: string) => (script.to(SIGNUP)[0].files as Record<string, { uri: string }>)[part]?.uri;
    // The "-2" names prove that the second picks replaced the first ones in what is sent.
    expect(['photo_id', 'photo_proof_of_billing', 'photo_financial_documents', 'photo_selfie'].map(sent)).toEqual(
      ['id-2', 'billing-2', 'payslip-2', 'selfie-2'].map((name) => `file:///pictures/${name}.jpg`),
    );
  });

  // The second case is a success by status but has no `user_id`, which the OTP page needs, so it
  // is treated as a failure with a message of the app's own.
  test.each([
    ['a refused application', { status: 0, message: 'Selfie must be a picture.' }, 'Selfie must be a picture.'],
    ['an accepted application without the member\'s id', ok({}), 'The server sent a reply that could not be read.'],
  ])('%s keeps step 5 and the password and MPIN of step 2; "CONTINUE" sends them again', async (_case, reply, told) => {
    const { script } = await openStepThree({ ...REPLIES, [SIGNUP]: reply });
    await stepThree();
    await stepFour();
    await stepFive();
    await press('CONTINUE');
    // Looks at the last alert, since the confirmation in step 2 raised one earlier.
    await waitFor(() => expect(alerts.texts().at(-1)).toBe(told));
    expect(currentRoute()?.name).toBe('SUPUploadInformationPage');
    // Nothing is picked or agreed to again before this press, so a second application can go out
    // only if step 5 kept its state.
    await press('CONTINUE');
    await waitFor(() => expect(script.to(SIGNUP)).toHaveLength(2));
    // Checks the second request: the password and MPIN typed in step 2 must survive a failed
    // attempt, or the repeat would be sent without them.
    expect(script.to(SIGNUP)[1].fields).toMatchObject({ password: 'Secret#12', mpin: '1357' });
  });
});

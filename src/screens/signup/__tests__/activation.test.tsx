/*
 * Drives a bulk member's activation through the rendered app, from the intro to the success
 * screen, with scripted server replies and fake device modules. All tests but the pending notice's
 * start at `openForm`, which leaves the app on an empty form; helpers then fill it. The outcome is
 * read from the alerts shown, the requests the script received, the current route and the inputs
 * in the store. The fake picker and pad hold state that is reset before each test, so a picture
 * must be queued, or a drawing set, before the press that uses it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { EMPTY_PAD, NOT_SAVED } from '#/core/activation';
import { ATD_URL } from '#/core/constants';
import { store } from '#/core/db';
import { DeviceUtils } from '#/core/DeviceUtils';
import { SIGN_UP_KEYS, type FormKey } from '#/core/forms/formKeys';
import type { UserRecord } from '#/core/types';
import { launchImageLibrary } from '#/platform/imagePicker';
import { readTemporaryFile } from '#/platform/tempFile.web';
import { drawn } from '#/testing/fakeDevices';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { checksInOrder, currentRoute, goBack, press, pressLabel, readAndAgree, sentOrder, type, watchAlerts } from '#/testing/ui';

// The picker is a bare mock without a result of its own; `pickInto` queues one picture for each
// press.
jest.mock('#/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules itself */
jest.mock('#/platform/datePicker', () => require('#/testing/fakeDevices').datePicker);
// The fake pad hands over whatever `drawn.image` holds when "SAVE" is pressed, so a test draws by
// assigning to it.
jest.mock('#/platform/signaturePad', () => require('#/testing/fakeDevices').signaturePad);
jest.mock('#/platform/pdfView', () => require('#/testing/fakeDevices').pdfView);
// The browser's temporary files stand in for the phone's: the test reads the bytes back.
jest.mock('#/platform/tempFile', () => require('#/platform/tempFile.web'));
/* eslint-enable @typescript-eslint/no-require-imports */

const OPTIONS = '/api/signup/get_needed_information';
const DUPLICATE = '/api/signup/check_duplicate';
const BULK = '/api/signup/bulk';
const ACO = '/api/get_user_aco';

/**
 * The e-mail differs from the one typed into the form, so the assertions can tell which of the two
 * was sent and shown.
 */
const bulkMember: UserRecord = { ...demoMember, id: '3001', mobile: '09170000003', email: 'bulkotp@example.com', is_bulk: true };
// Two entries share a value: the activation sends the id of the last one.
const civilStatuses = [
  { id: 1, value: 'Single', label: 'Single', name: 'Single' },
  { id: 2, value: 'Married', label: 'Married', name: 'Married' },
  { id: 7, value: 'Married', label: 'Married', name: 'Married (civil)' },
];
/**
 * The replies of a server that accepts everything. A test that needs a refusal spreads this record
 * and replaces the one path. The document path in the last reply is relative; the app is expected
 * to put the server's address before it.
 */
const REPLIES: Record<string, Reply> = {
  [OPTIONS]: ok({ civil_status: civilStatuses }),
  [DUPLICATE]: ok({}),
  [BULK]: ok({ user_id: 3001 }),
  [ACO]: ok({ aco: 'documents/aco-3001-1.pdf' }),
};

const pick = launchImageLibrary as jest.Mock;
const alerts = watchAlerts();
// `mockReset` also drops queued results, so a picture one test did not use cannot reach the next.
// Clearing the drawing makes every test begin with an empty pad.
beforeEach(() => {
  pick.mockReset();
  drawn.image = undefined;
});

/**
 * The picker's result in the shape the app receives. The same object, turned into JSON, is what
 * the tests put in the store as a picture left from earlier.
 */
const picture = (name: string) => ({ assets: [{ uri: `file:///pictures/${name}.jpg`, type: 'image/jpeg', fileName: `${name}.jpg` }] });
/**
 * A drawing the pad accepts. A later test uses different bytes with the same first four, so it can
 * tell a replaced file from the old one.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The data address in which the pad delivers a drawing; with no argument it wraps the standard
 * bytes.
 */
const pngData = (bytes: Buffer = PNG_BYTES) => `data:image/png;base64,${bytes.toString('base64')}`;
/**
 * Route names from the bottom of the stack to the top; undefined while no navigator is mounted.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * The result is queued before the press, because the press itself starts the picker.
 */
async function pickInto(row: string, name: string) {
  pick.mockResolvedValueOnce(picture(name));
  await press(row);
}

/** The intro, then the form. */
async function openForm(replies: Record<string, Reply> = REPLIES) {
  // The member is signed in before the intro opens, since the signature and the activation are
  // sent under that member's id.
  const app = await renderApp(replies);
  await signedInAs(bulkMember);
  // Two leftovers of an earlier attempt, planted so that the empty store below proves the intro
  // removed them and did not merely start with nothing.
  await store.addInput({ field_name: SIGN_UP_KEYS.selfie, value: JSON.stringify(picture('old-selfie')) });
  await store.addInput({ field_name: SIGN_UP_KEYS.sign_aco, value: 'https://old.example/aco.pdf' });
  await openRoute('PatientBulkStepsPage');
  await waitFor(() => expect(app.script.to(OPTIONS)).toHaveLength(1));
  // Checked as soon as the request for the choices is out: the emptying has to be finished before
  // the fetch begins.
  expect(await store.getAllInputs()).toEqual([]);
  await press('ACTIVATE CREDIT LINE');
  await waitFor(() => expect(screen.getByPlaceholderText('Email Address *')).toBeTruthy());
  return app;
}

/**
 * Two presses: the first opens the fake picker, the second is the fake's own button for its fixed
 * day.
 */
async function pickDate() {
  await press('Select Date');
  await press('Pick 5 March 2025');
}

/** Signs on the pad from the form: template, pad, upload, signed document, "SUBMIT". */
async function signAuthority() {
  // Works only while the form is unsigned; once signed, the same row opens the signed document and
  // there is no pad on the way.
  await press('Sign Authority To Deduct');
  await press('SIGN');
  // Set before "SAVE", or the pad would answer with its alert for an empty drawing and upload
  // nothing.
  drawn.image = pngData();
  await press('SAVE');
  // "SAVE" moves on only after the upload is answered, so "SUBMIT" must wait for the document's
  // screen.
  await waitFor(() => expect(currentRoute()?.name).toBe('PatientBulkACOPage'));
  await press('SUBMIT');
  await waitFor(() => expect(screen.getByLabelText('Authority To Deduct: signed')).toBeTruthy());
}

/** The form's typed fields and its date, so that its checks pass up to the pictures. */
async function fillFields() {
  // Needs the form open. The civil status is left alone, as no check asks for it.
  await type('Email Address *', 'liza.garcia@example.ph');
  await type('Permanent Address *', '56 Bonifacio Drive, Taguig');
  await pickDate();
  await type('Place of Birth *', 'Taguig');
  await type('MPIN *', '2468');
  await type('Re-Enter MPIN *', '2468');
}

/**
 * After this all fourteen checks pass and "CONTINUE" reaches the confirmation. The signing and
 * both agreements leave the form and return, so every caller also relies on the form keeping its
 * fields and ticks through those trips.
 */
async function fillForm() {
  await fillFields();
  await pickInto('Upload Photo of Valid Government ID *', 'id');
  await pickInto('Upload Selfie *', 'selfie');
  await signAuthority();
  await readAndAgree('Privacy Policy');
  await readAndAgree('Terms of Service');
}

/**
 * The whole argument list of the newest alert: title, message, buttons. It is undefined when no
 * alert was shown.
 */
const lastAlert = () => alerts.spy.mock.calls.at(-1);

describe('the activation intro and the pending notice', () => {
  // Going back from the form shows the intro a second time, which must empty the store and fetch
  // again; a form opened after that has neither the typed e-mail nor a signature.
  test('the intro empties the store at every showing, then asks for the choices', async () => {
    const { script } = await openForm();
    expect(script.to(OPTIONS)[0].fields.debug).toBe('1');
    await type('Email Address *', 'liza.garcia@example.ph');
    await goBack();
    // The second request marks the second showing; the store is read only after it, since the
    // emptying comes first.
    await waitFor(() => expect(script.to(OPTIONS)).toHaveLength(2));
    expect(await store.getAllInputs()).toEqual([]);
    await press('ACTIVATE CREDIT LINE');
    await waitFor(() => expect(screen.getByPlaceholderText('Email Address *').props.value).toBe(''));
    expect(screen.getByLabelText('Authority To Deduct: not signed')).toBeTruthy();
  });

  test('the pending notice sends nothing', async () => {
    const { script } = await renderApp();
    await openRoute('PatientBulkStepsPendingPage');
    expect(screen.getByText('Pending Activation')).toBeTruthy();
    expect(screen.getByText("We're verifying your credit line activation, please wait within\n24-48 hours.")).toBeTruthy();
    // Covers every path, so the notice may not even fetch the choices the intro asks for.
    expect(script.requests).toHaveLength(0);
  });
});

describe('the activation form', () => {
  test('"CONTINUE" names the first of its fourteen checks that fails, in order, and sends no activation', async () => {
    const { script } = await openForm();
    const steps: [string, () => Promise<void>][] = [
      ['Email is mandatory', () => type('Email Address *', 'liza@example.c')],
      ['Email is Invalid', () => type('Email Address *', 'liza.garcia@example.ph')],
      ['Permanent Address is mandatory', () => type('Permanent Address *', '56 Bonifacio Drive')],
      ['Date of Birth is mandatory', pickDate],
      ['Place of Birth is mandatory', () => type('Place of Birth *', 'Taguig')],
      ['MPIN is mandatory', () => type('MPIN *', '246')],
      ['Confirm MPIN is mandatory', () => type('Re-Enter MPIN *', '246')],
      [
        'MPIN should be 4 digits',
        async () => {
          await type('MPIN *', '24a8');
          await type('Re-Enter MPIN *', '24a8');
        },
      ],
      ['MPIN should be 4 digits', () => type('MPIN *', '2468')],
      ['MPIN and Confirm MPIN does not match', () => type('Re-Enter MPIN *', '2468')],
      ['Government ID is mandatory', () => pickInto('Upload Photo of Valid Government ID *', 'id')],
      ['Selfie is mandatory', () => pickInto('Upload Selfie *', 'selfie')],
      ['Authority for Check Off is mandatory', signAuthority],
      ['Kindly read and agree to our Privacy Policy', () => readAndAgree('Privacy Policy')],
      ['Kindly read and agree to our Terms of Service', () => readAndAgree('Terms of Service')],
    ];
    // Compares all the messages at once, so a skipped, repeated or reordered check shows up in the
    // difference.
    expect(await checksInOrder(alerts, 'CONTINUE', steps)).toEqual(steps.map(([m]) => m));
    // The signature's upload belongs to the signing detour and is expected; neither the duplicate
    // check nor the activation may appear beside it.
    expect(script.requests.map((r) => r.path)).toEqual([OPTIONS, ACO]);
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    // One picked day has two forms: the screen shows 'Mar 05, 2025' while the store holds day,
    // month, year as '05-03-2025', the form that is later sent.
    expect(await store.getAllInputs()).toEqual(expect.arrayContaining([{ field_name: 'su_date_of_birth', value: '05-03-2025' }]));
  });

  test('an agreement row is ticked only once its page is agreed to; the form then shows what it holds', async () => {
    await openForm();
    await type('Place of Birth *', 'Taguig');
    await press('Privacy Policy');
    expect(currentRoute()?.name).toBe('SUPAgreementsPatient');
    // Leaving the page without agreeing must not count as agreement, though the page was opened
    // from that row.
    await goBack();
    // The typed place is back on the form before the row is judged, so the tick is read from the
    // form's settled state.
    await waitFor(() => expect(screen.getByDisplayValue('Taguig')).toBeTruthy());
    expect(screen.getByLabelText('Privacy Policy: not agreed')).toBeTruthy();
    // The box opens the page as the link does.
    await pressLabel('Read the Terms of Service');
    // `toEqual` allows no other param: the page learns only which address to show.
    expect(currentRoute()?.params).toEqual({ url: expect.stringMatching(/\/portal\/terms_and_conditions$/) });
    await goBack();
    await readAndAgree('Privacy Policy');
    expect(currentRoute()?.name).toBe('PatientBulkRegisterPage');
    expect(screen.getByLabelText('Privacy Policy: agreed')).toBeTruthy();
    // One agreement ticks its own row and leaves the other alone.
    expect(screen.getByLabelText('Terms of Service: not agreed')).toBeTruthy();
  });

  test('a picture row is ticked only by a pick made on this form, and keeps its tick through the authority\'s screens and the agreement pages', async () => {
    await openForm();
    await fillFields();
    // Pictures the store holds from elsewhere, read again at the next showing, count for nothing.
    await store.addInput({ field_name: SIGN_UP_KEYS.government_id, value: JSON.stringify(picture('old-id')) });
    // Both pictures are planted after the form opened, because the intro would have removed them.
    // The trip to the agreement page and back then makes the form read the store again.
    await store.addInput({ field_name: SIGN_UP_KEYS.selfie, value: JSON.stringify(picture('old-selfie')) });
    await press('Privacy Policy');
    await goBack();
    await waitFor(() => expect(screen.getByDisplayValue('Taguig')).toBeTruthy());
    // The store holds pictures for both rows, yet neither is ticked and the check below still asks
    // for the ID: ticks follow picks, not stored values.
    expect(screen.getByLabelText('Upload Photo of Valid Government ID *: no picture')).toBeTruthy();
    expect(screen.getByLabelText('Upload Selfie *: no picture')).toBeTruthy();
    await press('CONTINUE');
    expect(alerts.texts().at(-1)).toBe('Government ID is mandatory');

    // Only the ID is picked. Its tick has to outlast the template, the pad, the signed document
    // and an agreement page, after which the next picture missing is the selfie.
    await pickInto('Upload Photo of Valid Government ID *', 'id');
    await signAuthority();
    await readAndAgree('Terms of Service');
    expect(screen.getByLabelText('Upload Photo of Valid Government ID *: picture attached')).toBeTruthy();
    await press('CONTINUE');
    expect(alerts.texts().at(-1)).toBe('Selfie is mandatory');
  });

  test('"Attention" confirms the e-mail; the check sends the e-mail alone; the activation its eight fields and its two pictures', async () => {
    const { script } = await openForm();
    // A picture of another road stays home.
    await store.addInput({ field_name: SIGN_UP_KEYS.payslip, value: JSON.stringify(picture('payslip')) });
    await fillForm();
    await pressLabel('SELECT CIVIL STATUS');
    await press('Married (civil)');
    await press('CONTINUE');
    // The message repeats the typed address, not the one in the member's record.
    expect(lastAlert()?.slice(0, 2)).toEqual(['Attention', 'Please confirm if email is correct.\nemail: liza.garcia@example.ph']);
    expect(lastAlert()?.[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // A second tap while the alert is open asks nothing more.
    await press('CONTINUE');
    // Counts the alerts by title: the second press must not stack another question on the open
    // one.
    expect(alerts.texts().filter((t) => t === 'Attention')).toHaveLength(1);
    await alerts.answer('Cancel');
    // "Cancel" ends the attempt before anything is sent and frees the button, so the next
    // "CONTINUE" asks again.
    expect(script.to(DUPLICATE)).toHaveLength(0);
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(currentRoute()?.name).toBe('SUPSuccessPage'));

    const [duplicate] = script.to(DUPLICATE);
    // The duplicate check runs before the activation, so a taken address is found without sending
    // the pictures.
    expect(duplicate.order).toEqual(sentOrder('email'));
    expect(duplicate.fields.email).toBe('liza.garcia@example.ph');
    expect(duplicate.files).toEqual({});

    const [bulk] = script.to(BULK);
    // Seven names, to which `sentOrder` adds the fields that go with every request. The member's
    // id is among those added, and the line after the comparison pins it at index 5; it makes the
    // eighth field.
    const own = ['type_id', 'permanent_address', 'email', 'mpin', 'date_of_birth', 'place_of_birth', 'civil_status_id'];
    expect(bulk.order).toEqual(sentOrder(...own));
    expect(bulk.order[5]).toBe('user_id');
    // The id 7 is that of the last entry whose value is 'Married'; id 2 has the same value and
    // must not be sent. The date leaves in the stored form, day first.
    expect(bulk.fields).toMatchObject({
      user_id: '3001',
      type_id: '28',
      permanent_address: '56 Bonifacio Drive, Taguig',
      email: 'liza.garcia@example.ph',
      mpin: '2468',
      date_of_birth: '05-03-2025',
      place_of_birth: 'Taguig',
      civil_status_id: '7',
    });
    // Each file is named after its field, whatever the picked file was called: 'id.jpg' goes out
    // as 'photo_id.jpeg'.
    expect(bulk.files).toEqual({
      photo_id: { uri: 'file:///pictures/id.jpg', type: 'image/jpeg', name: 'photo_id.jpeg' },
      photo_selfie: { uri: 'file:///pictures/selfie.jpg', type: 'image/jpeg', name: 'photo_selfie.jpeg' },
    });
    // The success screen receives the typed e-mail and the record's mobile in international form:
    // the leading 0 of '09170000003' gives way to 63, making '639170000003'. The screen adds the
    // plus.
    expect(currentRoute()?.params).toEqual({ user_id: '3001', email: 'liza.garcia@example.ph', is_bulk_upload: false, mobile: '639170000003' });
    expect(screen.getByText('+639170000003')).toBeTruthy();
  });

  // The field is sent empty, not left out, so the request keeps its shape when the optional choice
  // is not made.
  test('with no civil status chosen the activation goes with an empty one', async () => {
    const { script } = await openForm();
    await fillForm();
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(script.to(BULK)).toHaveLength(1));
    expect(script.to(BULK)[0].fields.civil_status_id).toBe('');
  });

  test('an accepted activation without the member\'s id keeps the MPIN as its fields show it; "CONTINUE" sends it again', async () => {
    // The reply reports success but has no `user_id`, and the app treats that as unreadable: an
    // alert, and no move to the success screen.
    const { script } = await openForm({ ...REPLIES, [BULK]: ok({}) });
    await fillForm();
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(alerts.texts()).toContain('The server sent a reply that could not be read.'));
    expect(currentRoute()?.name).toBe('PatientBulkRegisterPage');
    // The fields on the screen and the value sent must agree after such a failure. If the MPIN
    // were dropped from the store while still shown, the second activation would go out without
    // it.
    expect(screen.getByPlaceholderText('MPIN *').props.value).toBe('2468');
    expect(screen.getByPlaceholderText('Re-Enter MPIN *').props.value).toBe('2468');
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(script.to(BULK)).toHaveLength(2));
    expect(script.to(BULK)[1].fields.mpin).toBe('2468');
  });

  // The two numbers are the requests expected at the duplicate check and at the activation. A
  // taken e-mail stops after the first, giving 1 and 0; a refused activation has passed it, giving
  // 1 and 1.
  test.each([
    ['a taken e-mail', { [DUPLICATE]: { status: 0, message: 'The e-mail address is already registered.' } }, 1, 0],
    ['a refused activation', { [BULK]: { status: 0, message: 'Selfie must be a picture.' } }, 1, 1],
  ])('%s leaves the form as it was', async (_case, replies, duplicates, sends) => {
    const { script } = await openForm({ ...REPLIES, ...replies });
    await fillForm();
    await press('CONTINUE');
    await alerts.answer('Confirm');
    await waitFor(() => expect(script.to(DUPLICATE)).toHaveLength(duplicates));
    await waitFor(() => expect(script.to(BULK)).toHaveLength(sends));
    expect(currentRoute()?.name).toBe('PatientBulkRegisterPage');
    expect(screen.getByDisplayValue('liza.garcia@example.ph')).toBeTruthy();
    // The busy sign has to go after a refusal too, or the form could not be used again.
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('the authority to deduct', () => {
  test('unsigned, the row opens the template; the pad uploads only its PNG; "SUBMIT" after a signing lands on the form', async () => {
    const { script } = await openForm();
    // This picture is in the store when the signature is uploaded; the exact comparison of the
    // upload's files shows that it stays behind.
    await pickInto('Upload Selfie *', 'selfie');
    await press('Sign Authority To Deduct');
    // Unsigned, the row opens the blank template at its fixed address, and the member's id travels
    // with the route to the pad.
    expect(currentRoute()).toMatchObject({ name: 'PatientBulkACOPlainPage', params: { aco_path: ATD_URL, user_id: '3001' } });
    expect(screen.getByTestId('pdf-view').props.children).toBe(ATD_URL);
    await press('SIGN');
    expect(currentRoute()).toMatchObject({ name: 'PatientSignaturePage', params: { user_id: '3001' } });
    expect(screen.getByText('Draw your signature below')).toBeTruthy();

    await press('SAVE');
    expect(alerts.texts()).toEqual([EMPTY_PAD]);
    // Bytes that are not a PNG count as an empty pad: the same alert as for no drawing, and still
    // no upload.
    drawn.image = pngData(Buffer.from('not this'));
    await press('CLEAR');
    await press('SAVE');
    expect(alerts.texts()).toEqual([EMPTY_PAD, EMPTY_PAD]);
    expect(script.to(ACO)).toHaveLength(0);

    drawn.image = pngData();
    await press('SAVE');
    await waitFor(() => expect(currentRoute()?.name).toBe('PatientBulkACOPage'));
    const [upload] = script.to(ACO);
    expect(upload.order).toEqual(sentOrder('aco_path'));
    expect(upload.fields).toMatchObject({ user_id: '3001', aco_path: '/temporary/3001.png' });
    expect(upload.files).toEqual({ sign: { uri: 'file:///temporary/3001.png', type: 'image/png', name: 'sign.png' } });
    // Reads the file itself, which shows that the base64 text was decoded into the original bytes
    // before the upload.
    expect(Buffer.from(await readTemporaryFile('/temporary/3001.png')!.arrayBuffer())).toEqual(PNG_BYTES);
    const signed = `${DeviceUtils.getServerURL()}/documents/aco-3001-1.pdf`;
    // Opened straight from the pad the document gets `page` 3; opened from the form's row, as the
    // next test shows, it gets 1.
    expect(currentRoute()?.params).toEqual({ user_id: '3001', aco_path: signed, page: 3 });

    // Back to the pad: a new drawing replaces the file and opens a new document.
    await goBack();
    // The upload alone does not sign the form: the document's address is stored only on "SUBMIT",
    // so going back leaves the authority unsigned.
    expect(await store.getAllInputs()).not.toContainEqual(expect.objectContaining({ field_name: SIGN_UP_KEYS.sign_aco }));
    const second = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    drawn.image = pngData(second);
    await press('SAVE');
    await waitFor(() => expect(script.to(ACO)).toHaveLength(2));
    // The second drawing has the same path as the first, so the bytes are what proves the file was
    // overwritten.
    expect(Buffer.from(await readTemporaryFile('/temporary/3001.png')!.arrayBuffer())).toEqual(second);
    await waitFor(() => expect(currentRoute()?.name).toBe('PatientBulkACOPage'));
    await press('SUBMIT');
    await waitFor(() => expect(currentRoute()?.name).toBe('PatientBulkRegisterPage'));
    // "SUBMIT" removes the template, the pad and the document from the stack and returns to the
    // form already there, without opening a second one.
    expect(stack()).toEqual(['Login', 'PatientBulkStepsPage', 'PatientBulkRegisterPage']);
    expect(await storedValue(SIGN_UP_KEYS.sign_aco)).toBe(signed);
    await waitFor(() => expect(screen.getByLabelText('Authority To Deduct: signed')).toBeTruthy());
  });

  test('signed, the row opens the signed document ("page" 1), whose "SUBMIT" lands on the form again', async () => {
    await openForm();
    await signAuthority();
    const signed = `${DeviceUtils.getServerURL()}/documents/aco-3001-1.pdf`;
    await press('Sign Authority To Deduct');
    // No template and no pad this time: the row goes by the stored address and opens that
    // document.
    expect(currentRoute()).toMatchObject({ name: 'PatientBulkACOPage', params: { user_id: '3001', aco_path: signed, page: 1 } });
    expect(screen.getByTestId('pdf-view').props.children).toBe(signed);
    await press('SUBMIT');
    await waitFor(() => expect(currentRoute()?.name).toBe('PatientBulkRegisterPage'));
    expect(stack()).toEqual(['Login', 'PatientBulkStepsPage', 'PatientBulkRegisterPage']);
    expect(screen.getByLabelText('Authority To Deduct: signed')).toBeTruthy();
  });

  test('a drawing that cannot be written is not uploaded', async () => {
    const { script } = await openForm();
    await press('Sign Authority To Deduct');
    await press('SIGN');
    // The prefix is right but the rest cannot be decoded, so the writing fails. This has its own
    // message, apart from the one for an empty pad.
    drawn.image = 'data:image/png;base64,not base64!';
    await press('SAVE');
    await waitFor(() => expect(alerts.texts()).toEqual([NOT_SAVED]));
    expect(script.to(ACO)).toHaveLength(0);
    // The member stays on the pad and can draw again.
    expect(currentRoute()?.name).toBe('PatientSignaturePage');
  });

  test('a refused upload keeps the member on the pad', async () => {
    const { script } = await openForm({ ...REPLIES, [ACO]: { status: 0, message: 'The signature must be a PNG picture.' } });
    await press('Sign Authority To Deduct');
    await press('SIGN');
    drawn.image = pngData();
    await press('SAVE');
    // The server's own words are shown, and they are the only alert.
    await waitFor(() => expect(alerts.texts()).toEqual(['The signature must be a PNG picture.']));
    expect(script.to(ACO)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('PatientSignaturePage');
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

/**
 * The value held under one key, or undefined when the store has no such input. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
async function storedValue(key: FormKey): Promise<string | undefined> {
  return (await store.getAllInputs()).find((i) => i.field_name === key)?.value;
}

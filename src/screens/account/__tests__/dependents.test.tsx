/*
 * Runs the real app against scripted server replies and follows a member through the dependents
 * list, the editor and the baby book. Each test starts with openDependents, which signs the member
 * in, opens the list and returns the script; through it a test reads the requests made and swaps
 * replies midway. Results are judged by what the screen shows, what the form store holds and which
 * fields were sent. Only the native date picker is replaced, so that a date can be picked with a
 * press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import type { DependentRecord } from '#/core/babyBook';
import { store } from '#/core/db';
import { DEPENDENT_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { demoMember, openRoute, renderApp, signedInAs } from '#/testing/renderApp';
import { heldReply, ok, type Script } from '#/testing/transport';
import { checksInOrder, currentRoute, goBack, press, pressLabel, sentOrder, type, watchAlerts } from '#/testing/ui';

// The picker shows the day it opens on; "Pick" confirms 5 March 2025, "Dismiss" closes it without a choice.
jest.mock('#/platform/datePicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads its modules itself */
  const { createElement, Fragment } = require('react');
  // Jest lifts the mock above the imports, so the factory cannot use the modules imported at the
  // top and has to require its own.
  const { Pressable, Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const button = (text: string, onPress: () => void) => createElement(Pressable, { onPress }, createElement(Text, null, text));
  return {
    PICKER_INLINE: false,
    // The text shows the value prop, which lets a test read the day the picker opens on. Months
    // count from zero, so the 2 in the picked date is March, and undefined is how a dismissal is
    // reported.
    DatePicker: ({ value, shown, onChange }: { value: Date; shown: boolean; onChange: (d: Date | undefined) => void }) =>
      shown
        ? createElement(
            Fragment,
            null,
            createElement(Text, null, `Opens on ${value.toDateString()}`),
            button('Pick', () => onChange(new Date(2025, 2, 5))),
            button('Dismiss', () => onChange(undefined)),
          )
        : null,
  };
});

const DEPENDENTS = '/api/get_user_patients';
const SAVE = '/api/set_user_patients';
const BABY_BOOK = '/api/get_baby_book';

/**
 * The three records differ in birthday format on purpose of the tests below: this one is year
 * first and is read as 14 February 2024.
 */
const liza: DependentRecord = { id: '501', name: 'Liza Dela Cruz', relationship: 'Child', age: '1', birthday: '2024-02-14', gender: 'Female' };
/**
 * The id and age are numbers here and text in the other records, so both kinds pass through the
 * list and the save. The birthday is day first: 3 September 2021, not 9 March.
 */
const marco: DependentRecord = { id: 502, name: 'Marco Dela Cruz', relationship: 'Sibling', age: 2, birthday: '03-09-2021', gender: 'Male' };
/**
 * With slashes the birthday cannot be read by the editor, though the list still prints it as it
 * came.
 */
const bea: DependentRecord = { id: '503', name: 'Bea', relationship: 'Child', age: '0', birthday: '14/02/2024', gender: 'Female' };

const book = {
  header: ['Vaccine', 'Dose', 'Date Given'],
  width: [200, 110, 120],
  details: [['BCG Vaccine', 'Single Dose', '15-02-2024']],
};

const replies = {
  '/api/get_settlement_of_account': ok({ settlement_of_account: {} }),
  [DEPENDENTS]: ok({ user_patients: [liza, marco, bea] }),
  [SAVE]: ok({ message: 'Dependent saved.' }),
  [BABY_BOOK]: ok({ baby_book: book }),
};

const alerts = watchAlerts();

/** The member's drawer item "Dependents", as the drawer opens it. */
async function openDependents(overrides: Record<string, object> = {}): Promise<Script> {
  // Overrides are spread last, so a test replaces the reply for one path and keeps the rest.
  const { script } = await renderApp({ ...replies, ...overrides });
  await signedInAs(demoMember);
  await openRoute('DashboardPatientPage');
  await act(async () => {
    (navigationRef.navigate as (name: string) => void)('Dependents');
  });
  // Waiting for exactly one list request gives later counts a known start: a second one can then
  // only come from a return to the list.
  await waitFor(() => expect(script.to(DEPENDENTS)).toHaveLength(1));
  return script;
}

/**
 * The patients field is JSON text inside the request, so it is parsed before comparing. The latest
 * save is taken, and the helper throws if there was none.
 */
const patientsSent = (script: Script) => JSON.parse(script.to(SAVE).at(-1)!.fields.patients);
/** Opens a choice row's list and picks the entry with this text (the empty one too). */
const choose = async (tile: string, entry: string) => {
  // A row's label is its name followed by the current value, so matching only up to the colon
  // finds it whatever is chosen.
  await pressLabel(new RegExp(`^${tile}: `));
  // Comparing the text's children exactly also finds the empty entry, and keeps a choice from
  // matching one that merely contains it.
  const item = screen.getAllByRole('radio').find((i) => within(i).getByText(/.*/).props.children === entry);
  await act(async () => {
    fireEvent.press(item!);
  });
};

describe('the list', () => {
  test('the member’s dependents with their lines, asked for by the member’s id; the store emptied', async () => {
    // The spy still calls the real method, and it must be in place before the list opens to see
    // the store being emptied.
    const empty = jest.spyOn(store, 'deleteAllInputs');
    const script = await openDependents();
    expect(empty).toHaveBeenCalled();
    empty.mockRestore();
    const request = script.to(DEPENDENTS)[0];
    expect(request.order).toEqual(sentOrder());
    expect(request.fields.user_id).toBe('2001');
    expect(await screen.findByText('My Dependents')).toBeTruthy();
    // The ages cover the wording: 1 and 0 give "Year Old", 2 gives "Years Old". Birthdates are
    // expected exactly as the server wrote them, in all three formats.
    for (const line of [
      'Liza Dela Cruz',
      'Relationship: Child',
      'Age: 1 Year Old',
      'Birthdate: 2024-02-14',
      'Gender: Female',
      'Relationship: Sibling',
      'Age: 2 Years Old',
      'Birthdate: 03-09-2021',
      'Age: 0 Year Old',
      'Birthdate: 14/02/2024',
    ]) {
      // Some lines occur on more than one card, such as the relationship Child for both Liza and
      // Bea, so a query for a single match would fail.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
  });

  test('a card opens its dependent for update; the button opens an empty editor', async () => {
    await openDependents();
    await press('Marco Dela Cruz');
    // The whole record travels in the params, with Marco's id still a number.
    expect(currentRoute()).toMatchObject({ name: 'ManageDependentsPage', params: { type: 'update', data: marco } });
    expect(await screen.findByText('UPDATE DEPENDENT')).toBeTruthy();
    await goBack();
    await press('ADD DEPENDENT');
    expect(currentRoute()).toMatchObject({ name: 'ManageDependentsPage', params: { type: 'add', data: [] } });
    expect(await screen.findByText('Manage Dependents')).toBeTruthy();
    expect(screen.getByText('ADD DEPENDENT')).toBeTruthy();
    expect(screen.queryByText('UPDATE DEPENDENT')).toBeNull();
  });
});

describe('adding a dependent', () => {
  test('each check in order, the empty entries and a dismissed date counting as no choice, then the save and the list again', async () => {
    const script = await openDependents();
    await press('ADD DEPENDENT');
    await screen.findByText('Manage Dependents');
    expect(screen.getByText('Select Relationship')).toBeTruthy();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    expect(screen.getByText('Select Date')).toBeTruthy();
    const save = async () => press(/^ADD DEPENDENT$/);
    // Each pair holds the message expected at a press and the action that follows it. Relationship
    // and birthday appear twice because their first action ends without a choice, by picking the
    // empty entry or dismissing the picker, so the same message must come again.
    const steps = [
      ['Dependent name is mandatory', () => type('Enter Dependent Name', 'Ana Dela Cruz')],
      [
        'Relationship is mandatory',
        async () => {
          await choose('Relationship to Dependent', 'Child');
          await choose('Relationship to Dependent', '');
          expect(screen.getByText('Select Relationship')).toBeTruthy();
        },
      ],
      ['Relationship is mandatory', () => choose('Relationship to Dependent', 'Child')],
      ['Gender is mandatory', () => choose('Dependent Gender', 'Female')],
      [
        'Date of Birth is mandatory',
        async () => {
          await pressLabel(/^Date of Birth/);
          await press('Dismiss');
          expect(screen.getByText('Select Date')).toBeTruthy();
        },
      ],
      ['Date of Birth is mandatory', async () => {}],
    ] as const;
    expect(await checksInOrder(alerts, 'ADD DEPENDENT', steps)).toEqual(steps.map(([m]) => m));
    // Six presses give six alerts: one each for name and gender, two each for relationship and
    // birthday. A press that raised two messages would break the count.
    expect(alerts.texts()).toHaveLength(steps.length);
    expect(script.to(SAVE)).toHaveLength(0);

    await pressLabel(/^Date of Birth/);
    const today = new Date();
    // A new dependent has no birthday, so the picker opens on today.
    expect(screen.getByText(`Opens on ${today.toDateString()}`)).toBeTruthy();
    await press('Pick');
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    // The same pick has two forms: Mar 05, 2025 on the screen and 05-03-2025, day first, in the
    // store.
    expect(await LoginModel.getInputValue(DEPENDENT_KEYS.birthday)).toBe('05-03-2025');
    // The picker opens again on the day the editor was opened, not on the pick.
    await pressLabel(/^Date of Birth/);
    expect(screen.getByText(`Opens on ${today.toDateString()}`)).toBeTruthy();
    await press('Dismiss');

    // The reply is changed before the save, so the list fetched on the way back already contains
    // the new dependent.
    script.reply(DEPENDENTS, ok({ user_patients: [liza, marco, bea, { id: '504', name: 'Ana Dela Cruz', age: '0' }] }));
    await save();
    await waitFor(() => expect(script.to(SAVE)).toHaveLength(1));
    const request = script.to(SAVE)[0];
    expect(request.order).toEqual(sentOrder('patients'));
    expect(request.fields.user_id).toBe('2001');
    // Compared as raw text, which fixes the order of the keys as well as their values. The empty
    // id marks a new dependent, and admin_user_id is the signed-in member's.
    expect(request.fields.patients).toBe(
      '[{"id":"","admin_user_id":"2001","name":"Ana Dela Cruz","birthday":"05-03-2025","relationship":"Child","gender":"Female"}]',
    );
    expect(alerts.spy).toHaveBeenLastCalledWith('Success', 'Dependent saved.', [expect.objectContaining({ text: 'OK' })], expect.anything());
    // The editor goes back only when the notice is answered, so the route is checked after the OK.
    await alerts.answer('OK');
    expect(currentRoute()?.name).toBe('DependentsListPage');
    await waitFor(() => expect(script.to(DEPENDENTS)).toHaveLength(2));
    expect(await screen.findByText('Ana Dela Cruz')).toBeTruthy();
  });

  test('"VIEW BABY BOOK" in add mode asks for an empty dependent id', async () => {
    const script = await openDependents();
    await press('ADD DEPENDENT');
    await press('VIEW BABY BOOK');
    await waitFor(() => expect(script.to(BABY_BOOK)).toHaveLength(1));
    expect(script.to(BABY_BOOK)[0].fields.dependent_id).toBe('');
  });
});

describe('updating a dependent', () => {
  test('unedited after a return from the baby book, it sends the dependent’s own name and birthday', async () => {
    const empty = jest.spyOn(store, 'deleteAllInputs');
    const script = await openDependents();
    await press('Liza Dela Cruz');
    await screen.findByText('Manage Dependents');
    expect(screen.getByDisplayValue('Liza Dela Cruz')).toBeTruthy();
    expect(screen.getByText('Feb 14, 2024')).toBeTruthy();
    expect(screen.getByLabelText('Relationship to Dependent: Child')).toBeTruthy();
    expect(screen.getByLabelText('Dependent Gender: Female')).toBeTruthy();

    // The store has been emptied several steps before this point, so only a rise above the count
    // noted here proves that the return did it again.
    const emptiedBefore = empty.mock.calls.length;
    await press('VIEW BABY BOOK');
    expect(currentRoute()).toMatchObject({ name: 'DependentsBabyBookPage', params: { dependent_id: '501' } });
    await screen.findByText('BCG Vaccine');
    await goBack();
    await waitFor(() => expect(empty.mock.calls.length).toBeGreaterThan(emptiedBefore));
    empty.mockRestore();
    // Emptying and writing back are asynchronous; pressing update before the name is back in the
    // store would test a half-filled form.
    await waitFor(async () => expect(await LoginModel.getInputValue(DEPENDENT_KEYS.name)).toBe('Liza Dela Cruz'));

    await press('UPDATE DEPENDENT');
    await waitFor(() => expect(script.to(SAVE)).toHaveLength(1));
    // The birthday came as 2024-02-14 and goes out as 14-02-2024, even though nobody touched the
    // field.
    expect(patientsSent(script)).toEqual([
      { id: '501', admin_user_id: '2001', name: 'Liza Dela Cruz', birthday: '14-02-2024', relationship: 'Child', gender: 'Female' },
    ]);
  });

  test('what the member changed before the baby book is still shown and sent after it; the picker opens on the birthday', async () => {
    const script = await openDependents();
    await press('Marco Dela Cruz');
    await screen.findByDisplayValue('Marco Dela Cruz');
    await type('Enter Dependent Name', 'Marco D. Cruz');
    await choose('Dependent Gender', 'Female');
    await pressLabel(/^Date of Birth/);
    // Month 8 is September, which confirms that 03-09-2021 was read day first.
    expect(screen.getByText(`Opens on ${new Date(2021, 8, 3).toDateString()}`)).toBeTruthy();
    await press('Pick');
    await press('VIEW BABY BOOK');
    await screen.findByText('BCG Vaccine');
    await goBack();
    expect(await screen.findByDisplayValue('Marco D. Cruz')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2025')).toBeTruthy();
    await pressLabel(/^Date of Birth/);
    // After the round trip the row shows the picked date, yet the picker still opens on the
    // birthday the record came with.
    expect(screen.getByText(`Opens on ${new Date(2021, 8, 3).toDateString()}`)).toBeTruthy();
    await press('Dismiss');

    await press('UPDATE DEPENDENT');
    await waitFor(() => expect(script.to(SAVE)).toHaveLength(1));
    // Name, birthday and gender carry the edits, the untouched relationship stays Sibling, and the
    // id is sent as the number it was.
    expect(patientsSent(script)).toEqual([
      { id: 502, admin_user_id: '2001', name: 'Marco D. Cruz', birthday: '05-03-2025', relationship: 'Sibling', gender: 'Female' },
    ]);
  });

  test('an unreadable birthday stores nothing and shows no date', async () => {
    const script = await openDependents();
    await press('Bea');
    await screen.findByDisplayValue('Bea');
    expect(screen.getByText('Select Date')).toBeTruthy();
    // Nothing is stored for a date that could not be read, and this is what makes the update stop
    // at the mandatory check below.
    expect(await LoginModel.getInputValue(DEPENDENT_KEYS.birthday)).toBe('');
    await press('UPDATE DEPENDENT');
    expect(alerts.spy).toHaveBeenLastCalledWith('Date of Birth is mandatory');
    expect(script.to(SAVE)).toHaveLength(0);
  });

  // A save accepts status 1 written as text, but not status 2, even when the results carry a
  // success message.
  test.each([
    ['status as text', { status: '1', message: 'OK', session_id: 's', results: { message: 'Dependent saved.' } }, true],
    ['another status', { status: 2, message: 'Pending', session_id: 's', results: { message: 'Dependent saved.' } }, false],
    ['a refusal', { status: 0, message: 'The dependent could not be found.' }, false],
  ])('a save answered with %s: "Success" %p', async (_case, reply, succeeded) => {
    const script = await openDependents({ [SAVE]: reply });
    await press('Liza Dela Cruz');
    await screen.findByDisplayValue('Liza Dela Cruz');
    await press('UPDATE DEPENDENT');
    await waitFor(() => expect(script.to(SAVE)).toHaveLength(1));
    // Lets pending promises settle first; otherwise a missing "Success" might only mean that the
    // reply had not been handled yet.
    await act(async () => {});
    expect(alerts.spy.mock.calls.some((c) => c[0] === 'Success')).toBe(succeeded);
    // This holds for the successful case too, because the notice has not been answered.
    expect(currentRoute()?.name).toBe('ManageDependentsPage');
  });
});

describe('the baby book', () => {
  test('asked for by the member for the dependent at every focus, 85 % wide and 550 high; a failed fetch keeps the table', async () => {
    const script = await openDependents();
    await press('Liza Dela Cruz');
    await press('VIEW BABY BOOK');
    await screen.findByText('BCG Vaccine');
    const request = script.to(BABY_BOOK)[0];
    expect(request.order).toEqual(sentOrder('customer_id', 'dependent_id'));
    expect(request.fields).toMatchObject({ user_id: '2001', customer_id: '2001', dependent_id: '501' });
    expect(screen.getByTestId('baby-book-table')).toHaveStyle({ width: '85%', height: 550 });

    // The first table is already on screen when the reply turns into a failure. Opening another
    // screen and coming back gives the baby book a new focus, and with it a second request.
    script.reply(BABY_BOOK, { status: 0, message: 'Baby book unavailable.' });
    await openRoute('NotificationPage');
    await goBack();
    await waitFor(() => expect(script.to(BABY_BOOK)).toHaveLength(2));
    expect(alerts.spy).toHaveBeenCalledWith('Baby book unavailable.');
    expect(screen.getByText('BCG Vaccine')).toBeTruthy();

    // The status is placed after the spread so that it replaces the one from ok; the new row
    // appearing shows that the baby book takes a 1 sent as text.
    script.reply(BABY_BOOK, { ...ok({ baby_book: { ...book, details: [['Hepatitis B Vaccine', '1st Dose', '01-03-2024']] } }), status: '1' });
    await openRoute('NotificationPage');
    await goBack();
    expect(await screen.findByText('Hepatitis B Vaccine')).toBeTruthy();
  });
});

test('the list accepts only the number 1', async () => {
  // The reply is held back so that the loading state can be seen, and its status is the text 1,
  // which the list refuses although the save and the baby book accept it.
  const held = heldReply({ ...ok({ user_patients: [liza] }), status: '1' });
  const script = await openDependents({ [DEPENDENTS]: held.reply });
  await screen.findByText('My Dependents');
  await waitFor(() => expect(script.to(DEPENDENTS)).toHaveLength(1));
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(async () => held.release());
  // Loading has to end before the next check, since Liza would be absent from the screen during
  // the wait in any case.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  expect(screen.queryByText('Liza Dela Cruz')).toBeNull();
});

/*
 * Runs the two corporate forms, the member's request and the company's inquiry, from their first
 * check to the request that is sent. Both are tested alike: press "SUBMIT", read the newest alert,
 * mend that one field and press again until the form goes through. The member's form is reached
 * from the sign-in screen through the privacy policy, which empties the store and brings the
 * nationalities; the inquiry is opened directly. Replies are scripted, and a test swaps in a
 * refusal where it needs one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigationRef';
import { store } from '#/core/db';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { openRoute, renderApp } from '#/testing/renderApp';
import { ok, type Reply } from '#/testing/transport';
import { currentRoute, goBack, press, pressLabel, sentOrder, type, watchAlerts } from '#/testing/ui';

const OPTIONS = '/api/signup/get_needed_information';
const MEMBER = '/api/corporate/member';
const INQUIRY = '/api/corporate/inquire';

const alerts = watchAlerts();
const nationality = [
  { id: 1, value: 'Filipino', name: 'Filipino' },
  { id: 4, value: 'Japanese', name: 'Japanese' },
];
const REPLIES: Record<string, Reply> = {
  [OPTIONS]: ok({ nationality, doctor_specialization: [] }),
  [MEMBER]: ok({ message: 'Received.' }),
  [INQUIRY]: ok({ message: 'Received.' }),
};

/**
 * Takes the whole way in, since the form gets its nationalities from the policy screen's
 * navigation.
 */
async function openMemberForm(replies: Record<string, Reply> = REPLIES) {
  const app = await renderApp(replies);
  // A leftover name, so that the empty store below shows the policy screen cleared it.
  await store.addInput({ field_name: SIGN_UP_KEYS.fname, value: 'Old' });
  await press('MEMBER');
  await waitFor(() => expect(app.script.to(OPTIONS)).toHaveLength(1));
  expect(await store.getAllInputs()).toEqual([]);
  expect(app.script.to(OPTIONS)[0].fields.debug).toBe('1');
  // Lets the reply settle in the policy screen's state. The button hands over the nationalities
  // held at the moment of the press, so pressing sooner could open the form with an empty list.
  await act(async () => {});
  await press('AGREE AND CONTINUE');
  await waitFor(() => expect(screen.getByPlaceholderText('Last Name *')).toBeTruthy());
  return app;
}

/**
 * The first press opens the list by its label, the second picks the row; it finds the list only
 * while nothing is chosen yet.
 */
const chooseNationality = async (name: string) => {
  await pressLabel('SELECT NATIONALITY *');
  await press(name);
};

/** Fills the member form so that every check passes. */
async function fillMemberForm() {
    await type('Last Name *', 'Reyes');
    await type('First Name *', 'Ana');
    await type('Middle Name *', 'Cruz');
    await type('Mobile Number *', '09181234567');
    await chooseNationality('Filipino');
    await type('Complete Address *', '5 Ortigas Avenue');
    await type('Company/Organization *', 'Acme Security');
    await type('Length of Service *', '3 years');
}

describe('the corporate member request', () => {
  test('"SUBMIT" names the first failing check in the form\'s order; the request goes in its own order, the mobile as typed', async () => {
    const { script } = await openMemberForm();
    expect(currentRoute()?.params).toEqual({ nationality });
    // Each entry pairs a message with the change that gets past it. The mobile's length counts
    // characters, its space included: '0918 12345' has 10 and is refused, '0918 123456' has 11 and
    // passes.
    const steps: [string, () => Promise<void>][] = [
      ['Last Name is mandatory', () => type('Last Name *', 'Reyes')],
      ['First Name is mandatory', () => type('First Name *', 'Ana')],
      ['Middle Name is mandatory', () => type('Middle Name *', 'Cruz')],
      ['Mobile Number is mandatory', () => type('Mobile Number *', '0918 12345')],
      ['Mobile number should be 11 digits', () => type('Mobile Number *', '0918 123456')],
      ['Nationality is mandatory', () => chooseNationality('Japanese')],
      ['Complete Address is mandatory', () => type('Complete Address *', '5 Ortigas Avenue')],
      ['Company is mandatory', () => type('Company/Organization *', 'Acme Security')],
      ['Length of Service is mandatory', () => type('Length of Service *', '3 years')],
    ];
    for (const [message, mend] of steps) {
      await press('SUBMIT');
      expect(alerts.texts().at(-1)).toBe(message);
      await mend();
    }
    expect(alerts.texts()).toEqual(steps.map(([m]) => m));
    // Nine failed attempts have sent nothing; the next press is the first to reach the server.
    expect(script.to(MEMBER)).toHaveLength(0);

    await press('SUBMIT');
    await waitFor(() => expect(currentRoute()?.name).toBe('CorporateInformationPage'));
    const [sent] = script.to(MEMBER);
    // The form asks for the last name first, the request starts with the first name. The
    // nationality goes as both id and name, and `detachment`, which no check asks for, goes empty.
    expect(sent.order).toEqual(sentOrder('fname', 'lname', 'mname', 'mobile', 'company', 'nationality_id', 'nationality', 'address', 'detachment', 'length_service'));
    expect(sent.fields).toMatchObject({
      fname: 'Ana',
      lname: 'Reyes',
      mname: 'Cruz',
      mobile: '0918 123456',
      company: 'Acme Security',
      nationality_id: '4',
      nationality: 'Japanese',
      address: '5 Ortigas Avenue',
      detachment: '',
      length_service: '3 years',
    });
    // With no picture to carry, the request is not sent as multipart.
    expect(sent.multipartHeader).toBe(false);
    expect(sent.files).toEqual({});
  });

  test('the thank-you screen empties the store; going back finds the form empty as the store; "CONTINUE" leaves Login alone', async () => {
    await openMemberForm();
    await fillMemberForm();
    await press('SUBMIT');
    await waitFor(() => expect(screen.getByText(/Thank you for your submission!/)).toBeTruthy());
    // The emptying runs after the screen has appeared, so the store is polled until it is empty.
    await waitFor(async () => expect(await store.getAllInputs()).toEqual([]));
    await goBack();
    // The form is still on the stack below. It must show what the store now holds, or the person
    // would see an old request that "SUBMIT" then calls incomplete.
    await waitFor(() => expect(screen.queryByDisplayValue('Reyes')).toBeNull());
    await press('SUBMIT');
    expect(alerts.texts()).toEqual(['Last Name is mandatory']);
    // Returns to the thank-you screen directly, without a second request, to test its button.
    await act(async () => navigationRef.navigate('CorporateInformationPage'));
    await press('CONTINUE');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  // The failed fetch yields no nationalities and the policy screen falls back to an empty list.
  // The remaining fields can stay blank, because the nationality is checked before them.
  test('a failed choices fetch still opens the form, whose nationality check cannot pass', async () => {
    const { script } = await openMemberForm({ ...REPLIES, [OPTIONS]: { status: 0, message: 'Try again later.' } });
    expect(currentRoute()?.params).toEqual({ nationality: [] });
    await type('Last Name *', 'Reyes');
    await type('First Name *', 'Ana');
    await type('Middle Name *', 'Cruz');
    await type('Mobile Number *', '09181234567');
    await press('SUBMIT');
    // The first alert comes from the fetch on the policy screen, the second from the form's own
    // check.
    expect(alerts.texts()).toEqual(['Try again later.', 'Nationality is mandatory']);
    expect(script.to(MEMBER)).toHaveLength(0);
  });

  test('a refused request keeps the person on the form, as typed', async () => {
    const { script } = await openMemberForm({ ...REPLIES, [MEMBER]: { status: 0, message: 'Company is mandatory.' } });
    await fillMemberForm();
    // Both presses happen inside one `act`, before the screen is drawn again, so a button that is
    // merely drawn as disabled would not stop the second. Only one request may come of it.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
      fireEvent.press(screen.getByText('SUBMIT'));
    });
    await waitFor(() => expect(alerts.texts()).toEqual(['Company is mandatory.']));
    expect(script.to(MEMBER)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('CorporateMemberFormPage');
    expect(screen.getByDisplayValue('Acme Security')).toBeTruthy();
  });
});

describe("the company's inquiry", () => {
  test('"SUBMIT" names the first failing check in order; the contact e-mail is not tested; the request goes in its own order', async () => {
    const { script } = await renderApp(REPLIES);
    await openRoute('CorporateFormPage');
    await waitFor(() => expect(screen.getByPlaceholderText('Name *')).toBeTruthy());
    // Two fields share this placeholder: index 0 is the sender's address, index 1 the contact
    // person's. They are looked up anew at each use, as the form is redrawn in between.
    const emails = () => screen.getAllByPlaceholderText('Email Address *');
    const steps: [string, () => Promise<void>][] = [
      ['Name is mandatory', () => type('Name *', 'Ben Tan')],
      ['Email is mandatory', async () => act(async () => fireEvent.changeText(emails()[0], 'ben@acme'))],
      ['Email is Invalid', async () => act(async () => fireEvent.changeText(emails()[0], 'ben@acme.ph'))],
      ['Mobile Number is mandatory', () => type('Mobile Number *', '0918123456')],
      ['Mobile number should be 11 digits', () => type('Mobile Number *', '09181234567')],
      ['Company is mandatory', () => type('Company/Organization *', 'Acme Security')],
      ['Contact Person is mandatory', () => type('Contact Person *', 'Carla Uy')],
      ['Designation is mandatory', () => type('Designation (for example, HR Manager) *', 'HR Manager')],
      ['Contact Number is mandatory', () => type('Contact Number *', '028123456')],
      ['Contact Email is mandatory', async () => act(async () => fireEvent.changeText(emails()[1], 'carla at acme'))],
    ];
    for (const [message, mend] of steps) {
      await press('SUBMIT');
      expect(alerts.texts().at(-1)).toBe(message);
      await mend();
    }
    expect(alerts.texts()).toEqual(steps.map(([m]) => m));
    await press('SUBMIT');
    await waitFor(() => expect(currentRoute()?.name).toBe('CorporateInformationPage'));
    const [sent] = script.to(INQUIRY);
    // The form checks the e-mail before the mobile; the request sends the mobile first.
    expect(sent.order).toEqual(sentOrder('name', 'mobile', 'email', 'company', 'contact_person', 'contact_designation', 'contact_email', 'contact_no'));
    expect(sent.fields).toMatchObject({
      name: 'Ben Tan',
      mobile: '09181234567',
      email: 'ben@acme.ph',
      company: 'Acme Security',
      contact_person: 'Carla Uy',
      contact_designation: 'HR Manager',
      contact_email: 'carla at acme',
      contact_no: '028123456',
    });
  });
});

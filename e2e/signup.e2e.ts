// The roads the sign-in screen opens, on the exported web build, typed key by
// key: a new doctor signs up with both pictures, is refused while under
// review, and signs in once the stand-in's console approves; a member who
// owes the sign-up OTP enters the stand-in's code, sees the completion screen
// and signs in again; a visitor sends the corporate member request.
import path from 'node:path';
import { answerAlert, back, button, describeBrowser, idle, journey, KEY_DELAY, pickPicture, screenshot, onScreen, signIn, stackForFile, typeDate, typeInto, typeOtp } from './harness';
import { stateOf } from '../server/app';
import { approveDoctor, UNDER_REVIEW } from '../server/doctorReview';

/**
 * Built from this folder, so the pictures are found whatever directory the tests are started from.
 */
const PROFILE_PHOTO = path.join(__dirname, 'fixtures', 'profile-photo.png');
const PRC_ID = path.join(__dirname, 'fixtures', 'prc-id.png');

const stack = stackForFile();

describeBrowser('sign-up roads', () => {
  test('a new doctor signs up with both pictures, sees "Success", waits for review and, once approved, signs in to the doctor\'s home', async () => {
    // The server's state is read directly in the test's own process, so the tests can check what
    // was stored as well as what the screen says.
    const state = stateOf(stack.server);
    // Taken as a number before the sign-up, since `state.users` is read again afterwards.
    // Comparing with this count keeps the check independent of how many accounts exist at the
    // start.
    const accounts = state.users.length;
    await journey(stack, 'doctor-signup', async (page) => {
      await button(page, 'DOCTOR').click();
      // The policy is a document inside an iframe, and locators on the page do not look into
      // frames, hence `frameLocator`.
      await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
      await idle(page);
      await button(page, 'AGREE AND CONTINUE').click();

      await onScreen(page, 'Sign Up step 1 of 2').waitFor();
      await pickPicture(page, 'Upload Your Profile Photo', PROFILE_PHOTO);
      await typeInto(page, 'First Name *', 'Jose');
      await typeInto(page, 'Middle Name *', 'Mercado');
      await typeInto(page, 'Last Name *', 'Rizal');
      await typeInto(page, 'Current Address *', '1 Calamba Road, Laguna');
      // Permanent Address is still empty, so this tap must be refused. Afterwards that one field
      // is filled and the form goes on, which shows that the refusal kept the other entries.
      await button(page, 'CONTINUE').click();
      await answerAlert(page, 'Permanent Address is mandatory');
      await typeInto(page, 'Permanent Address *', '2 Dapitan Street, Zamboanga');
      await button(page, 'CONTINUE').click();

      await onScreen(page, 'Sign Up step 2 of 2').waitFor();
      await idle(page);
      await typeInto(page, 'Email Address *', 'jose.rizal@example.ph');
      // Two digits short on purpose: 0918 555 01 has 9 digits. After the refusal, typing 01 adds
      // to what is there and makes 0918 555 0101, with 11 digits. The server receives it as
      // 639185550101, with 63 in place of the leading 0.
      await typeInto(page, 'Mobile Number *', '0918 555 01');
      await typeInto(page, 'Password *', 'Noli#1887');
      await typeInto(page, 'Re-Enter Password *', 'Noli#1887');
      await button(page, 'SIGN UP').click();
      await answerAlert(page, 'Mobile Number is Invalid');
      await typeInto(page, 'Mobile Number *', '01');
      // Matched by the start of its name, so the check does not depend on what follows the colon.
      await page.getByRole('button', { name: /^Specialization:/ }).filter({ visible: true }).click();
      await page.getByRole('radio', { name: 'Pediatrics' }).filter({ visible: true }).click();
      // The list fades out and hands the focus back as it goes: a person types on once it is gone.
      await page.getByRole('radiogroup').waitFor({ state: 'hidden' });
      await typeInto(page, 'PRC License No. *', 'PRC-0778899');
      await pickPicture(page, 'Upload PRC ID *', PRC_ID);
      await onScreen(page, 'Select Date').waitFor();
      // The row opens the browser's calendar; the date is typed into the field instead.
      await typeDate(page, '12312027');
      // The date was typed as month, day, year. The form shows it as Dec 31, 2027, and the request
      // checked below carries it as 31-12-2027, so a swap of day and month at either step would be
      // noticed.
      await onScreen(page, 'Dec 31, 2027').waitFor();
      await screenshot(page, 'doctor-signup-step2');
      // A double click stands for an impatient person. Two sign-ups must not come of it, which the
      // count of `accounts + 1` below checks.
      await button(page, 'SIGN UP').dblclick();
      await answerAlert(page, /Your account has been created and is under review\. .*sign in with 639185550101/);

      await page.getByText('Login to your account').waitFor();
      expect(state.users).toHaveLength(accounts + 1);
      const application = state.applications.find((a) => a.path === '/api/signup');
      expect(application?.fields).toMatchObject({ mobile: '639185550101', expiration: '31-12-2027', specialization: 'Pediatrics' });
      // The names are sorted because the order in which the pictures arrive does not matter, only
      // that both came under the expected field names.
      expect(Object.keys(application?.files ?? {}).sort()).toEqual(['photo_prc_id', 'photo_profile_image']);

      await signIn(page, '639185550101', 'Noli#1887');
      await answerAlert(page, UNDER_REVIEW);
      // The person running the stand-in approves, as "approve 639185550101" on its console does.
      expect(approveDoctor(state, '639185550101')).toBeDefined();
      // The refused sign-in leaves the user name in its field, so just the password is typed
      // again. `clear` is needed because typing otherwise adds to the old text.
      await typeInto(page, 'Password', 'Noli#1887', { clear: true });
      await button(page, 'SIGN IN').click();
      await onScreen(page, 'Total Collections').waitFor();
      await onScreen(page, 'PHP 0.00').first().waitFor();
    });
  });

  test('newmember enters the stand-in\'s code, sees "APPLICATION COMPLETE" with e-mail and mobile, and signs in to the member home', async () => {
    const state = stateOf(stack.server);
    await journey(stack, 'otp', async (page) => {
      await signIn(page, 'newmember', 'Demo1234');
      await onScreen(page, 'Enter OTP').waitFor();
      await idle(page);
      // If no code is stored for this member the result is undefined, and the pattern check below
      // fails instead of passing silently.
      const first = state.otpCodes.get('2002')?.code;
      expect(first).toMatch(/^\d{4}$/);

      // A new code replaces the first; three digits are not enough.
      await onScreen(page, 'Resend OTP').click();
      await idle(page);
      // Read again only after the page has settled from the resend. Read too early, it could still
      // be the code that the resend replaces, and the sign-up would be refused.
      const code = state.otpCodes.get('2002')?.code ?? '';
      await typeOtp(page, code.slice(0, 3));
      await button(page, 'CONTINUE').click();
      await answerAlert(page, 'Incomplete MPIN');
      // The three digits typed before the refusal are still in their boxes, so just the fourth is
      // added. Boxes are numbered from 1 and the string from 0, hence `code[3]` for digit 4.
      await page.getByLabel('OTP digit 4').filter({ visible: true }).click();
      await page.keyboard.type(code[3], { delay: KEY_DELAY });
      await button(page, 'CONTINUE').dblclick();

      await onScreen(page, 'APPLICATION COMPLETE').waitFor();
      await onScreen(page, 'newmember@example.com').waitFor();
      await onScreen(page, '+639170000002').waitFor();
      await screenshot(page, 'otp-complete');
      await button(page, 'AGREE AND CONTINUE').click();

      await page.getByText('Login to your account').waitFor();
      await typeInto(page, 'Password', 'Demo1234', { clear: true });
      await button(page, 'SIGN IN').click();
      await onScreen(page, 'My Available Credit').waitFor();
    });
  });

  test('a visitor sends the corporate member request from "MEMBER"', async () => {
    const state = stateOf(stack.server);
    await journey(stack, 'corporate', async (page) => {
      await button(page, 'MEMBER').click();
      await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
      await idle(page);
      await button(page, 'AGREE AND CONTINUE').click();

      await onScreen(page, 'Corporate Member Information').waitFor();
      await typeInto(page, 'Last Name *', 'Reyes');
      await typeInto(page, 'First Name *', 'Ana');
      await typeInto(page, 'Middle Name *', 'Cruz');
      // Back to the privacy page and on again: the form shows what was typed.
      await back(page);
      await idle(page);
      await button(page, 'AGREE AND CONTINUE').click();
      // An input's content is not page text, so `getByText` would not find it; the field is looked
      // up by its value attribute instead.
      await page.locator('input[value="Reyes"]').filter({ visible: true }).waitFor();

      // Ten digits, one too few. The 7 typed after the refusal completes 09181234567, and this
      // request keeps the leading 0, unlike the doctor's sign-up, which is stored with 63.
      await typeInto(page, 'Mobile Number *', '0918123456');
      await button(page, 'SUBMIT').click();
      await answerAlert(page, 'Mobile number should be 11 digits');
      await typeInto(page, 'Mobile Number *', '7');
      await button(page, 'SELECT NATIONALITY *').click();
      await onScreen(page, 'Filipino').click();
      await typeInto(page, 'Complete Address *', '5 Ortigas Avenue, Pasig');
      await typeInto(page, 'Company/Organization *', 'Acme Security Agency');
      await typeInto(page, 'Length of Service *', '3 years');
      await button(page, 'SUBMIT').dblclick();

      await onScreen(page, /Thank you for your submission!/).waitFor();
      // `filter` and not `find`, so that a second request from the double click would show up in
      // the length. Choosing by path leaves out the doctor's application, which the same server
      // may hold from the earlier test.
      const requests = state.applications.filter((a) => a.path === '/api/corporate/member');
      expect(requests).toHaveLength(1);
      expect(requests[0].fields).toMatchObject({ lname: 'Reyes', fname: 'Ana', mobile: '09181234567', nationality: 'Filipino', detachment: '' });
      await button(page, 'CONTINUE').click();
      await page.getByText('Login to your account').waitFor();
    });
  });
});

// A bulk member's road to the credit line, on the exported web build, typed
// key by key: bulkotp enters the stand-in's code, sets a first password,
// fills the activation form with two pictures, reads and agrees to both
// pages, signs the authority to deduct on the pad with the mouse, sends the
// activation and, signed in again, finds it pending.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { answerAlert, button, describeBrowser, idle, journey, pickPicture, screenshot, onScreen, signIn, stackForFile, typeDate, typeInto, typeOtp } from './harness';
import { stateOf } from '../server/app';

/**
 * Built from this file's own directory, so the pictures are found whatever directory the run
 * starts in.
 */
const ID_PICTURE = path.join(__dirname, 'fixtures', 'prc-id.png');
const SELFIE = path.join(__dirname, 'fixtures', 'profile-photo.png');

/**
 * The server's state outlives a sign-out, which the end of the test relies on: the second sign-in
 * needs the password set earlier and shows the activation sent before it.
 */
const stack = stackForFile();

/** Opens an agreement page by its link, scrolls it with the wheel until its button unlocks, and agrees. */
async function readAndAgree(page: Page, link: string): Promise<void> {
  // The visible filter passes over matches that are in the page but not shown, such as those of a
  // screen lying beneath.
  await page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).click();
  const frame = page.locator('iframe').filter({ visible: true });
  await frame.waitFor();
  // The frame can be visible while its document is still loading. Its heading is awaited so that
  // the wheel has something to scroll.
  await page.frameLocator('iframe').locator('h1').waitFor();
  const agree = button(page, 'AGREE AND CONTINUE');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the frame
  // before the loop starts.
  await frame.hover();
  // Scrolls 300 pixels at a time, at most 60 times or 18,000 pixels in total, and stops as soon as
  // the button is enabled. If it never is, the click below waits for it and fails there.
  for (let i = 0; i < 60 && !(await agree.isEnabled()); i++) await page.mouse.wheel(0, 300);
  await agree.click();
  await page.getByLabel(`${link}: agreed`, { exact: true }).filter({ visible: true }).waitFor();
}

/** Draws a signature on the pad with the mouse: two strokes. */
async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Signature pad', { exact: true }).filter({ visible: true });
  // boundingBox gives null for an element that isn't visible; the pad's locator takes only a
  // visible one.
  const box = (await pad.boundingBox())!;
  // Turns fractions of the pad into page pixels, so the strokes fit a pad of whatever size. On a
  // pad 300 wide starting at x 20, 0.15 gives 20 + 45 = 65.
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  await page.mouse.move(...at(0.15, 0.6));
  await page.mouse.down();
  // A wave from left to right: x runs from 0.18 to 0.75 of the width, and y swings 0.2 around 0.6,
  // so between 0.4 and 0.8 of the height. The stroke therefore never leaves the pad. The steps add
  // a move event halfway to each point.
  for (let i = 1; i <= 20; i++) await page.mouse.move(...at(0.15 + i * 0.03, 0.6 - Math.sin(i / 3) * 0.2), { steps: 2 });
  await page.mouse.up();
  await page.mouse.move(...at(0.3, 0.7));
  await page.mouse.down();
  await page.mouse.move(...at(0.8, 0.4), { steps: 15 });
  await page.mouse.up();
}

describeBrowser('a bulk member activates the credit line', () => {
  test('bulkotp: OTP, first password, the activation form with its pictures, agreements and signature, then "PENDING ACTIVATION"', async () => {
    // Fetched once and read again after later steps: it is the server's live state, so codes,
    // signatures and applications made afterwards show up in it.
    const state = stateOf(stack.server);
    await journey(stack, 'activation', async (page) => {
      await signIn(page, 'bulkotp', 'Demo1234');
      await onScreen(page, 'Enter OTP').waitFor();
      await idle(page);
      // The code exists only after the sign-in has asked for it. A missing one becomes an empty
      // string, which the four-digit pattern refuses.
      const code = state.otpCodes.get('3001')?.code ?? '';
      expect(code).toMatch(/^\d{4}$/);
      await typeOtp(page, code);
      await button(page, 'CONTINUE').click();

      await onScreen(page, 'Change Password').waitFor();
      await typeInto(page, 'Enter New Password', 'Activate#24');
      await typeInto(page, 'Enter Confirm Password', 'Activate#24');
      await button(page, 'UPDATE').click();
      await answerAlert(page, 'Password changed successfully.');
      // Accepts the name with or without the middle one. first() is needed because a locator
      // matching both would make waitFor fail.
      await onScreen(page, 'Liza Garcia').or(onScreen(page, 'Liza Mendoza Garcia')).first().waitFor();
      await button(page, 'CONTINUE').click();

      await onScreen(page, 'ACTIVATE CREDIT LINE').waitFor();
      await onScreen(page, 'ACTIVATE CREDIT LINE').click();
      await onScreen(page, 'Activate your credit line').waitFor();
      await idle(page);
      await screenshot(page, 'activation-intro');
      await button(page, 'ACTIVATE CREDIT LINE').click();

      // The form: a refusal first, then the fields key by key.
      await onScreen(page, 'Fields with * are mandatory').waitFor();
      await idle(page);
      await button(page, 'CONTINUE').click();
      await answerAlert(page, 'Email is mandatory');
      // This address belongs to another account. The form takes it, and the refusal comes only
      // when the activation is sent at the end.
      await typeInto(page, 'Email Address *', 'member@example.com');
      await typeInto(page, 'Permanent Address *', '56 Bonifacio Drive, Taguig');
      await typeDate(page, '02141990');
      await onScreen(page, 'Feb 14, 1990').waitFor();
      await typeInto(page, 'Place of Birth *', 'Taguig');
      await button(page, 'SELECT CIVIL STATUS').click();
      await onScreen(page, 'Married').click();
      // Three equal digits in both fields fail on length alone. The 8 typed below has no clear, so
      // it is added to them and makes 2468, the MPIN checked on the server at the end.
      await typeInto(page, 'MPIN *', '246');
      await typeInto(page, 'Re-Enter MPIN *', '246');
      await button(page, 'CONTINUE').click();
      await answerAlert(page, 'MPIN should be 4 digits');
      await typeInto(page, 'MPIN *', '8');
      await typeInto(page, 'Re-Enter MPIN *', '8');
      await pickPicture(page, 'Upload Photo of Valid Government ID *', ID_PICTURE);
      await pickPicture(page, 'Upload Selfie *', SELFIE);

      // The authority: the template, the pad (empty first), the signed document.
      await onScreen(page, 'Sign Authority To Deduct').click();
      await page.getByLabel('Page 1', { exact: true }).filter({ visible: true }).waitFor();
      await button(page, 'SIGN').click();
      await onScreen(page, 'Draw your signature below').waitFor();
      await button(page, 'SAVE').click();
      await answerAlert(page, 'Please draw your signature first.');
      await drawSignature(page);
      await screenshot(page, 'activation-signature');
      await button(page, 'SAVE').click();
      await button(page, 'SUBMIT').waitFor();
      await page.getByLabel('Page 1', { exact: true }).filter({ visible: true }).waitFor();
      // A PNG file has the letters PNG in its bytes 1 to 3, which subarray(1, 4) cuts out. The
      // signature is on the server after SAVE, before the document is submitted.
      expect(state.signatures.get('3001')?.png.subarray(1, 4).toString()).toBe('PNG');
      await screenshot(page, 'activation-document');
      await button(page, 'SUBMIT').dblclick();
      await page.getByLabel('Authority To Deduct: signed', { exact: true }).filter({ visible: true }).waitFor();
      // Back on the form, the place of birth typed before the signing must still be there.
      await page.locator('input[value="Taguig"]').filter({ visible: true }).waitFor();

      await readAndAgree(page, 'Privacy Policy');
      await readAndAgree(page, 'Terms of Service');
      await button(page, 'CONTINUE').scrollIntoViewIfNeeded();
      await screenshot(page, 'activation-form');

      // Another account's e-mail is refused; the member's own goes through.
      await button(page, 'CONTINUE').dblclick();
      await answerAlert(page, 'email: member@example.com', 'Confirm');
      await answerAlert(page, 'The e-mail address is already registered.');
      // Only the address is typed again: the refusal must leave the other fields, pictures,
      // signature and agreements in place.
      await typeInto(page, 'Email Address *', 'bulkotp@example.com', { clear: true });
      await button(page, 'CONTINUE').dblclick();
      await answerAlert(page, 'email: bulkotp@example.com', 'Confirm');

      await onScreen(page, 'APPLICATION COMPLETE').waitFor();
      await onScreen(page, 'bulkotp@example.com').waitFor();
      await onScreen(page, '+639170000003').waitFor();
      const sent = state.applications.filter((a) => a.path === '/api/signup/bulk');
      // The refused try leaves no record, and the double click on CONTINUE sends no second one, so
      // exactly one application is expected.
      expect(sent).toHaveLength(1);
      // The birth date typed as 02141990 arrives as day, month, year: 14-02-1990. Married arrives
      // as the id 2. toMatchObject lets the application carry further fields.
      expect(sent[0].fields).toMatchObject({ email: 'bulkotp@example.com', date_of_birth: '14-02-1990', place_of_birth: 'Taguig', civil_status_id: '2' });
      expect(Object.keys(sent[0].files).sort()).toEqual(['photo_id', 'photo_selfie']);
      expect(state.users.find((a) => a.user.id === '3001')?.mpin).toBe('2468');
      await button(page, 'AGREE AND CONTINUE').click();

      await page.getByText('Login to your account').waitFor();
      await signIn(page, 'bulkotp', 'Activate#24');
      await onScreen(page, 'PENDING ACTIVATION').waitFor();
      await onScreen(page, 'PENDING ACTIVATION').click();
      await onScreen(page, 'Pending Activation').waitFor();
      await screenshot(page, 'activation-pending');
    });
  });
});

// A doctor charges a pediatric immunisation on the exported web build: scan the
// member's code from a picture, pick a dependent, record an entry in the baby
// book with a picked date, pick a vaccine, price it and confirm with the MPIN.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import { answerAlert, approveWithMpin, button, choose, describeBrowser, idle, journey, screenshot, onScreen, signIn, stackForFile, typeDate, typeInto, uploadQr } from './harness';

/**
 * Filled by the beforeAll hook below and read only inside the test. Just the png is used, since
 * the code is uploaded as a picture and the stack gets no fake video.
 */
let qr: QrFiles;

beforeAll(async () => {
  qr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'pediatric-')));
});

const stack = stackForFile();

describeBrowser('pediatric immunisation', () => {
  test('from the member’s code to "Transaction Approved!", with a baby book entry on the way', async () => {
    await journey(stack, 'pediatric', async (page) => {
      await signIn(page, 'doctor', 'Demo1234');
      await onScreen(page, 'PHP 125,000.00').waitFor();
      await idle(page);
      await onScreen(page, 'Scan QR Code').click();

      await uploadQr(page, qr.png);
      await onScreen(page, 'Scan Complete! Edit Details Below:').waitFor();
      await onScreen(page, 'Select Service').click();
      await choose(page, 'Pediatric Immunization');
      await button(page, 'CONTINUE').click();

      await onScreen(page, 'Select Dependents').waitFor();
      // The age belongs to the dependent's entry, so waiting for it makes sure the list is filled
      // before a name is pressed.
      await onScreen(page, 'Age: 1 Year Old').waitFor();
      await onScreen(page, 'Liza Dela Cruz').click();

      // The doubled "s" is the text the screen shows; correcting it here alone would leave the
      // wait without a match.
      await onScreen(page, 'Update Baby Bookss').waitFor();
      // The vaccine can stand on the screen more than once, and Playwright refuses to wait on a
      // locator with several matches, hence `first()`.
      await onScreen(page, 'Hepatitis B Vaccine').first().waitFor();
      await button(page, 'UPDATE BABY BOOK').click();

      await onScreen(page, 'Manage Baby Book').waitFor();
      await onScreen(page, 'Select Product').click();
      await choose(page, 'Pneumococcal (PCV13)');
      await onScreen(page, 'Select Dosage').click();
      await choose(page, '1st Dose');
      await onScreen(page, 'Select Date').waitFor();
      // The digits go month first: 03052025 becomes Mar 05, 2025, which the next line checks. Read
      // day first, it would be 3 May.
      await typeDate(page, '03052025');
      await onScreen(page, 'Mar 05, 2025').waitFor();
      await screenshot(page, 'pediatric-entry');
      // The same label as the button that opened this screen, but here it saves the entry, and the
      // alert confirms it.
      await button(page, 'UPDATE BABY BOOK').click();
      await answerAlert(page, 'Baby book updated successfully.', 'OK');

      await onScreen(page, 'Update Baby Bookss').waitFor();
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Service Details').waitFor();
      await onScreen(page, 'Select Vaccine').click();
      // The vaccine charged is chosen apart from the one just recorded in the baby book. The list
      // says "Hepatitis B", while the pricing screen and the receipt say "Hepatitis B Vaccine".
      await choose(page, 'Hepatitis B');
      await button(page, 'CONTINUE').click();

      await onScreen(page, 'Vaccine: Hepatitis B Vaccine').waitFor();
      await onScreen(page, 'Dependent: Liza Dela Cruz').waitFor();
      await typeInto(page, 'Enter Service Price', '950');
      await typeInto(page, 'Enter Service Description', 'Hepatitis B, 2nd dose');
      await button(page, 'CONTINUE').click();

      await onScreen(page, 'Enter Patient MPIN').waitFor();
      await approveWithMpin(page, '1234');
      await onScreen(page, 'Vaccine: Hepatitis B Vaccine').waitFor();
      await screenshot(page, 'pediatric-approved');
    });
  });
});

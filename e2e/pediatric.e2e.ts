// A doctor charges a pediatric immunisation on the exported web build: scan the
// member's code from a picture, pick a dependent, record an entry in the baby
// book with a picked date, pick a vaccine, price it and confirm with the MPIN.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import { answerAlert, approveWithMpin, button, choose, describeBrowser, idle, journey, screenshot, shown, signIn, stackForFile, typeDate, typeInto, uploadQr } from './harness';

let qr: QrFiles;

beforeAll(async () => {
  qr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'pediatric-')));
});

const stack = stackForFile();

describeBrowser('pediatric immunisation', () => {
  test('from the member’s code to "Transaction Approved!", with a baby book entry on the way', async () => {
    await journey(stack, 'pediatric', async (page) => {
      await signIn(page, 'doctor', 'Demo1234');
      await shown(page, 'PHP 125,000.00').waitFor();
      await idle(page);
      await shown(page, 'Scan QR Code').click();

      await uploadQr(page, qr.png);
      await shown(page, 'Scan Complete! Edit Details Below:').waitFor();
      await shown(page, 'Select Service').click();
      await choose(page, 'Pediatric Immunization');
      await button(page, 'CONTINUE').click();

      await shown(page, 'Select Dependents').waitFor();
      await shown(page, 'Age: 1 Year Old').waitFor();
      await shown(page, 'Liza Dela Cruz').click();

      await shown(page, 'Update Baby Bookss').waitFor();
      await shown(page, 'Hepatitis B Vaccine').first().waitFor();
      await button(page, 'UPDATE BABY BOOK').click();

      await shown(page, 'Manage Baby Book').waitFor();
      await shown(page, 'Select Product').click();
      await choose(page, 'Pneumococcal (PCV13)');
      await shown(page, 'Select Dosage').click();
      await choose(page, '1st Dose');
      await shown(page, 'Select Date').waitFor();
      await typeDate(page, '03052025');
      await shown(page, 'Mar 05, 2025').waitFor();
      await screenshot(page, 'pediatric-entry');
      await button(page, 'UPDATE BABY BOOK').click();
      await answerAlert(page, 'Baby book updated successfully.', 'OK');

      await shown(page, 'Update Baby Bookss').waitFor();
      await button(page, 'CONTINUE').click();
      await shown(page, 'Service Details').waitFor();
      await shown(page, 'Select Vaccine').click();
      await choose(page, 'Hepatitis B');
      await button(page, 'CONTINUE').click();

      await shown(page, 'Vaccine: Hepatitis B Vaccine').waitFor();
      await shown(page, 'Dependent: Liza Dela Cruz').waitFor();
      await typeInto(page, 'Enter Service Price', '950');
      await typeInto(page, 'Enter Service Description', 'Hepatitis B, 2nd dose');
      await button(page, 'CONTINUE').click();

      await shown(page, 'Enter Patient MPIN').waitFor();
      await approveWithMpin(page, '1234');
      await shown(page, 'Vaccine: Hepatitis B Vaccine').waitFor();
      await screenshot(page, 'pediatric-approved');
    });
  });
});

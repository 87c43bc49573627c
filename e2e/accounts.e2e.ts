// A user's own account on the exported web build: a doctor's licence expiry
// and clinics, a member's new password, a bulk member's first password, and a
// forgotten MPIN reset with the code the stand-in "mails", which then confirms
// a doctor's charge. Everything is typed key by key, as a person would.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { stateOf } from '../server/app';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import {
  answerAlert,
  back,
  choose,
  describeBrowser,
  field,
  idle,
  openApp,
  openDrawer,
  screenshot,
  onScreen,
  signIn,
  stackForFile,
  tap,
  typeDate,
  typeInto,
  typeMpin,
  uploadQr,
} from './harness';

/**
 * Assigned once in beforeAll, before the tests run, and read only by the MPIN test, which uploads
 * its png.
 */
let qr: QrFiles;

beforeAll(async () => {
  // mkdtempSync adds a random suffix to the prefix, so each run writes its pictures into a new
  // directory and can't pick up those of an earlier run.
  qr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'accounts-')));
});

/**
 * One server stack for the four blocks below, and what a test changes on it stays changed. The
 * doctor signs in with Demo1234 in the first and the last block, so no test here may change that
 * password. member2 and bulkpass do change theirs, so a test added after them must not use their
 * old ones.
 */
const stack = stackForFile();

describeBrowser('a doctor’s settings', () => {
  const clinic = { name: 'Santos Wellness Hub', address: '88 Paseo de Roxas, Makati', contact: '0288001122' };

  test('changes the licence expiry, adds and edits a clinic, and finds them after leaving and coming back', async () => {
    const { page } = await openApp(stack);
    await signIn(page, 'doctor', 'Demo1234');
    await onScreen(page, 'Total Collections').waitFor();

    await tap(page, 'My Settings');
    await tap(page, 'Update PRC Expiration');
    await idle(page);
    // The stored expiry has to be on the screen before the typing starts, so that a profile
    // arriving late can't overwrite the typed date. The digits go in as month, day, year: 03152029
    // is shown as Mar 15, 2029.
    await onScreen(page, 'Dec 31, 2027').waitFor();
    await typeDate(page, '03152029');
    await onScreen(page, 'Mar 15, 2029').waitFor();
    // Two clicks in quick succession, as an impatient user would give. The test expects one alert
    // and then the settings screen.
    await onScreen(page, 'UPDATE DETAILS').dblclick();
    await answerAlert(page, 'Profile updated successfully.');
    await onScreen(page, 'My Settings').waitFor();

    await tap(page, 'Add Clinic Details');
    await onScreen(page, 'Santos Family Clinic').waitFor();
    await tap(page, 'ADD CLINIC');
    // The list and the form both have a button named ADD CLINIC. Waiting for the form's title
    // makes sure the next tap submits the empty form instead of pressing the list's button again.
    await onScreen(page, 'Manage Clinics').waitFor();
    await tap(page, 'ADD CLINIC');
    await answerAlert(page, 'Clinic contact no. is mandatory');
    await typeInto(page, 'Enter Clinic Name', clinic.name);
    await typeInto(page, 'Enter Clinic Address', clinic.address);
    await typeInto(page, 'Enter Clinic Contact No', clinic.contact);
    await onScreen(page, 'ADD CLINIC').dblclick();
    await answerAlert(page, 'Clinic details saved.');
    await onScreen(page, 'My Clinics').waitFor();
    await idle(page);
    await onScreen(page, clinic.name).waitFor();
    // The form was sent with a double click, so the exact count shows that one clinic was saved
    // and not two. The wait above comes first because count() reads the page at once and doesn't
    // retry.
    expect(await page.getByText(clinic.name, { exact: true }).filter({ visible: true }).count()).toBe(1);

    await tap(page, clinic.name);
    await idle(page);
    expect(await field(page, 'Enter Clinic Name').inputValue()).toBe(clinic.name);
    // With clear the old number is replaced; without it the new digits would be added to those
    // already in the field.
    await typeInto(page, 'Enter Clinic Contact No', '0288009999', { clear: true });
    await tap(page, 'UPDATE CLINIC');
    await answerAlert(page, 'Clinic details saved.');
    await idle(page);
    await onScreen(page, '0288009999').waitFor();
    await screenshot(page, 'doctor-clinics');

    // Leave for the home, then come back to both screens.
    await back(page);
    // The first Back leaves the clinics and the second reaches the home, so both screens are
    // opened anew below and have to show what was saved.
    await back(page);
    await onScreen(page, 'Total Collections').waitFor();
    await tap(page, 'My Settings');
    await tap(page, 'Update PRC Expiration');
    await idle(page);
    await onScreen(page, 'Mar 15, 2029').waitFor();
    await back(page);
    await tap(page, 'Add Clinic Details');
    await idle(page);
    await onScreen(page, clinic.name).waitFor();
    await onScreen(page, '0288009999').waitFor();
    // The old number must be gone, which shows that the edit changed the clinic in place and did
    // not add a second one. The new number is awaited first, so the list is already drawn when
    // this count is taken.
    expect(await page.getByText(clinic.contact, { exact: true }).filter({ visible: true }).count()).toBe(0);
    await page.context().close();

    // The next sign-in's profile carries the new expiry.
    const next = (await openApp(stack)).page;
    // A new browser context has no session, so this profile comes from a fresh sign-in. It prints
    // the date as 2029-03-15, the same day the settings show as Mar 15, 2029.
    await signIn(next, 'doctor', 'Demo1234');
    await onScreen(next, 'Total Collections').waitFor();
    await openDrawer(next);
    await next.getByText('View Profile').click();
    await onScreen(next, 'License Expire on: 2029-03-15').waitFor();
    await next.context().close();
  });
});

describeBrowser('a member’s new password', () => {
  test('changes the password on the profile and signs in with the new one', async () => {
    const { page } = await openApp(stack);
    await signIn(page, 'member2', 'Demo1234');
    await onScreen(page, 'My Available Credit').waitFor();
    await openDrawer(page);
    await page.getByText('View Profile').click();
    await onScreen(page, 'Account # HLV-2003').waitFor();

    // A first try, abandoned: its password is gone when the form shows again.
    await tap(page, 'CHANGE PASSWORD');
    await typeInto(page, 'Enter New Password', 'Abandoned1');
    await back(page);
    await tap(page, 'CHANGE PASSWORD');
    expect(await field(page, 'Enter New Password').inputValue()).toBe('');
    await tap(page, 'UPDATE');
    await answerAlert(page, 'New password is mandatory');

    await typeInto(page, 'Enter New Password', 'Sunrise 2026');
    // The two entries differ only by the space, so this refusal shows that the comparison counts
    // spaces. The confirmation is then retyped with the space, and the sign-in further down needs
    // it too.
    await typeInto(page, 'Enter Confirm Password', 'Sunrise2026');
    await tap(page, 'UPDATE');
    await answerAlert(page, 'Password and Confirm Password does not match');
    await typeInto(page, 'Enter Confirm Password', 'Sunrise 2026', { clear: true });
    await onScreen(page, 'UPDATE').dblclick();
    await answerAlert(page, 'Password changed successfully.');
    await page.getByText('Login to your account').waitFor();

    // The old password is tried first: accepting the new one would not prove that the old one had
    // stopped working.
    await signIn(page, 'member2', 'Demo1234');
    await answerAlert(page, 'Invalid username or password.');
    await signIn(page, 'member2', 'Sunrise 2026');
    await onScreen(page, 'My Available Credit').waitFor();
    await page.context().close();
  });
});

describeBrowser('a bulk member’s first password', () => {
  test('sets it, passes the bulk profile into the bulk home, and next signs in straight there', async () => {
    const { page } = await openApp(stack);
    await signIn(page, 'bulkpass', 'Demo1234');
    await onScreen(page, 'Change Password').waitFor();
    await typeInto(page, 'Enter New Password', 'FirstOwn9');
    await typeInto(page, 'Enter Confirm Password', 'FirstOwn9');
    await tap(page, 'UPDATE');
    await answerAlert(page, 'Password changed successfully.');
    await onScreen(page, 'Ramon Villanueva').waitFor();
    await onScreen(page, '78 Luna Street, Pasig').waitFor();
    // The profile leaves out the e-mail address. Name and address are awaited first, since a count
    // of zero on a page not yet drawn would prove nothing.
    expect(await page.getByText('bulkpass@example.com').filter({ visible: true }).count()).toBe(0);
    await tap(page, 'CONTINUE');
    await onScreen(page, 'ACTIVATE CREDIT LINE').waitFor();
    await openDrawer(page);
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Login to your account').waitFor();

    await signIn(page, 'bulkpass', 'FirstOwn9');
    await onScreen(page, 'ACTIVATE CREDIT LINE').waitFor();
    // Checked only once the bulk home is up, so that a password form shown on the way would have
    // had its chance to appear.
    expect(await onScreen(page, 'Change Password').count()).toBe(0);
    await page.context().close();
  });
});

describeBrowser('a forgotten MPIN', () => {
  // Called twice on the same MPIN screen, first with a wrong number and then with the right one.
  async function submitMpin(page: Page, mpin: string) {
    await typeMpin(page, mpin);
    await tap(page, 'CONTINUE');
  }

  test('is reset with the code the stand-in sent, and the new MPIN confirms a doctor’s charge', async () => {
    const { page } = await openApp(stack);
    await page.getByText('Need Help?').click();
    await tap(page, 'FORGOT MPIN');
    await onScreen(page, 'REQUEST ACCOUNT RESET').waitFor();
    // An address no account has is answered as any other: the road goes on, and no code will do.
    await typeInto(page, 'Email Address', 'nobody@example.com');
    await tap(page, 'CONTINUE');
    await onScreen(page, 'Please input code sent to your registered email address.').waitFor();
    await typeInto(page, 'Code', '123456');
    await tap(page, 'CONTINUE');
    await answerAlert(page, 'The code is not valid.');
    await back(page);
    await onScreen(page, 'REQUEST ACCOUNT RESET').waitFor();
    await typeInto(page, 'Email Address', 'member@example.com', { clear: true });
    await onScreen(page, 'CONTINUE').dblclick();
    await onScreen(page, 'Please input code sent to your registered email address.').waitFor();

    // No mailbox is read: the code comes straight from the server's state, under the account's id.
    // It is read after the code screen has appeared. A missing code gives undefined, which fails
    // the pattern check below, so the later code! is sound.
    const code = stateOf(stack.server).recovery.codes.get('2001')?.code;
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that is sure to be wrong: 000000 as a rule, or 111111 if 000000 happens to be
    // the real one.
    await typeInto(page, 'Code', code === '000000' ? '111111' : '000000');
    await tap(page, 'CONTINUE');
    await answerAlert(page, 'The code is not valid.');
    // The refused try must not use up the real code, which is still accepted here.
    await typeInto(page, 'Code', code!, { clear: true });
    await tap(page, 'CONTINUE');
    await onScreen(page, 'Change MPIN').waitFor();

    // Both fields hold the same two digits, so the refusal can only be about the length and not
    // about a mismatch.
    await typeInto(page, 'MPIN', '86');
    await typeInto(page, 'Re-Enter MPIN', '86');
    await tap(page, 'UPDATE');
    await answerAlert(page, 'MPIN should be 4 digits');
    // Five keys are typed and the field keeps the first four: 86421 becomes 8642, the MPIN that
    // confirms the charge below.
    await typeInto(page, 'MPIN', '86421', { clear: true });
    expect(await field(page, 'MPIN').inputValue()).toBe('8642');
    await typeInto(page, 'Re-Enter MPIN', '8642', { clear: true });
    await tap(page, 'UPDATE');
    await answerAlert(page, 'MPIN changed successfully.');
    await page.getByText('Login to your account').waitFor();

    // The doctor's road: scan the member's code from a picture, charge, confirm with the member's MPIN.
    await signIn(page, 'doctor', 'Demo1234');
    await onScreen(page, 'Total Collections').waitFor();
    await tap(page, 'Scan QR Code');
    await uploadQr(page, qr.png);
    await onScreen(page, 'Scan Complete! Edit Details Below:').waitFor();
    await tap(page, 'Select Service');
    await choose(page, 'Others');
    await tap(page, 'CONTINUE');
    await typeInto(page, 'Enter Service Price', '300');
    await typeInto(page, 'Enter Service Description', 'Follow-up');
    await tap(page, 'CONTINUE');
    await onScreen(page, 'Enter Patient MPIN').waitFor();
    // A wrong MPIN must leave the charge waiting on this screen, so that the right one can follow
    // without scanning again.
    await submitMpin(page, '1234');
    await answerAlert(page, 'Invalid MPIN. Please try again.');
    await submitMpin(page, '8642');
    await answerAlert(page, 'MPIN verified. Proceed to transaction?', 'Yes');
    await onScreen(page, 'Transaction Approved!').waitFor();
    await onScreen(page, 'Description: Follow-up').waitFor();
    await page.context().close();
  });
});

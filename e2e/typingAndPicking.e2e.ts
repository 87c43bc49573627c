// What a person types and picks, on a 360 × 740 window, key by key: a refused
// OTP typed again over the boxes, a new recovery code after going back, the
// licence expiry typed with a two-digit year and then cleared, and pictures
// that are no pictures, too large, or gone after a reload.
import type { Page } from 'playwright-core';
import { twelveMegabytePhoto } from './fixtures/photos';
import { type FilePayload, answerAlert, back, button, describeBrowser, idle, journey, KEY_DELAY, pickPicture, onScreen, signIn, stackForFile, typeDate, typeInto, typeOtp, watchRequests } from './harness';
import { chooseFile, homeToActivationForm } from './pictureSteps';
import { stateOf } from '../server/app';

/**
 * One stack serves both describe blocks, so server state carries over from test to test; each test
 * works on a different account and so doesn't meet another's changes.
 */
const stack = stackForFile();
const PHONE = { width: 360, height: 740 };
const NOT_A_PHOTO = 'Please choose a photo (JPEG or PNG).';

/** The box of the code that has the focus ("OTP digit 2"), or undefined. */
const focusedBox = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? undefined);

/** What the four boxes hold (their hidden digits). */
const boxes = (page: Page) =>
  Promise.all([1, 2, 3, 4].map((i) => page.getByLabel(`OTP digit ${i}`, { exact: true }).filter({ visible: true }).inputValue()));

/**
 * Both the name and the MIME type claim a PNG, so this one can be refused only by looking at the
 * bytes or trying to decode them.
 */
const TEXT_AS_PNG: FilePayload = { name: 'not-an-image.png', mimeType: 'image/png', buffer: Buffer.from('This is not an image.\n') };
/**
 * Well-formed markup that a browser can draw, so its refusal can't come from a failed decode; it
 * has to rest on the kind of file.
 */
const SVG_SLIP: FilePayload = {
  name: 'slip.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><text y="15">PAID</text></svg>'),
};
const TEXT_FILE: FilePayload = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Reference BDO-1\n') };

describeBrowser('what a person types', () => {
  test('a refused OTP: a key replaces a digit, Backspace moves back, the code sent is the one shown; refused, the boxes empty for the code typed again', async () => {
    // The server's own state is read in the test, which is how the test learns a code that the
    // page never shows.
    const state = stateOf(stack.server);
    await journey(stack, 'typing-otp', async (page) => {
      await page.setViewportSize(PHONE);
      const sent = watchRequests(page);
      await signIn(page, 'newmember', 'Demo1234');
      await onScreen(page, 'Enter OTP').waitFor();
      await idle(page);
      // The fallback to an empty string lets the pattern check below fail with a readable message
      // when no code was issued.
      const code = state.otpCodes.get('2002')?.code ?? '';
      expect(code).toMatch(/^\d{4}$/);
      // A code sure to be refused: 1512, or 1513 when 1512 happens to be the real one. Both begin
      // with 151, and the steps below rely on the leading 15 being the same in either case.
      const wrong = code === '1512' ? '1513' : '1512';

      // "1559", two Backspaces and "12": the boxes show, and the request carries, what was typed last.
      await typeOtp(page, '1559');
      // Focus stays on the fourth box once it is filled. Each Backspace then empties the focused
      // box and steps back one, so 1559 becomes 155 and then 15, with focus on box 2.
      expect(await focusedBox(page)).toBe('OTP digit 4');
      await page.keyboard.press('Backspace', { delay: KEY_DELAY });
      expect(await focusedBox(page)).toBe('OTP digit 3');
      await page.keyboard.press('Backspace', { delay: KEY_DELAY });
      expect(await focusedBox(page)).toBe('OTP digit 2');
      expect(await boxes(page)).toEqual(['1', '5', '', '']);
      // Focus rests on box 2 after the Backspaces, so box 3 must be clicked before the last two
      // digits are typed; without the click the first of them would land in box 2.
      await page.getByLabel('OTP digit 3', { exact: true }).filter({ visible: true }).click();
      await page.keyboard.type(wrong.slice(2), { delay: KEY_DELAY });
      // A key typed into a box that holds a digit takes its place.
      await page.getByLabel('OTP digit 2', { exact: true }).filter({ visible: true }).click();
      // Box 2 already holds this same 5, so a box that added the key instead of replacing its
      // digit would show up in the comparison below.
      await page.keyboard.type(wrong[1], { delay: KEY_DELAY });
      expect(await boxes(page)).toEqual(wrong.split(''));
      // Pressed twice in quick succession to show that one code goes out once; the list of sent
      // codes at the end of the test would hold a repeat otherwise.
      await button(page, 'CONTINUE').dblclick();
      await answerAlert(page, /OTP/);
      await idle(page);
      expect(await boxes(page)).toEqual(['', '', '', '']);
      // Waits for the focus instead of reading it once, because the next line types on the bare
      // keyboard with no click and needs box 1 to be ready.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'OTP digit 1');

      await page.keyboard.type(code, { delay: KEY_DELAY });
      await button(page, 'CONTINUE').dblclick();
      await onScreen(page, 'APPLICATION COMPLETE').waitFor();
      expect((await sent.fields('otp/verify_signup')).map((f) => f.code)).toEqual([wrong, code]);
    });
  });

  test('a new recovery code asked for after going back: the code field starts empty and the new code goes through', async () => {
    const state = stateOf(stack.server);
    await journey(stack, 'typing-recovery', async (page) => {
      await page.setViewportSize(PHONE);
      const sent = watchRequests(page);
      await onScreen(page, 'Need Help?').click();
      await button(page, 'FORGOT MPIN').click();
      await typeInto(page, 'Email Address', 'member2@example.com');
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Please input code sent to your registered email address.').waitFor();
      await idle(page);
      // Read before going back, since the second request puts another code under the same key.
      const first = state.recovery.codes.get('2003')?.code ?? '';
      // Typed but not submitted: it leaves something in the field, so that finding the field empty
      // later proves it was reset.
      await typeInto(page, 'Code', first);
      await back(page);
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Please input code sent to your registered email address.').waitFor();
      await idle(page);
      const second = state.recovery.codes.get('2003')?.code ?? '';
      expect(second).not.toBe(first);
      expect(await page.getByPlaceholder('Code', { exact: true }).filter({ visible: true }).inputValue()).toBe('');
      await button(page, 'CONTINUE').click();
      await answerAlert(page, 'Code is mandatory');
      await typeInto(page, 'Code', second);
      await button(page, 'CONTINUE').dblclick();
      await onScreen(page, 'Change MPIN').waitFor();
      await typeInto(page, 'MPIN', '4321');
      await typeInto(page, 'Re-Enter MPIN', '4321');
      await button(page, 'UPDATE').dblclick();
      await answerAlert(page, /MPIN/);
      await page.getByText('Login to your account').waitFor();
      // A single entry shows that neither the abandoned first code nor the press with an empty
      // field reached the server.
      expect((await sent.fields('user/validate_reset_code')).map((f) => f.code)).toEqual([second]);
    });
  });

  test('the licence expiry: one thing on the row, the calendar inside the screen; a two-digit year refused, a cleared field no date, what is shown is what is sent', async () => {
    await journey(stack, 'typing-date', async (page) => {
      await page.setViewportSize(PHONE);
      const sent = watchRequests(page);
      await signIn(page, 'doctor', 'Demo1234');
      await onScreen(page, 'Total Collections').waitFor();
      await onScreen(page, 'My Settings').click();
      await onScreen(page, 'Update PRC Expiration').click();
      await idle(page);
      await onScreen(page, 'Dec 31, 2027').waitFor();

      // The browser's field lies over the row, unseen until typed in; its calendar opens under the row's left edge.
      const field = page.locator('input[type="date"]').filter({ visible: true }).last();
      expect(await field.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
      const row = (await field.boundingBox())!;
      expect(row.x).toBeGreaterThanOrEqual(0);
      // In a window 360 wide this lets the row's left edge sit anywhere from 0 to 40, which keeps
      // 320 pixels free to its right for the calendar.
      expect(row.x + 320).toBeLessThanOrEqual(PHONE.width);
      expect(row.width).toBeGreaterThan(PHONE.width / 2);
      // The field's value is in year-month-day form whatever the row displays, here 2027-12-31 for
      // Dec 31, 2027.
      expect(await field.inputValue()).toBe('2027-12-31');

      // "06 15 29": the browser writes the year 0029; the row says so and nothing is kept.
      await typeDate(page, '061529');
      expect(await field.inputValue()).toBe('0029-06-15');
      await onScreen(page, 'Please choose a date from 1900 to 2100.').waitFor();
      await onScreen(page, 'Select Date').waitFor();
      // A refused date counts as no date at all: the form asks for one and doesn't fall back to
      // the 2027 date it opened with.
      await button(page, 'UPDATE DETAILS').click();
      await answerAlert(page, 'PRC Expiration is mandatory');

      await typeDate(page, '06152029');
      await onScreen(page, 'Jun 15, 2029').waitFor();
      // count() reads the page at once without waiting, so it must follow the wait for the new
      // date, by which time the row has been redrawn.
      expect(await onScreen(page, 'Please choose a date from 1900 to 2100.').count()).toBe(0);

      // Cleared in the field (Backspace on its year), the row holds no date.
      await field.click({ position: { x: 10, y: row.height / 2 } });
      // Shuts the calendar the click may have opened, so that the Backspace goes to the field.
      await page.keyboard.press('Escape');
      // A date field with one part missing reports an empty value, so clearing that part alone is
      // enough to lose the whole date.
      await page.keyboard.press('Backspace', { delay: KEY_DELAY });
      await onScreen(page, 'Select Date').waitFor();
      await button(page, 'UPDATE DETAILS').click();
      await answerAlert(page, 'PRC Expiration is mandatory');
      // Covers both refused presses above, the one after the two-digit year and the one after
      // clearing.
      expect(sent.count('user/update')).toBe(0);

      await typeDate(page, '06152029');
      await onScreen(page, 'Jun 15, 2029').waitFor();
      await button(page, 'UPDATE DETAILS').dblclick();
      await answerAlert(page, /updated/i);
      // One request despite the double click, with the date turned day first: 2029-06-15 in the
      // field is sent as 15-06-2029.
      expect((await sent.fields('user/update')).map((f) => f.expiration)).toEqual(['15-06-2029']);

      // Shown again, the row and its field both hold the date kept.
      await onScreen(page, 'Update PRC Expiration').click();
      await idle(page);
      await onScreen(page, 'Jun 15, 2029').waitFor();
      expect(await page.locator('input[type="date"]').filter({ visible: true }).last().inputValue()).toBe('2029-06-15');
    });
  });
});

describeBrowser('what a person picks', () => {
  test('the activation form: a non-picture refused, a 12 MB photo taken; after a reload the pictures count as not picked', async () => {
    await journey(stack, 'picking-activation', async (page) => {
      await page.setViewportSize(PHONE);
      await signIn(page, 'bulkpass', 'Demo1234');
      await onScreen(page, 'Change Password').waitFor();
      await typeInto(page, 'Enter New Password', 'Pictures#24');
      await typeInto(page, 'Enter Confirm Password', 'Pictures#24');
      await button(page, 'UPDATE').click();
      await answerAlert(page, 'Password changed successfully.');
      /** From the member's profile (after the first password) or the steps screen (signed in again), to the form. */
      const toForm = async (fromProfile: boolean) => {
        await idle(page);
        if (fromProfile) await button(page, 'CONTINUE').click();
        await homeToActivationForm(page);
      };
      await toForm(true);
      const ID = 'Upload Photo of Valid Government ID *';
      const SELFIE = 'Upload Selfie *';

      // The row's label carries its state, so waiting for "no picture" after each alert shows that
      // the refused file left nothing behind before the next is tried.
      for (const file of [TEXT_AS_PNG, SVG_SLIP, TEXT_FILE]) {
        await chooseFile(page, ID, file);
        await answerAlert(page, NOT_A_PHOTO);
        await page.getByLabel(`${ID}: no picture`, { exact: true }).filter({ visible: true }).waitFor();
      }
      // Both pictures are taken before the reload; otherwise the unticked rows afterwards would
      // prove nothing.
      await pickPicture(page, ID, await twelveMegabytePhoto(page));
      await pickPicture(page, SELFIE, await twelveMegabytePhoto(page));

      // After a reload the pictures' blob: addresses are gone: the rows show unticked and the check asks for them.
      await page.reload();
      await page.getByText('Login to your account').waitFor();
      // The reload ends at the login screen, and the password set earlier in this test is now the
      // valid one.
      await signIn(page, 'bulkpass', 'Pictures#24');
      await toForm(false);
      await page.getByLabel(`${ID}: no picture`, { exact: true }).filter({ visible: true }).waitFor();
      await page.getByLabel(`${SELFIE}: no picture`, { exact: true }).filter({ visible: true }).waitFor();
    });
  });

  test('a 12 MB slip travels scaled down as a JPEG; an SVG slip is refused at the pick', async () => {
    const state = stateOf(stack.server);
    await journey(stack, 'picking-slip', async (page) => {
      await page.setViewportSize(PHONE);
      await signIn(page, 'member', 'Demo1234');
      await onScreen(page, 'Settlement of Account').click();
      await idle(page);
      await button(page, 'PAY CREDIT').click();
      await onScreen(page, 'Payment Details').waitFor();
      await typeInto(page, 'Enter Payment Amount', '1500');
      await typeInto(page, 'Enter Reference Number', 'BDO-9921');
      const SLIP = 'Deposit Slip / Online Transfer Screenshot';
      await chooseFile(page, SLIP, SVG_SLIP);
      await answerAlert(page, NOT_A_PHOTO);
      // Paying right after the refusal must bring up the alert about the slip, which shows that
      // the SVG wasn't attached.
      await button(page, 'PAY NOW').click();
      await answerAlert(page, /slip/i);
      await chooseFile(page, SLIP, await twelveMegabytePhoto(page));
      await page.getByLabel('Slip attached', { exact: true }).filter({ visible: true }).waitFor();
      await button(page, 'PAY NOW').dblclick();
      await answerAlert(page, /Your payment of PHP 1,500\.00 has been submitted/, 'OK');
      // Entries are picked out by the reference number typed above, so exactly one match means the
      // double click paid once.
      const paid = state.ledger.entries.filter((e) => e.details.ref_no === 'BDO-9921');
      expect(paid).toHaveLength(1);
      const slip = paid[0].details.payment_photo as { filename: string; mimetype: string; data: Buffer };
      expect([slip.filename, slip.mimetype]).toEqual(['payment_photo.jpeg', 'image/jpeg']);
      // FF D8 FF opens every JPEG file, so this checks the stored bytes themselves, beyond the
      // name and type they were sent with.
      expect([...slip.data.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      // About a quarter of the picked photo's size at most, so a slip sent without scaling would
      // fail here.
      expect(slip.data.length).toBeLessThan(3_000_000);
    });
  });
});

// Charges as a person makes them on the exported web build, typed key by key
// with the buttons that post tapped twice: a member pays a merchant what the
// screen shows, also after going back from the MPIN screen; a doctor's
// refused MPIN is typed again in the emptied boxes; a saved baby-book entry
// shows on the book at once; a key typed right after a pick-list choice is
// kept.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { makeMemberQr, makeMerchantQr, type QrFiles } from './fixtures/make-qr';
import {
  answerAlert,
  back,
  button,
  choose,
  describeBrowser,
  doctorChoosesService,
  field,
  idle,
  KEY_DELAY,
  openApp,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeDate,
  typeInto,
  uploadQr,
  watchRequests,
} from './harness';

let memberQr: QrFiles;
let merchantQr: QrFiles;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'charges-'));
  memberQr = await makeMemberQr(dir);
  merchantQr = await makeMerchantQr(dir);
});

const stack = stackForFile();

/** The doctor signs in, reads the member's code from a picture and chooses the service. */
const doctorCharges = (page: Page, service: string) => doctorChoosesService(page, memberQr.png, service);

const box = (page: Page, n: number) => page.getByLabel(`MPIN digit ${n}`, { exact: true }).filter({ visible: true });

/** The four boxes' texts, as shown. */
async function boxes(page: Page): Promise<string[]> {
  return Promise.all([1, 2, 3, 4].map((n) => box(page, n).inputValue()));
}

/** Types the MPIN key by key where the focus is (the first box takes it by itself), then taps CONTINUE twice. */
async function typeMpinWhereFocused(page: Page, mpin: string): Promise<void> {
  await hasFocus(box(page, 1));
  await page.keyboard.type(mpin, { delay: KEY_DELAY });
  expect(await boxes(page)).toEqual([...mpin]);
  await button(page, 'CONTINUE').dblclick();
}

/** Answers "Yes" to the confirmation with a double tap. */
async function confirmTwice(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(/Proceed to transaction\?/).waitFor();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).dblclick();
}

/** Waits until the element holds the keyboard focus. */
async function hasFocus(element: Locator): Promise<void> {
  await element.page().waitForFunction((el) => document.activeElement === el, await element.elementHandle(), { timeout: 5000 });
}

/** Waits until the field shows this text. */
async function shows(input: Locator, text: string): Promise<void> {
  // No destructuring here: the function runs in the page, without the test's compiled helpers.
  await input.page().waitForFunction((a) => (a.el as HTMLInputElement).value === a.want, { el: await input.elementHandle(), want: text });
}

describeBrowser('charges as a person makes them', () => {
  test('a member pays the merchant what the screen shows, also after going back from the MPIN screen', async () => {
    const { page, context } = await openApp(stack);
    const sent = watchRequests(page);
    try {
      await step(page, 'charges-merchant-first', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'Unpaid Amount').waitFor();
        await idle(page);
        await onScreen(page, "Merchant's Transactions").click();
        await uploadQr(page, merchantQr.png);
        await onScreen(page, 'Merchant Details').waitFor();
        await typeInto(page, 'Enter Total Price *', '1,250.50');
        await typeInto(page, 'Enter Payment Description *', 'Vitamins');
        await button(page, 'CONTINUE').dblclick();
        await onScreen(page, 'Enter Patient MPIN').waitFor();
        await onScreen(page, 'Amount: PHP 1250.50').waitFor();
      });

      await step(page, 'charges-merchant-back', async () => {
        await back(page);
        await onScreen(page, 'Merchant Details').waitFor();
        // The MPIN screen emptied the store: the fields show it empty too, and CONTINUE says so.
        const price = field(page, 'Enter Total Price *');
        await shows(price, '');
        await button(page, 'CONTINUE').click();
        await answerAlert(page, 'Total price is mandatory');
        await typeInto(page, 'Enter Total Price *', '1e3');
        await typeInto(page, 'Enter Payment Description *', 'Snacks');
        await button(page, 'CONTINUE').click();
        await answerAlert(page, 'Total price must be a positive number with at most two decimals');
        await typeInto(page, 'Enter Total Price *', '980', { clear: true });
        await button(page, 'CONTINUE').dblclick();
        await onScreen(page, 'Amount: PHP 980').waitFor();
      });

      await step(page, 'charges-merchant-pay', async () => {
        await typeMpinWhereFocused(page, '1234');
        await confirmTwice(page);
        await onScreen(page, 'Transaction Approved!').waitFor();
        await onScreen(page, 'Description: Snacks').waitFor();
        await onScreen(page, 'PHP 980').waitFor();
        expect(sent.count('merchant/set_transactions')).toBe(1);
        expect((await sent.fields('merchant/set_transactions'))[0]).toMatchObject({ amount: '980', remarks: 'Snacks' });
        expect(sent.count('user/validate_mpin')).toBe(1);
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'PHP 41,520.00').waitFor();
      });
    } finally {
      await context.close();
    }
  });

  test("a doctor's refused MPIN is typed again in the emptied boxes, and the charge is posted once", async () => {
    const { page, context } = await openApp(stack);
    const sent = watchRequests(page);
    try {
      await step(page, 'charges-doctor-price', async () => {
        await doctorCharges(page, 'Others');
        await typeInto(page, 'Enter Service Price', '2,500');
        await typeInto(page, 'Enter Service Description', 'Consultation');
        await button(page, 'CONTINUE').dblclick();
        await onScreen(page, 'Amount: PHP 2500').waitFor();
        // Back mid-road: the price screen shows what the store holds, nothing.
        await back(page);
        await shows(field(page, 'Enter Service Price'), '');
        await typeInto(page, 'Enter Service Price', '1,500.75');
        await typeInto(page, 'Enter Service Description', 'Wound care');
        await button(page, 'CONTINUE').dblclick();
        await onScreen(page, 'Amount: PHP 1500.75').waitFor();
      });

      await step(page, 'charges-doctor-refused', async () => {
        await typeMpinWhereFocused(page, '9999');
        await answerAlert(page, 'Invalid MPIN. Please try again.');
        expect(await boxes(page)).toEqual(['', '', '', '']);
      });

      await step(page, 'charges-doctor-again', async () => {
        await typeMpinWhereFocused(page, '1234');
        await confirmTwice(page);
        await onScreen(page, 'Transaction Approved!').waitFor();
        await onScreen(page, 'Description: Wound care').waitFor();
        expect((await sent.fields('user/validate_mpin')).map((f) => f.mpin)).toEqual(['9999', '1234']);
        expect(sent.count('set_other_transactions')).toBe(1);
        expect((await sent.fields('set_other_transactions'))[0]).toMatchObject({ amount: '1500.75', remarks: 'Wound care' });
      });
    } finally {
      await context.close();
    }
  });

  test('a saved baby-book entry shows on the book at once, and a key typed right after a choice is kept', async () => {
    const { page, context } = await openApp(stack);
    const sent = watchRequests(page);
    try {
      await step(page, 'charges-book-open', async () => {
        await doctorCharges(page, 'Pediatric Immunization');
        await onScreen(page, 'Liza Dela Cruz').click();
        await onScreen(page, 'Update Baby Bookss').waitFor();
        await idle(page);
        expect(await page.getByText('18-03-2024').filter({ visible: true }).count()).toBe(1);
        expect(await page.getByText('05-03-2025').filter({ visible: true }).count()).toBe(0);
      });

      await step(page, 'charges-book-entry', async () => {
        await button(page, 'UPDATE BABY BOOK').click();
        await onScreen(page, 'Manage Baby Book').waitFor();
        await onScreen(page, 'Select Product').click();
        await choose(page, 'Pneumococcal (PCV13)');
        // At once, key by key, into another field: every key lands there (a dialog fading
        // out kept the focus, then handed it back to its tile, while these keys were typed).
        await typeInto(page, 'Enter Dependent Name', ' Junior');
        await onScreen(page, 'Select Dosage').click();
        await choose(page, '1st Dose');
        // On a phone's narrow field the tap lands inside the name: the person goes to its end first.
        await field(page, 'Enter Dependent Name').click();
        await page.keyboard.press('End');
        await page.keyboard.type(' II', { delay: 20 });
        expect(await field(page, 'Enter Dependent Name').inputValue()).toBe('Liza Dela Cruz Junior II');
        await typeDate(page, '03052025');
        await onScreen(page, 'Mar 05, 2025').waitFor();
        await button(page, 'UPDATE BABY BOOK').dblclick();
        await answerAlert(page, 'Baby book updated successfully.', 'OK');
      });

      await step(page, 'charges-book-shown', async () => {
        await onScreen(page, 'Update Baby Bookss').waitFor();
        await onScreen(page, '05-03-2025').waitFor();
        expect(sent.count('set_baby_book')).toBe(1);
        expect(sent.count('get_baby_book')).toBe(2);
        // Only a save fetches it again.
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Select Vaccine').waitFor();
        await back(page);
        await onScreen(page, '05-03-2025').waitFor();
        expect(sent.count('get_baby_book')).toBe(2);
      });
    } finally {
      await context.close();
    }
  });
});

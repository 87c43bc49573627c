// A member's dependents on the exported web build: add one (a double tap adds
// it once), see it in the list, edit it, open its baby book and save the edit
// after coming back; then the doctor's pediatric road lists it for the member.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import {
  answerAlert,
  back,
  button,
  choose,
  describeBrowser,
  field,
  idle,
  openApp,
  openItem,
  screenshot,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeDate,
  typeInto,
  uploadQr,
} from './harness';

let qr: QrFiles;

beforeAll(async () => {
  qr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'dependents-')));
});

/**
 * Called at file level because it registers the hooks that start and stop the server and browser;
 * `stack.browser` can be read only inside a test. One server runs for the whole file, so what the
 * member saves is still there when the doctor signs in.
 */
const stack = stackForFile();

/** Opens the pick-list of the row and chooses the entry with exactly this name. */
async function pick(page: Page, row: string, entry: string): Promise<void> {
  // The row's accessible name is its label followed by its current value, so only the start is
  // matched: "Dependent Gender" becomes `/^Dependent Gender: /`. The label goes into the pattern
  // unescaped, so a row containing characters such as `(` or `?` would need escaping first.
  await page.getByRole('button', { name: new RegExp(`^${row}: `) }).filter({ visible: true }).last().click();
  // Without `exact`, Playwright matches part of a name regardless of case, so an entry "Male"
  // would also find "Female" and the click would fail on two matches.
  await page.getByRole('radio', { name: entry, exact: true }).filter({ visible: true }).click();
}

describeBrowser('dependents', () => {
  test('a member adds and edits a dependent, opens its baby book, and the doctor’s pediatric road lists it', async () => {
    const { page, context } = await openApp(stack);
    try {
      await step(page, 'dependents-list', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'PHP 42,500.00').waitFor();
        await idle(page);
        // The promo toast stays over every screen until something hides it: the notifications do.
        await onScreen(page, 'Congratulations!').waitFor();
        await openItem(page, 'Notification');
        await onScreen(page, 'Notifications').waitFor();
        await idle(page);
        await openItem(page, 'Dependents');
        await onScreen(page, 'My Dependents').waitFor();
        await idle(page);
        await onScreen(page, 'Liza Dela Cruz').waitFor();
        await onScreen(page, 'Age: 1 Year Old').waitFor();
        await onScreen(page, 'Age: 4 Years Old').waitFor();
      });

      await step(page, 'dependents-add', async () => {
        await button(page, 'ADD DEPENDENT').click();
        // The list and the editor both have a button named "ADD DEPENDENT". This wait makes sure
        // the next tap falls on the editor's one, which validates the form instead of opening it.
        await onScreen(page, 'Manage Dependents').waitFor();
        await button(page, 'ADD DEPENDENT').click();
        // The form reports one missing value at a time: name first, then relationship, then date
        // of birth. Gender is picked before the tap that asks for the date, so no message for a
        // missing gender is exercised.
        await answerAlert(page, 'Dependent name is mandatory');
        await typeInto(page, 'Enter Dependent Name', 'Ana Dela Cruz');
        await button(page, 'ADD DEPENDENT').click();
        await answerAlert(page, 'Relationship is mandatory');
        await pick(page, 'Relationship to Dependent', 'Child');
        await pick(page, 'Dependent Gender', 'Female');
        await button(page, 'ADD DEPENDENT').click();
        await answerAlert(page, 'Date of Birth is mandatory');
        // The same day appears in three forms: typed as 06152022, shown in the editor as "Jun 15,
        // 2022" and in the list as "15-06-2022". A day above 12 makes a swap of day and month show
        // up.
        await typeDate(page, '06152022');
        await onScreen(page, 'Jun 15, 2022').waitFor();
        await screenshot(page, 'dependents-editor');
        await button(page, 'ADD DEPENDENT').dblclick();
        await answerAlert(page, 'Dependent added successfully.');
        await onScreen(page, 'My Dependents').waitFor();
        await idle(page);
        await onScreen(page, 'Ana Dela Cruz').waitFor();
        // `count()` reads the page at once without waiting, so it comes after the list is idle and
        // the name is visible. A second row left by the double tap would make it 2.
        expect(await page.getByText('Ana Dela Cruz', { exact: true }).filter({ visible: true }).count()).toBe(1);
        await onScreen(page, 'Birthdate: 15-06-2022').waitFor();
        await onScreen(page, 'Gender: Female').waitFor();
      });

      await step(page, 'dependents-edit', async () => {
        await onScreen(page, 'Ana Dela Cruz').click();
        await button(page, 'UPDATE DEPENDENT').waitFor();
        await onScreen(page, 'Jun 15, 2022').waitFor();
        expect(await field(page, 'Enter Dependent Name').inputValue()).toBe('Ana Dela Cruz');
        // Typed without `clear`, so the keys land at the caret after the existing name; the
        // leading space gives "Ana Dela Cruz Reyes".
        await typeInto(page, 'Enter Dependent Name', ' Reyes');
        await button(page, 'VIEW BABY BOOK').click();
        await onScreen(page, 'Baby Book').waitFor();
        await idle(page);
        await onScreen(page, 'Vaccine').waitFor();
        await screenshot(page, 'dependents-baby-book');
        await back(page);
        await button(page, 'UPDATE DEPENDENT').waitFor();
        await idle(page);
        // Nothing has been saved yet: the edit has to survive the visit to the baby book in the
        // editor itself, and only the next tap sends it.
        expect(await field(page, 'Enter Dependent Name').inputValue()).toBe('Ana Dela Cruz Reyes');
        await button(page, 'UPDATE DEPENDENT').click();
        await answerAlert(page, 'Dependent updated successfully.');
        await onScreen(page, 'Ana Dela Cruz Reyes').waitFor();
        await onScreen(page, 'Birthdate: 15-06-2022').waitFor();
      });

      await step(page, 'dependents-existing-baby-book', async () => {
        await onScreen(page, 'Liza Dela Cruz').click();
        await button(page, 'VIEW BABY BOOK').click();
        await onScreen(page, 'Baby Book').waitFor();
        await onScreen(page, 'BCG Vaccine').waitFor();
        // Two steps back: from the baby book to the editor, then from the editor to the list.
        await back(page);
        await back(page);
        await onScreen(page, 'My Dependents').waitFor();
      });
    } finally {
      await context.close();
    }

    // A new context has an empty profile, so the doctor's page can't take the dependent from the
    // member's browser storage; the edited name has to come from the server.
    const doctor = await openApp(stack);
    try {
      await step(doctor.page, 'dependents-doctor', async () => {
        const p = doctor.page;
        await signIn(p, 'doctor', 'Demo1234');
        await onScreen(p, 'PHP 125,000.00').waitFor();
        await idle(p);
        await onScreen(p, 'Scan QR Code').click();
        await uploadQr(p, qr.png);
        await onScreen(p, 'Scan Complete! Edit Details Below:').waitFor();
        await onScreen(p, 'Select Service').click();
        await choose(p, 'Pediatric Immunization');
        await button(p, 'CONTINUE').click();
        await onScreen(p, 'Select Dependents').waitFor();
        await onScreen(p, 'Ana Dela Cruz Reyes').waitFor();
        await screenshot(p, 'dependents-doctor');
      });
    } finally {
      await doctor.context.close();
    }
  });
});

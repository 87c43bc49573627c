// A member's dependents on the exported web build: add one (a double tap adds
// it once), see it in the list, edit it, open its baby book and save the edit
// after coming back; then the doctor's pediatric road lists it for the member.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import { answerAlert, describeBrowser, idle, openApp, screenshot, signIn, startStack, type Stack } from './harness';

let stack: Stack;
let qr: QrFiles;

beforeAll(async () => {
  qr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'dependents-')));
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/** The shown element with exactly this text (screens below the top one stay in the page, hidden). */
const shown = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const back = (page: Page) => page.getByLabel('Go back').filter({ visible: true }).last().click();

async function openItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: /navigation menu/i }).filter({ visible: true }).last().click();
  await page.getByText(item, { exact: true }).filter({ visible: true }).first().click();
}

async function choose(page: Page, row: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${row}: `) }).filter({ visible: true }).last().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).filter({ visible: true }).click();
}

async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    await screenshot(page, `dependents-${name}`);
    throw e;
  }
}

describeBrowser('dependents', () => {
  test('a member adds and edits a dependent, opens its baby book, and the doctor’s pediatric road lists it', async () => {
    const { page, context } = await openApp(stack);
    try {
      await step(page, 'list', async () => {
        await signIn(page, 'member', 'Demo1234');
        await shown(page, 'PHP 42,500.00').waitFor();
        await idle(page);
        // The promo toast stays over every screen until something hides it: the notifications do.
        await shown(page, 'Congratulations!').waitFor();
        await openItem(page, 'Notification');
        await shown(page, 'Notifications').waitFor();
        await idle(page);
        await openItem(page, 'Dependents');
        await shown(page, 'My Dependents').waitFor();
        await idle(page);
        await shown(page, 'Liza Dela Cruz').waitFor();
        await shown(page, 'Age: 1 Year Old').waitFor();
        await shown(page, 'Age: 4 Years Old').waitFor();
      });

      await step(page, 'add', async () => {
        await button(page, 'ADD DEPENDENT').click();
        await shown(page, 'Manage Dependents').waitFor();
        await button(page, 'ADD DEPENDENT').click();
        await answerAlert(page, 'Dependent name is mandatory');
        await page.getByPlaceholder('Enter Dependent Name').filter({ visible: true }).click();
        await page.keyboard.type('Ana Dela Cruz', { delay: 50 });
        await button(page, 'ADD DEPENDENT').click();
        await answerAlert(page, 'Relationship is mandatory');
        await choose(page, 'Relationship to Dependent', 'Child');
        await choose(page, 'Dependent Gender', 'Female');
        await button(page, 'ADD DEPENDENT').click();
        await answerAlert(page, 'Date of Birth is mandatory');
        await page.locator('input[type="date"]').filter({ visible: true }).fill('2022-06-15');
        await shown(page, 'Jun 15, 2022').waitFor();
        await screenshot(page, 'dependents-editor');
        await button(page, 'ADD DEPENDENT').dblclick();
        await answerAlert(page, 'Dependent added successfully.');
        await shown(page, 'My Dependents').waitFor();
        await idle(page);
        await shown(page, 'Ana Dela Cruz').waitFor();
        expect(await page.getByText('Ana Dela Cruz', { exact: true }).filter({ visible: true }).count()).toBe(1);
        await shown(page, 'Birthdate: 15-06-2022').waitFor();
        await shown(page, 'Gender: Female').waitFor();
      });

      await step(page, 'edit', async () => {
        await shown(page, 'Ana Dela Cruz').click();
        await button(page, 'UPDATE DEPENDENT').waitFor();
        await shown(page, 'Jun 15, 2022').waitFor();
        const name = page.getByPlaceholder('Enter Dependent Name').filter({ visible: true });
        expect(await name.inputValue()).toBe('Ana Dela Cruz');
        await name.click();
        await page.keyboard.press('End');
        await page.keyboard.type(' Reyes', { delay: 50 });
        await button(page, 'VIEW BABY BOOK').click();
        await shown(page, 'Baby Book').waitFor();
        await idle(page);
        await shown(page, 'Vaccine').waitFor();
        await screenshot(page, 'dependents-baby-book');
        await back(page);
        await button(page, 'UPDATE DEPENDENT').waitFor();
        await idle(page);
        expect(await page.getByPlaceholder('Enter Dependent Name').filter({ visible: true }).inputValue()).toBe('Ana Dela Cruz Reyes');
        await button(page, 'UPDATE DEPENDENT').click();
        await answerAlert(page, 'Dependent updated successfully.');
        await shown(page, 'Ana Dela Cruz Reyes').waitFor();
        await shown(page, 'Birthdate: 15-06-2022').waitFor();
      });

      await step(page, 'existing baby book', async () => {
        await shown(page, 'Liza Dela Cruz').click();
        await button(page, 'VIEW BABY BOOK').click();
        await shown(page, 'Baby Book').waitFor();
        await shown(page, 'BCG Vaccine').waitFor();
        await back(page);
        await back(page);
        await shown(page, 'My Dependents').waitFor();
      });
    } finally {
      await context.close();
    }

    const doctor = await openApp(stack);
    try {
      await step(doctor.page, 'doctor', async () => {
        const p = doctor.page;
        await signIn(p, 'doctor', 'Demo1234');
        await shown(p, 'PHP 125,000.00').waitFor();
        await idle(p);
        await shown(p, 'Scan QR Code').click();
        const chooser = p.waitForEvent('filechooser');
        await button(p, 'UPLOAD QR CODE').click();
        await (await chooser).setFiles(qr.png);
        await shown(p, 'Scan Complete! Edit Details Below:').waitFor();
        await shown(p, 'Select Service').click();
        await p.getByRole('menuitem', { name: 'Pediatric Immunization' }).filter({ visible: true }).click();
        await button(p, 'CONTINUE').click();
        await shown(p, 'Select Dependents').waitFor();
        await shown(p, 'Ana Dela Cruz Reyes').waitFor();
        await screenshot(p, 'dependents-doctor');
      });
    } finally {
      await doctor.context.close();
    }
  });
});

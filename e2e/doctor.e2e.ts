// The doctor's charging road on the exported web build: scan the member's code
// with the fake camera or from a picture, charge a service, confirm it with the
// member's MPIN, read the receipt, and find the charge in the fresh figures.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import { answerAlert, choose, describeBrowser, openApp, screenshot, onScreen, signIn, stackForFile, typeInto, typeMpin, uploadQr, watchRequests } from './harness';

let qr: QrFiles;

beforeAll(async () => {
  qr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'doctor-')));
});

/**
 * Passed as a function because `qr` is still undefined while the file loads; a plain object would
 * read `qr.y4m` too early and throw. The `beforeAll` above must stay above this call, since hooks
 * run in the order they are registered.
 */
const stack = stackForFile(() => ({ fakeVideo: qr.y4m }));

async function collections(page: Page): Promise<number> {
  // Waits for "PHP " followed by a digit, so the parsing below doesn't start before a real figure
  // is on screen.
  const figure = onScreen(page, /^PHP \d/).first();
  await figure.waitFor();
  // Takes the first visible amount in page order: "PHP 125,000.00" loses its first four characters
  // and its commas and becomes 125000.
  return Number((await page.getByText(/^PHP /).filter({ visible: true }).first().innerText()).slice(4).replace(/,/g, ''));
}

/** A figure as the server writes it: "125,000.00". */
const pesos = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Signs the doctor in on a page of its own, runs `journey` on it, and closes its context however `journey` ends. */
async function asDoctor(journey: (page: Page) => Promise<void>): Promise<void> {
  const { page, context } = await openApp(stack);
  try {
    await signIn(page, 'doctor', 'Demo1234');
    await onScreen(page, 'Total Collections').waitFor();
    await journey(page);
  } finally {
    await context.close();
  }
}

async function chargeOthers(page: Page, price: string, description: string) {
  // Both ways of scanning meet here. With the camera no tap precedes this, as the fake video
  // supplies the code; with a picture it follows the upload.
  await onScreen(page, 'Scan Complete! Edit Details Below:').waitFor();
  await onScreen(page, 'Select Service').click();
  await choose(page, 'Others');
  await onScreen(page, 'CONTINUE').click();
  await typeInto(page, 'Enter Service Price', price);
  await typeInto(page, 'Enter Service Description', description);
  await onScreen(page, 'CONTINUE').click();
  await onScreen(page, 'Enter Patient MPIN').waitFor();
}

async function submitMpin(page: Page, mpin: string) {
  await typeMpin(page, mpin);
  await onScreen(page, 'CONTINUE').click();
}

async function confirmAndFinish(page: Page, before: number, price: string, description: string) {
  await submitMpin(page, '1234');
  await answerAlert(page, 'MPIN verified. Proceed to transaction?', 'Yes');
  await onScreen(page, 'Transaction Approved!').waitFor();
  // The receipt shows the price as it was typed, without grouping or added decimals: "1500" is
  // expected as "PHP 1500", while the home screen writes "1,500.00".
  for (const line of ['Service: Others', `Description: ${description}`, `PHP ${price}`, 'HLV-2001']) await onScreen(page, line).waitFor();
  await screenshot(page, 'doctor-receipt');
  await onScreen(page, 'CONTINUE').click();
  await onScreen(page, 'Total Collections').waitFor();
  // The expected total is worked out from the figure read before the charge: 125000 + 1500 gives
  // "PHP 126,500.00".
  await page.getByText(`PHP ${pesos(before + Number(price))}`).filter({ visible: true }).first().waitFor();
}

describeBrowser('doctor charges a member', () => {
  test('through the camera: scan, charge "Others", MPIN, receipt, fresh figures', () =>
    asDoctor(async (page) => {
      // These exact figures hold only on the server's starting data, so this test has to run
      // before any other that posts a charge. The later tests share the same server and read their
      // own starting figure.
      await onScreen(page, 'PHP 125,000.00').waitFor();
      await onScreen(page, 'PHP 8,750.00').waitFor();
      const before = await collections(page);
      await onScreen(page, 'Scan QR Code').click();
      await onScreen(page, 'SCANNING QR CODE').waitFor();
      await chargeOthers(page, '1500', 'Consultation');
      await confirmAndFinish(page, before, '1500', 'Consultation');
    }));

  test('through "UPLOAD QR CODE" with a picture of the code', () =>
    asDoctor(async (page) => {
      const before = await collections(page);
      await onScreen(page, 'Scan QR Code').click();
      await uploadQr(page, qr.png);
      await chargeOthers(page, '250.50', 'Wound dressing');
      await confirmAndFinish(page, before, '250.50', 'Wound dressing');
    }));

  test('a wrong MPIN shows the server message and posts nothing', () =>
    asDoctor(async (page) => {
      const before = await collections(page);
      await onScreen(page, 'Scan QR Code').click();
      await chargeOthers(page, '999', 'Should not post');
      // Recording starts here, before the MPIN is sent, because the watcher sees only requests
      // made after it is attached.
      const sent = watchRequests(page);
      await submitMpin(page, '9999');
      await answerAlert(page, 'Invalid MPIN. Please try again.');
      await onScreen(page, 'Enter Patient MPIN').waitFor();
      expect(sent.count('set_other_transactions')).toBe(0);
      // Signs in again in a second context while the first is still open, so the total is fetched
      // anew and isn't a figure the first page was holding.
      await asDoctor(async (fresh) => expect(await collections(fresh)).toBe(before));
    }));
});

// Pictures as a person picks them, and the signature pad as a finger draws
// on it, at 360 × 740: a scan on a see-through ground travels as it was seen
// (black writing on white), a row says it is busy while a large photo is
// prepared and no longer once a picture is kept or refused, one tap on "SAVE"
// saves the pad after touch strokes, and step 5 opened again starts unticked.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { decodedPoints, TRANSPARENT_SCAN, TRANSPARENT_SLIP, twelveMegabytePhoto, type SeeThroughScan } from './fixtures/photos';
import {
  answerAlert,
  back,
  button,
  describeBrowser,
  type FilePayload,
  idle,
  journey,
  ORIGIN,
  openRoute,
  PHONE,
  pickPicture,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeInto,
} from './harness';
import { chooseFile, homeToActivationForm } from './pictureSteps';
import { stateOf } from '../server/app';

const stack = stackForFile();

const ID = 'Upload Photo of Valid Government ID *';
const SELFIE = 'Upload Selfie *';
const NOT_A_PHOTO = 'Please choose a photo (JPEG or PNG).';
const TEXT_AS_PNG: FilePayload = { name: 'not-an-image.png', mimeType: 'image/png', buffer: Buffer.from('This is not an image.\n') };
const BULK_PASSWORD = 'Pictures#24';

/** The shown picture row with this caption. */
const row = (page: Page, caption: string): Locator => page.getByRole('button').filter({ hasText: caption, visible: true }).last();

/** The row's mark, by what it says. */
const mark = (page: Page, caption: string, says: string): Locator => page.getByLabel(`${caption}: ${says}`, { exact: true }).filter({ visible: true });

/** Whether bulkpass has set the first password on this stand-in yet. */
let bulkPasswordSet = false;

/** bulkpass to the activation form, setting the first password on the first sign-in of this stand-in. */
async function toActivationForm(page: Page): Promise<void> {
  await signIn(page, 'bulkpass', bulkPasswordSet ? BULK_PASSWORD : 'Demo1234');
  if (!bulkPasswordSet) {
    await onScreen(page, 'Change Password').waitFor();
    await typeInto(page, 'Enter New Password', BULK_PASSWORD);
    await typeInto(page, 'Enter Confirm Password', BULK_PASSWORD);
    await button(page, 'UPDATE').click();
    await answerAlert(page, 'Password changed successfully.');
    bulkPasswordSet = true;
    await idle(page);
    await button(page, 'CONTINUE').click();
  }
  await homeToActivationForm(page);
}

/** The member's credit payment with `slip` as its picture; gives the picture the stand-in received. */
async function paySlip(page: Page, reference: string, slip: string): Promise<Buffer> {
  const state = stateOf(stack.server);
  await onScreen(page, 'Settlement of Account').click();
  await idle(page);
  await button(page, 'PAY CREDIT').click();
  await onScreen(page, 'Payment Details').waitFor();
  await typeInto(page, 'Enter Payment Amount', '1500');
  await typeInto(page, 'Enter Reference Number', reference);
  await chooseFile(page, 'Deposit Slip / Online Transfer Screenshot', slip);
  await page.getByLabel('Slip attached', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'PAY NOW').dblclick();
  await answerAlert(page, /Your payment of PHP 1,500\.00 has been submitted/, 'OK');
  const paid = state.ledger.entries.filter((e) => e.details.ref_no === reference);
  expect(paid).toHaveLength(1);
  const received = paid[0].details.payment_photo as { mimetype: string; data: Buffer };
  expect(received.mimetype).toBe('image/jpeg');
  return received.data;
}

/** A fresh phone-sized page with a touch screen, as a phone's browser is. */
async function openTouchApp(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.getByText('Login to your account').waitFor();
  return { context, page };
}

/** Two strokes of a finger across the pad, sent as the touch screen sends them. */
async function drawWithFinger(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByLabel('Signature pad', { exact: true }).filter({ visible: true }).boundingBox())!;
  const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
  const strokes = [
    [at(0.15, 0.6), at(0.8, 0.3)],
    [at(0.3, 0.75), at(0.85, 0.55)],
  ];
  for (const [from, to] of strokes) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= 12; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/** One tap of a finger in the middle of the shown button. */
async function tapButton(page: Page, name: string): Promise<void> {
  const box = (await button(page, name).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describeBrowser('pictures as they were seen', () => {
  test.each([
    ['a small transparent screenshot', 'SEE-1', TRANSPARENT_SLIP, { width: 600, height: 300 }],
    ['a large transparent scan, scaled down', 'SEE-2', TRANSPARENT_SCAN, { width: 2000, height: 1000 }],
  ])('%s travels with its see-through ground white and its black writing black', async (_case, reference, scan: SeeThroughScan, size) => {
    await journey(stack, `pictures-${reference}`, async (page) => {
      await signIn(page, 'member', 'Demo1234');
      const sent = await paySlip(page, reference, scan.file);
      expect([...sent.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const { width, height, colours } = await decodedPoints(page, sent, [{ x: 0.02, y: 0.04 }, { x: 0.5, y: 0.5 }, scan.block]);
      expect({ width, height }).toEqual(size);
      const [corner, between, block] = colours;
      for (const ground of [corner, between]) expect(Math.min(...ground.slice(0, 3))).toBeGreaterThan(235);
      expect(Math.max(...block.slice(0, 3))).toBeLessThan(40);
    });
  });
});

describeBrowser('a picture row while its picture is prepared', () => {
  test('a 12 MB photo: the row says it is busy, to the eye and to a screen reader, until the tick; a refused non-picture leaves the tick and no busy row', async () => {
    await journey(stack, 'pictures-busy', async (page) => {
      await toActivationForm(page);
      const photo = await twelveMegabytePhoto(page);

      await step(page, 'pictures-busy-photo', async () => {
        await chooseFile(page, ID, photo);
        await mark(page, ID, 'preparing the picture').waitFor();
        expect(await row(page, ID).getAttribute('aria-busy')).toBe('true');
        await mark(page, ID, 'picture attached').waitFor();
        expect(await row(page, ID).getAttribute('aria-busy')).not.toBe('true');
      });

      // The row already ticked: a non-picture is looked at (busy), refused, and the tick stays.
      await step(page, 'pictures-busy-refused', async () => {
        await chooseFile(page, ID, TEXT_AS_PNG);
        await answerAlert(page, NOT_A_PHOTO);
        await mark(page, ID, 'picture attached').waitFor();
        expect(await row(page, ID).getAttribute('aria-busy')).not.toBe('true');
      });

      // A tap while the photo is prepared opens no second chooser; once ticked, one tap opens it.
      await step(page, 'pictures-busy-tap', async () => {
        await chooseFile(page, SELFIE, photo);
        await mark(page, SELFIE, 'preparing the picture').waitFor();
        let opened = 0;
        page.on('filechooser', () => void opened++);
        await row(page, SELFIE).click();
        await mark(page, SELFIE, 'picture attached').waitFor();
        expect(opened).toBe(0);
        await pickPicture(page, SELFIE, TRANSPARENT_SLIP.file);
      });
    });
  });
});

describeBrowser('the signature pad under a finger', () => {
  test('two strokes with a finger, then one tap on "SAVE" saves the signature', async () => {
    const state = stateOf(stack.server);
    const { context, page } = await openTouchApp();
    try {
      await step(page, 'pictures-pad-failure', async () => {
        await toActivationForm(page);
        await onScreen(page, 'Sign Authority To Deduct').click();
        await page.getByLabel('Page 1', { exact: true }).filter({ visible: true }).waitFor();
        await tapButton(page, 'SIGN');
        await onScreen(page, 'Draw your signature below').waitFor();
        await drawWithFinger(page);
        await tapButton(page, 'SAVE');
        await button(page, 'SUBMIT').waitFor({ timeout: 5_000 });
        expect(state.signatures.get('3002')?.png.subarray(1, 4).toString()).toBe('PNG');
      });
    } finally {
      await context.close();
    }
  });
});

describeBrowser("the member's step 5 opened again", () => {
  test('after going back, all four rows start unticked and "CONTINUE" asks for the pictures again', async () => {
    await journey(stack, 'pictures-step-five', async (page) => {
      const rows = ['Upload Photo of Valid Government ID *', 'Upload Photo of Proof of Billing *', 'Upload Photo of Payslip/ITR File *', 'Upload Selfie *'];
      await openRoute(page, 'Login to your account', 'SUPUploadInformationPage');
      await onScreen(page, 'Sign Up step 5 of 5').waitFor();
      await idle(page);
      for (const caption of rows) await pickPicture(page, caption, TRANSPARENT_SLIP.file);
      await back(page);
      await openRoute(page, 'Login to your account', 'SUPUploadInformationPage');
      await onScreen(page, 'Sign Up step 5 of 5').waitFor();
      await idle(page);
      for (const caption of rows) await mark(page, caption, 'no picture').waitFor();
      await button(page, 'CONTINUE').dblclick();
      await answerAlert(page, 'Government ID is mandatory');
      await pickPicture(page, rows[0], TRANSPARENT_SLIP.file);
      await button(page, 'CONTINUE').click();
      await answerAlert(page, 'Proof of billing is mandatory');
    });
  });
});

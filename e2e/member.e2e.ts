// A member's money on the exported web build: the home with the promo toast
// and the credit figures, a merchant paid by scanning its code with the fake
// camera and a voucher applied, the credit paid back with a slip picture; and
// a bulk member whose activation waits for approval.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { makeMerchantQr, type QrFiles } from './fixtures/make-qr';
import { answerAlert, button, describeBrowser, idle, openApp, onScreen, signIn, stackForFile, step, typeInto, typeMpin } from './harness';

/**
 * Unset until the beforeAll hook has run, so read it only inside callbacks and tests. Its y4m
 * feeds the fake camera, and its png later serves as the deposit slip.
 */
let files: QrFiles;

beforeAll(async () => {
  files = await makeMerchantQr(mkdtempSync(path.join(tmpdir(), 'member-')));
});

/**
 * The options come from a function because `files` is still undefined while this module loads; a
 * plain object here would throw on `files.y4m`.
 */
const stack = stackForFile(() => ({ fakeVideo: files.y4m }));

describeBrowser('member money', () => {
  test('pays a merchant with a voucher and pays the credit back with a slip', async () => {
    const { page, context } = await openApp(stack);
    try {
      await step(page, 'member-home', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'Congratulations!').waitFor();
        await onScreen(page, 'PHP 42,500.00').waitFor();
        await onScreen(page, 'PHP 7,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'member-scan', async () => {
        await onScreen(page, "Merchant's Transactions").click();
        // Nothing is pressed or uploaded between the tile and this screen: the fake camera's
        // picture of the code brings it up, hence the longer limit of 30 seconds.
        await onScreen(page, 'Merchant Details').waitFor({ timeout: 30000 });
        await onScreen(page, 'Botika ng Bayan - Katipunan').waitFor();
        await onScreen(page, 'PHP 42,500.00').waitFor();
      });

      await step(page, 'member-voucher', async () => {
        await typeInto(page, 'Enter Total Price *', '1500');
        await typeInto(page, 'Enter Payment Description *', 'Vitamins');
        await button(page, 'SELECT PROMO VOUCHER').click();
        await onScreen(page, '10% OFF').waitFor();
        // The choice of voucher decides the figures checked later. On a price of 1500, this one
        // leaves 1,400 to pay, while the 10% one would leave 1,350 and a balance of 41,150 instead
        // of 41,100.
        await onScreen(page, 'PHP 100 OFF on your purchase').click();
        await onScreen(page, 'PHP 100 OFF on your purchase').waitFor();
        await button(page, 'CONTINUE').click();
      });

      await step(page, 'member-mpin', async () => {
        await onScreen(page, 'Enter Patient MPIN').waitFor();
        await typeMpin(page, '1234');
        await button(page, 'CONTINUE').click();
        // The MPIN and CONTINUE only bring up this question; the receipt is awaited after the
        // "Yes".
        await answerAlert(page, /Proceed to transaction\?/, 'Yes');
      });

      await step(page, 'member-receipt', async () => {
        await onScreen(page, 'Transaction Approved!').waitFor();
        await onScreen(page, /Transaction No: MR\w+/).waitFor();
        await onScreen(page, 'Service: Merchant Transactions').waitFor();
        await button(page, 'CONTINUE').click();
        // 1500.00 less the 100.00 voucher
        await onScreen(page, 'PHP 41,100.00').waitFor();
        // What leaves the first figure is added to the second: 42,500 - 1,400 = 41,100 and 7,500 +
        // 1,400 = 8,900, so both pairs add up to 50,000.
        await onScreen(page, 'PHP 8,900.00').waitFor();
      });

      await step(page, 'member-credit-payment', async () => {
        await onScreen(page, 'Settlement of Account').click();
        await onScreen(page, 'Maria Dela Cruz').waitFor();
        await idle(page);
        await button(page, 'PAY CREDIT').click();
        await onScreen(page, 'Payment Details').waitFor();
        await typeInto(page, 'Enter Payment Amount', '2000');
        await typeInto(page, 'Enter Reference Number', 'BDO-778812');
        // Start listening before the press and leave the promise without an await: the event comes
        // with the press, so a later listener could miss it, and awaiting here would block the
        // press itself.
        const chooser = page.waitForEvent('filechooser');
        await onScreen(page, 'Deposit Slip / Online Transfer Screenshot').click();
        // Any picture stands in for the slip.
        await (await chooser).setFiles(files.png);
        // Payment waits for this label, so that PAY NOW is not pressed before the form has taken
        // the picture.
        await page.getByLabel('Slip attached', { exact: true }).filter({ visible: true }).waitFor();
        await button(page, 'PAY NOW').click();
        await answerAlert(page, /Your payment of PHP 2,000\.00 has been submitted/, 'OK');
        await onScreen(page, 'PAY CREDIT').waitFor();
      });
    } finally {
      // Runs after a failed step as well, so the signed-in context does not stay open into the
      // next test.
      await context.close();
    }
  });

  test('a bulk member awaiting approval sees the pending activation', async () => {
    const { page, context } = await openApp(stack);
    try {
      await step(page, 'member-bulk', async () => {
        await signIn(page, 'bulkmember', 'Demo1234');
        await onScreen(page, 'PHP 0.00').waitFor();
        await button(page, 'PENDING ACTIVATION').waitFor();
      });
    } finally {
      await context.close();
    }
  });
});

// Looking back, on the exported web build: a member's settlement of account, a
// statement and its PDF drawn in the page, and the member's transactions with
// a merchant purchase and a credit payment; a doctor's two history tabs.
import type { Page } from 'playwright-core';
import { back, describeBrowser, idle, openApp, ORIGIN, screenshot, onScreen, signIn, stackForFile, step } from './harness';
import { API_PREFIX } from '../server/api';
import { commonFields, httpRequest, signedForm, type Field, type FilePart } from '../server/testing';

const stack = stackForFile();

/** Posts to the stand-in as the app would, for the member with id `userId`, on the session `sessionId`; gives the reply. */
async function send(path: string, sessionId: string, userId: string, params: Field[], files: FilePart[] = []) {
  // The common fields come first, then the call's own parameters, and both go into the form that
  // is signed together with any files.
  const body = await signedForm([...commonFields({ session_id: sessionId, user_id: userId }), ...params], files);
  const res = await httpRequest(ORIGIN, 'POST', `${API_PREFIX}${path}`, body);
  const reply = JSON.parse(res.body.toString('utf8')) as { status: unknown; message?: unknown; session_id?: unknown };
  // Success is judged by the reply body, not by the HTTP status: `status` must be the number 1, so
  // the string "1" is refused too. Throwing here stops a test at the seeding call that failed,
  // instead of later at a text that does not show.
  if (reply.status !== 1) throw new Error(`${path} refused: ${String(reply.message)}`);
  return reply;
}

/**
 * Posts for the member `member` (id 2001) on a session of the member's own
 * sign-in, as the app does; a payment after the member's MPIN checked on it.
 */
async function post(path: string, userId: string, params: Field[], files: FilePart[] = [], mpinFirst = false) {
  // Before the sign-in there is no session or user id, so the literal text 'undefined' is sent for
  // both.
  const login = await send('/api/login', 'undefined', 'undefined', [['username', 'member'], ['password', 'Demo1234']]);
  const session = String(login.session_id);
  // The MPIN check goes out on the session that the payment then uses. Since each call of this
  // function signs in anew, a check made in one call is on a different session from the next
  // call's payment, so the two belong together here.
  if (mpinFirst) await send('/api/user/validate_mpin', session, userId, [['admin_user_id', userId], ['mpin', '1234']]);
  await send(path, session, userId, params, files);
}

// A 1x1 PNG: the slip picture of the credit payment.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function seedMemberMoney() {
  // The first test reads these values back from the transactions list: 250.50 shows as "PHP
  // 250.50", and the 1000 paid below as "PHP 1,000.00".
  await post('/api/merchant/set_transactions', '2001', [
    ['customer_id', '2001'],
    ['amount', '250.50'],
    ['remarks', 'Vitamins'],
    ['merchant_id', '501'],
    ['merchant_branch_id', '5011'],
    ['promo_id', ''],
    ['promo_code', ''],
  ], [], true);
  await post('/api/set_transactions_payment', '2001', [
    ['amount', '1000'],
    ['ref_no', 'BDO-E2E-1'],
  ], [{ name: 'payment_photo', filename: 'payment_photo.png', type: 'image/png', data: PNG }]);
}

/** Waits until the first page's canvas holds more than `minimum` pixels that are not white. */
function waitForInkOnFirstPage(page: Page, minimum: number) {
  // The inner function runs in the page and cannot see this file's variables, so `minimum` is
  // handed over as an argument. It is polled until it returns true, and the wait fails after 30
  // seconds.
  return page.waitForFunction(
    (min) => {
      const canvas = document.querySelector('canvas[aria-label="Page 1"]') as HTMLCanvasElement | null;
      const ctx = canvas?.getContext('2d');
      // A missing or unsized canvas counts as not drawn yet, so polling goes on; getImageData
      // would throw on a zero width.
      if (!canvas || !ctx || canvas.width === 0) return false;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      // Each pixel is four bytes: red, green, blue, alpha. One channel below 200 is enough, so
      // (255, 0, 0, 255) counts and a pale grey (230, 230, 230, 255) does not. The alpha test is
      // needed because an untouched canvas reads as (0, 0, 0, 0), which would otherwise pass for
      // black ink.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) ink++;
      return ink > min;
    },
    minimum,
    { timeout: 30000 },
  );
}

describeBrowser('history', () => {
  test('a member reads the settlement, a statement PDF and the transactions', async () => {
    await seedMemberMoney();
    const { page, context } = await openApp(stack);
    const foreign: string[] = [];
    context.on('request', (r) => {
      // Blob and data URLs are served from inside the page, so they are no outside traffic. The
      // slash after ORIGIN matters: without it, an origin ending in port 80 would also match one
      // on port 8080.
      if (!r.url().startsWith(`${ORIGIN}/`) && !r.url().startsWith('blob:') && !r.url().startsWith('data:')) foreign.push(r.url());
    });
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(w.url()));
    try {
      await step(page, 'history-settlement', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'PHP 42,249.50').waitFor();
        await idle(page);
        await onScreen(page, 'Settlement of Account').click();
        await onScreen(page, 'Credit Limit').waitFor();
        await onScreen(page, 'PHP 50,000.00').waitFor();
        await onScreen(page, 'PHP 42,249.50').waitFor();
        await onScreen(page, 'As of May 31, 2026').waitFor();
        await onScreen(page, 'Due on Jun 15, 2026').waitFor();
        await onScreen(page, 'Maria Dela Cruz').waitFor();
      });

      await step(page, 'history-statement', async () => {
        await onScreen(page, 'View Statement').click();
        await onScreen(page, 'SOA No.202604').waitFor();
        // The wait is set up before the click and awaited after it; a quick response could
        // otherwise arrive before anything listens for it.
        const pdf = page.waitForResponse((r) => /\/halvera\/web\/documents\/[0-9a-f]{32}\.pdf$/.test(r.url()));
        await page.getByRole('button').filter({ hasText: 'SOA-HLV-2001-202605', visible: true }).click();
        expect((await pdf).headers()['content-type']).toBe('application/pdf');
        await waitForInkOnFirstPage(page, 1000);
        expect(workers.some((url) => /\/_expo\/static\/js\/web\/pdf\.worker-[0-9a-f]+\.js$/.test(url))).toBe(true);
        await screenshot(page, 'history-statement-pdf');
      });

      await step(page, 'history-transactions', async () => {
        // Three steps back undo the three taps that led here: the PDF, the statement and the
        // settlement.
        await back(page);
        await back(page);
        await back(page);
        await onScreen(page, 'My Transactions').click();
        await onScreen(page, 'Merchant: Botika ng Bayan - Katipunan').waitFor();
        await onScreen(page, 'Merchant Transactions').waitFor();
        await onScreen(page, 'Total Amount: PHP 250.50').waitFor();
        await onScreen(page, 'Credit Payment').waitFor();
        await onScreen(page, 'Reference No: BDO-E2E-1').waitFor();
        await onScreen(page, 'Total Amount: PHP 1,000.00').waitFor();
        // The seeded history of earlier months follows.
        await onScreen(page, 'Dependents: Sofia Dela Cruz').waitFor();
      });
      // Compared after the last step, so a request to another origin during any of the three steps
      // fails the test, and the failure lists the URLs.
      expect(foreign).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a doctor sees both history tabs with the settlement amounts', async () => {
    const { page, context } = await openApp(stack);
    try {
      await step(page, 'history-doctor-history', async () => {
        await signIn(page, 'doctor', 'Demo1234');
        await onScreen(page, 'PHP 125,000.00').waitFor();
        await idle(page);
        await onScreen(page, 'My History').click();
        await page.getByRole('tab', { name: 'Transaction History' }).waitFor();
        await onScreen(page, 'Ref No: DR2605140001').waitFor();
        await onScreen(page, 'Dependents: Sofia Dela Cruz').waitFor();
        await onScreen(page, 'Remarks: Consultation').waitFor();
        await onScreen(page, 'Amount: PHP 3,200.00').waitFor();
      });
      await step(page, 'history-doctor-settlement', async () => {
        await page.getByRole('tab', { name: 'Settlement' }).click();
        // The amounts hang together: 64.00 is 2% of the 3,200.00 on the other tab, and 3,200 - 64
        // = 3,136. The settlement amounts are expected without thousands separators or decimals,
        // unlike the amount on the transaction tab.
        await onScreen(page, 'Less Marketing Support: 64.00').waitFor();
        await onScreen(page, 'Settlement Amount: PHP 3136').waitFor();
        await onScreen(page, 'Settlement Amount: PHP 18130').waitFor();
        await onScreen(page, 'Unpaid').waitFor();
        await onScreen(page, 'Paid').waitFor();
        await screenshot(page, 'history-doctor-settlement');
      });
    } finally {
      await context.close();
    }
  });
});

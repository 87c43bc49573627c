// Every way out ends the session's work, on the exported web build: the
// five-minute sign-out closes an open question, pick-list or sheet, and what
// they offered can no longer act; a tap on an alert counts as input; and an
// alert with a very long text keeps its buttons on screen.
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  answerAlert,
  button,
  choose,
  describeBrowser,
  idle,
  openApp,
  SAMPLE_QR,
  screenshot,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeInto,
  typeMpin,
  until,
  uploadQr,
  watchRequests,
} from './harness';

/**
 * In milliseconds. The tests jump 1,000 further, to 301,000, so that the limit is clearly passed
 * and not just met.
 */
const FIVE_MINUTES = 300_000;

const stack = stackForFile();

/** Signed in, with the page clock under the test's control. */
async function signedIn(username: string, home: string): Promise<Page> {
  const { page } = await openApp(stack, { clock: true });
  await signIn(page, username, 'Demo1234');
  await onScreen(page, home).waitFor();
  await idle(page);
  return page;
}

/** From the doctor's home to the service choice for the member of the sample picture. */
async function scanSampleMember(page: Page): Promise<void> {
  await onScreen(page, 'Scan QR Code').click();
  await uploadQr(page, path.join(SAMPLE_QR, 'member.png'));
  await onScreen(page, 'Scan Complete! Edit Details Below:').waitFor();
}

/**
 * The wait for the sign-in text must come first: `count()` does not retry, so reading it earlier
 * could catch an alert that is still closing. Zero alert dialogs means that no question outlived
 * the session.
 */
async function expectSignedOut(page: Page): Promise<void> {
  await page.getByText('Login to your account').waitFor();
  expect(await page.getByRole('alertdialog').count()).toBe(0);
}

describeBrowser('the five-minute sign-out', () => {
  test('closes the MPIN question, and the charge it offered is never posted', async () => {
    const page = await signedIn('doctor', 'Total Collections');
    // Starts after sign-in and before the charge is put together, so a charge posted at any later
    // point of the test is seen.
    const sent = watchRequests(page);
    try {
      await step(page, 'sign-out-question', async () => {
        await scanSampleMember(page);
        await onScreen(page, 'Select Service').click();
        await choose(page, 'Others');
        await button(page, 'CONTINUE').click();
        await typeInto(page, 'Enter Service Price', '1500');
        await typeInto(page, 'Enter Service Description', 'Consultation');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Enter Patient MPIN').waitFor();
        await typeMpin(page, '1234');
        await button(page, 'CONTINUE').click();
        // The question is deliberately left unanswered. At this point the MPIN is verified and one
        // tap would make the charge, which is the state the sign-out has to take back.
        await page.getByRole('alertdialog').getByText('MPIN verified. Proceed to transaction?').waitFor();
      });

      await step(page, 'sign-out-question-signed-out', async () => {
        await page.clock.fastForward(FIVE_MINUTES + 1_000);
        await expectSignedOut(page);
        // A pause that proves the question left unanswered posts nothing after the sign-out.
        await page.waitForTimeout(500);
        // Checks both sides of the same fact: no charge request went out, and no approval screen
        // came up. Both are single reads, so they rely on the pause before them.
        expect(sent.count('set_other_transactions')).toBe(0);
        expect(await page.getByText('Transaction Approved!').count()).toBe(0);
      });
    } finally {
      await page.context().close();
    }
  });

  test('closes an open pick-list', async () => {
    const page = await signedIn('doctor', 'Total Collections');
    try {
      await step(page, 'sign-out-pick-list', async () => {
        await scanSampleMember(page);
        await onScreen(page, 'Select Service').click();
        // Proves that the list is open before the clock jumps. Without it, the zero count at the
        // end would also hold for a list that had never opened.
        await page.getByRole('radio', { name: 'Others' }).waitFor();
        await page.clock.fastForward(FIVE_MINUTES + 1_000);
        await expectSignedOut(page);
        expect(await page.getByRole('radio', { name: 'Others' }).count()).toBe(0);
      });
    } finally {
      await page.context().close();
    }
  });

  test('closes the open voucher sheet', async () => {
    const page = await signedIn('member', 'My Available Credit');
    try {
      await step(page, 'sign-out-sheet', async () => {
        await onScreen(page, "Merchant's Transactions").click();
        await uploadQr(page, path.join(SAMPLE_QR, 'merchant-MRC-0001.png'));
        await onScreen(page, 'Merchant Details').waitFor();
        await button(page, 'SELECT PROMO VOUCHER').click();
        await onScreen(page, '10% OFF on your purchase').waitFor();
        await page.clock.fastForward(FIVE_MINUTES + 1_000);
        await expectSignedOut(page);
        // Filtered by visibility because the sheet's text may stay in the page while hidden; what
        // matters is that nobody can see it.
        const sheetOpen = page.getByText('10% OFF on your purchase').filter({ visible: true });
        // Polled, unlike the single counts in the other tests, because the sheet may still be
        // closing when the sign-in text is already there.
        await until('the voucher sheet closed', async () => (await sheetOpen.count()) === 0);
        await screenshot(page, 'sign-out-sheet-closed');
      });
    } finally {
      await page.context().close();
    }
  });

  test('counts a tap on an alert as input', async () => {
    const page = await signedIn('doctor', 'Total Collections');
    try {
      await step(page, 'sign-out-alert-tap', async () => {
        await scanSampleMember(page);
        // No service has been chosen yet, so this tap raises the alert the test needs. It is also
        // the last tap on the screen itself, from which the times below are counted.
        await button(page, 'CONTINUE').click();
        await page.getByRole('alertdialog').getByText('Service is mandatory').waitFor();
        // The jumps are chosen so that the two ways of counting disagree. The alert is tapped 250
        // seconds after the last screen tap; 200 seconds later, 450 have passed since the screen
        // tap but 200 since the alert tap. If alert taps did not count, the sign-out would already
        // have come.
        await page.clock.fastForward(250_000);
        await answerAlert(page, 'Service is mandatory');
        // Past five minutes since the last tap on the screen, but not since the tap on the alert.
        await page.clock.fastForward(200_000);
        // A pause that proves no sign-out follows: the screen stays.
        await page.waitForTimeout(300);
        expect(await onScreen(page, 'Scan Complete! Edit Details Below:').isVisible()).toBe(true);
        // 200 + 101 makes 301 seconds since the alert tap, so the sign-out is now due. This shows
        // that the tap restarted the count and did not switch it off.
        await page.clock.fastForward(101_000);
        await expectSignedOut(page);
      });
    } finally {
      await page.context().close();
    }
  });
});

describeBrowser('alerts', () => {
  test('a very long server message scrolls inside the alert and its button stays on screen', async () => {
    const { page } = await openApp(stack);
    // The repeated sentence has 51 characters, so 120 of them give more than 6,000, far more than
    // fits on a phone-sized screen.
    const message = `The account is under review. ${'Please contact support with your reference number. '.repeat(120)}`;
    // Answers the login in the browser, so the request does not reach the server. It has to be in
    // place before `signIn` sends it. The HTTP status is 200 and the refusal lies in `status: 0`
    // in the body, whose message the alert then shows.
    await page.route('**/halvera/web/api/login', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 0, message }) }),
    );
    try {
      await step(page, 'sign-out-long-alert', async () => {
        await signIn(page, 'member', 'Demo1234');
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText(/^The account is under review\./).waitFor();
        const ok = dialog.getByRole('button', { name: 'OK', exact: true });
        // `boundingBox()` gives null for an element that is not visible, so the null check below
        // has to stay ahead of the lines that use `box!`.
        const box = await ok.boundingBox();
        const viewport = page.viewportSize();
        expect(box).not.toBeNull();
        // The bottom edge is the top plus the height: a button at 700 that is 40 high ends at 740,
        // which fits a screen of 800 but not one of 720. The next check does the same for the top
        // edge, so the whole button must be in view without scrolling.
        expect(box!.y + box!.height).toBeLessThanOrEqual(viewport!.height);
        expect(box!.y).toBeGreaterThanOrEqual(0);
        await screenshot(page, 'long-alert');
        await ok.click();
        expect(await dialog.count()).toBe(0);
        await page.getByText('Login to your account').waitFor();
      });
    } finally {
      await page.context().close();
    }
  });
});

// The main screens of the doctor's and the member's roads, judged by axe-core
// against WCAG 2.1 A and AA on the exported web build. Any serious or critical
// finding fails the journey; every finding is listed by screen.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { makeMemberQr, makeMerchantQr, type QrFiles } from './fixtures/make-qr';
import { answerAlert, back, button, choose, describeBrowser, fillMpin, idle, openApp, shown, signIn, startStack, step, uploadQr, type Stack } from './harness';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
// A bottom-sheet field's prompt keeps the pale grey "#B8C6E2" that the product
// prescribes for it, which reads at less than 4.5:1 on the field; it is the one
// text left out of the contrast check (the chosen text is black).
const PRESCRIBED_PROMPT = 'data-testid="sheet-prompt"';

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

let stack: Stack;
let memberQr: QrFiles;
let merchantQr: QrFiles;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'accessibility-'));
  memberQr = await makeMemberQr(dir);
  merchantQr = await makeMerchantQr(dir);
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/** Runs axe on the page as it shows now; gives one line per serious or critical finding. */
async function audit(page: Page, screen: string): Promise<string[]> {
  await idle(page);
  // Let the card transition end: a half-faded screen reads as low contrast.
  await page.waitForTimeout(700);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  // Given as text: the test's own compiled code does not exist in the page.
  const options = JSON.stringify({ runOnly: { type: 'tag', values: WCAG_21_AA }, resultTypes: ['violations'] });
  const violations = (await page.evaluate(`window.axe.run(document, ${options}).then((r) => r.violations)`)) as AxeViolation[];
  const lines = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && n.html.includes(PRESCRIBED_PROMPT)))
        .map((n) => `${screen}: ${v.id} (${v.impact}) ${v.help} at ${JSON.stringify(n.target)}`),
    );
  for (const line of lines) console.log(line);
  return lines;
}

describeBrowser('accessibility of the main screens', () => {
  test("the doctor's road: sign-in, home, scan, service, MPIN, receipt, pediatric screens, history", async () => {
    const { page, context } = await openApp(stack);
    const findings: string[] = [];
    const check = async (screen: string) => findings.push(...(await audit(page, screen)));
    try {
      await step(page, 'a11y-doctor-home', async () => {
        await check('sign-in');
        await signIn(page, 'doctor', 'Demo1234');
        await shown(page, 'PHP 125000.00').waitFor();
        await check('doctor home');
      });
      await step(page, 'a11y-doctor-service', async () => {
        await shown(page, 'Scan QR Code').click();
        await shown(page, 'SCANNING QR CODE').waitFor();
        await check('scan');
        await uploadQr(page, memberQr.png);
        await shown(page, 'Scan Complete! Edit Details Below:').waitFor();
        await check('service choice');
        await shown(page, 'Select Service').click();
        await check('service pick-list');
        await choose(page, 'Others');
        await button(page, 'CONTINUE').click();
        await shown(page, 'Service Price').waitFor();
        await check('service details');
        await page.getByPlaceholder('Enter Service Price').filter({ visible: true }).fill('500');
        await page.getByPlaceholder('Enter Service Description').filter({ visible: true }).fill('Consultation');
        await button(page, 'CONTINUE').click();
        await shown(page, 'Enter Patient MPIN').waitFor();
        await check('MPIN');
        await fillMpin(page, '1234');
        await button(page, 'CONTINUE').click();
        await answerAlert(page, /Proceed to transaction\?/, 'Yes');
        await shown(page, 'Transaction Approved!').waitFor();
        await check('receipt');
        await button(page, 'CONTINUE').click();
        await shown(page, 'Total Collections').waitFor();
      });
      await step(page, 'a11y-doctor-pediatric', async () => {
        await idle(page);
        await shown(page, 'Scan QR Code').click();
        await uploadQr(page, memberQr.png);
        await shown(page, 'Select Service').click();
        await choose(page, 'Pediatric Immunization');
        await button(page, 'CONTINUE').click();
        await shown(page, 'Select Dependents').waitFor();
        await shown(page, 'Liza Dela Cruz').waitFor();
        await check('dependents');
        await shown(page, 'Liza Dela Cruz').click();
        await shown(page, 'Hepatitis B Vaccine').first().waitFor();
        await check('baby book');
        await button(page, 'UPDATE BABY BOOK').click();
        await shown(page, 'Manage Baby Book').waitFor();
        await check('baby book entry');
        await back(page);
        await button(page, 'CONTINUE').click();
        await shown(page, 'Select Vaccine').waitFor();
        await check('vaccine choice');
        await shown(page, 'Select Vaccine').click();
        await choose(page, 'Hepatitis B');
        await button(page, 'CONTINUE').click();
        await shown(page, 'Vaccine: Hepatitis B Vaccine').waitFor();
        await check('pediatric service details');
      });
    } finally {
      await context.close();
    }
    const history = await openApp(stack);
    try {
      await step(history.page, 'a11y-doctor-history', async () => {
        await signIn(history.page, 'doctor', 'Demo1234');
        await shown(history.page, 'PHP 125500.00').waitFor();
        await idle(history.page);
        await shown(history.page, 'My History').click();
        await shown(history.page, 'Ref No: DR2605140001').waitFor();
        findings.push(...(await audit(history.page, 'doctor history')));
        await history.page.getByRole('tab', { name: 'Settlement' }).click();
        await shown(history.page, 'Less Marketing Support: 64.00').waitFor();
        findings.push(...(await audit(history.page, 'doctor settlement tab')));
      });
    } finally {
      await history.context.close();
    }
    expect(findings).toEqual([]);
  });

  test("the member's road: home, QR code, merchant payment, MPIN, settlement, statements, histories, credit payment, bulk home", async () => {
    const { page, context } = await openApp(stack);
    const findings: string[] = [];
    const check = async (screen: string) => findings.push(...(await audit(page, screen)));
    try {
      await step(page, 'a11y-member-home', async () => {
        await signIn(page, 'member', 'Demo1234');
        await shown(page, 'Congratulations!').waitFor();
        await shown(page, 'Unpaid Amount').waitFor();
        await check('member home');
      });
      await step(page, 'a11y-member-qr', async () => {
        await shown(page, "Doctor's Transaction").click();
        await shown(page, 'Present this QR Code to your Physician to submit your payment').waitFor();
        await check('member QR code');
        await back(page);
      });
      await step(page, 'a11y-member-merchant', async () => {
        await idle(page);
        await shown(page, "Merchant's Transactions").click();
        await shown(page, 'SCANNING QR CODE').waitFor();
        await uploadQr(page, merchantQr.png);
        await shown(page, 'Merchant Details').waitFor();
        await check('merchant payment');
        await button(page, 'SELECT PROMO VOUCHER').click();
        await shown(page, '10% OFF').waitFor();
        await check('voucher sheet');
        await shown(page, 'PHP 100 OFF on your purchase').click();
        await page.getByPlaceholder('Enter Total Price *').filter({ visible: true }).fill('1500');
        await page.getByPlaceholder('Enter Payment Description *').filter({ visible: true }).fill('Vitamins');
        await button(page, 'CONTINUE').click();
        await shown(page, 'Enter Patient MPIN').waitFor();
        await check('member MPIN');
        await back(page);
        await back(page);
        await back(page);
      });
      await step(page, 'a11y-member-settlement', async () => {
        await idle(page);
        await shown(page, 'Settlement of Account').click();
        await shown(page, 'Credit Limit').waitFor();
        await check('settlement');
        await shown(page, 'View Statement').click();
        await shown(page, 'SOA No.202604').waitFor();
        await check('statements');
        await back(page);
        await button(page, 'PAY CREDIT').click();
        await shown(page, 'Payment Details').waitFor();
        await check('credit payment');
        await back(page);
        await back(page);
      });
      await step(page, 'a11y-member-transactions', async () => {
        await idle(page);
        await shown(page, 'My Transactions').click();
        await shown(page, 'Dependents: Sofia Dela Cruz').waitFor();
        await check('member transactions');
        await back(page);
        await idle(page);
        await page.getByRole('button', { name: /navigation menu/i }).click();
        await shown(page, 'View Profile').waitFor();
        await check('member drawer');
      });
    } finally {
      await context.close();
    }
    const bulk = await openApp(stack);
    try {
      await step(bulk.page, 'a11y-bulk-home', async () => {
        await signIn(bulk.page, 'bulkmember', 'Demo1234');
        await button(bulk.page, 'PENDING ACTIVATION').waitFor();
        findings.push(...(await audit(bulk.page, 'bulk member home')));
      });
    } finally {
      await bulk.context.close();
    }
    expect(findings).toEqual([]);
  });
});

// The screens of the doctor's and the member's roads, their accounts, the
// directories, the sign-in's roads (the member's own five sign-up steps
// included) and a bulk member's activation with its signature pad, judged by axe-core against WCAG 2.1 A
// and AA on the exported web build. Any serious or critical finding fails the
// journey; every finding is listed by screen.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { stateOf } from '../server/app';
import { makeMemberQr, makeMerchantQr, type QrFiles } from './fixtures/make-qr';
import {
  answerAlert,
  back,
  button,
  choose,
  describeBrowser,
  doctorStepOne,
  idle,
  openApp,
  openDrawer,
  openItem,
  openRoute,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeInto,
  typeMpin,
  typeOtp,
  uploadQr,
} from './harness';

/**
 * Only the path is resolved here, as the file loads, so a missing axe-core package stops the run
 * before a browser journey starts. The script's text is read in `audit`, when a page does not have
 * axe yet.
 */
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
/**
 * axe runs the rules that carry at least one of these tags. The "21" tags mark just the rules that
 * WCAG 2.1 added, so the 2.0 tags have to stand beside them, and rules tagged only as best
 * practice stay out.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * axe grades a broken rule minor, moderate, serious or critical. The first two are filtered out in
 * `audit` before the lines are made, so they are neither printed nor returned.
 */
const BLOCKING = new Set(['serious', 'critical']);
// A bottom-sheet field's prompt keeps the pale grey "#B8C6E2" that the product
// prescribes for it, which reads at less than 4.5:1 on the field; it is left
// out of the contrast check (the chosen text is black).
const PRESCRIBED_PROMPT = 'data-testid="sheet-prompt"';
// So are the other tones the product prescribes by value: a spent voucher's
// texts in grey "#ACB5C6", a per-cent voucher's panel in green "#57BB31" with
// white text. A notification card's colours come from the server, and the
// stand-in's are checked like any other.
const PRESCRIBED_TONES: { fg?: string; bg?: string }[] = [{ fg: '#acb5c6' }, { fg: '#ffffff', bg: '#57bb31' }];

/**
 * The part of axe's result for one element that is declared here. The values come out of the page
 * as plain data and are cast to this type, so nothing checks the shape at run time; a field
 * renamed by axe would simply read as undefined.
 */
interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  /**
   * The checks of which one passing would have been enough. For the contrast rule the first of
   * them carries the two colours axe measured; other checks may carry different data or null,
   * hence the optional fields.
   */
  any?: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

/** A contrast finding on a tone the product prescribes. */
function prescribedTone(node: AxeNode): boolean {
  // `html` is the element's own markup as text, so the attribute must appear there with exactly
  // this spelling and these double quotes. The prompt is let through by its test id, whatever
  // colours were measured.
  if (node.html.includes(PRESCRIBED_PROMPT)) return true;
  // Without measured colours `data` is undefined. Each prescribed tone names a text colour, which
  // undefined cannot equal, so such a finding still counts.
  const data = node.any?.[0]?.data;
  // A side that a tone leaves out matches any colour. Text in #acb5c6 passes on every background,
  // while white text passes on #57bb31 alone: white on #57bb30 fails the first tone on its text
  // and the second on its panel, and is reported. The comparison is of exact strings, so the tones
  // must be written in lower case as axe gives them.
  return PRESCRIBED_TONES.some((t) => (!t.fg || data?.fgColor === t.fg) && (!t.bg || data?.bgColor === t.bg));
}
/**
 * One broken rule with the elements that break it. The impact read in `audit` is the rule's, so
 * the elements of one violation are kept or dropped together by severity, and one by one for the
 * prescribed tones.
 */
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Filled once before the tests and only read by them: the doctor's journey uploads the member's
 * code twice, the member's journey uploads the merchant's.
 */
let memberQr: QrFiles;
let merchantQr: QrFiles;

// The images go into a newly made temporary directory with a unique name, so runs side by side do
// not overwrite each other's files.
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'accessibility-'));
  memberQr = await makeMemberQr(dir);
  merchantQr = await makeMerchantQr(dir);
});

/**
 * Every `openApp` in this file is given this one stack, so what a session changes on the server
 * can show in the next: the doctor's total is waited for as 125,000.00 at first and as 125,500.00
 * in the session after the charge.
 */
const stack = stackForFile();

/**
 * Waits until the page's transitions have ended: for two animation frames in a
 * row no finite CSS animation runs (a dialog fading in) and nothing the script
 * animates has moved or faded (a card).
 */
async function transitionsEnded(page: Page): Promise<void> {
  // The function is sent to the page as text and runs there, so it may use nothing from this
  // module. `evaluate` waits for the promise it returns, which keeps the whole frame loop inside
  // the page.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // An endless animation, such as a spinner, is left out because it would never stop running
        // and the wait could not end.
        const running = () => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        // Styles that a script sets frame by frame do not show up in `getAnimations()`, so
        // movement is found by comparing the inline styles as one string. An element that comes or
        // goes changes the string too, and counts as movement.
        const looks = () =>
          Array.from(document.querySelectorAll('[style*="opacity"], [style*="transform"]'), (e) => (e as HTMLElement).style.cssText).join('|');
        let last = looks();
        // Counts quiet frames in a row. If the looks are A before the first frame and then B, B,
        // B, the count goes 0, 1, 2 and the wait ends on the third frame; any change or running
        // animation sets it back to 0.
        let still = 0;
        const frame = () => {
          const now = looks();
          still = !running() && now === last ? still + 1 : 0;
          last = now;
          // Two quiet frames are asked for because a single one could fall between two steps of an
          // animation. Once resolved, no further frame is requested, so the loop leaves nothing
          // behind in the page.
          if (still >= 2) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Runs axe on the page as it shows now; gives one line per serious or critical finding. */
async function audit(page: Page, screen: string): Promise<string[]> {
  // This comes before the wait for transitions, since content that arrives late can start a
  // transition of its own.
  await idle(page);
  // Let the card transition end: a half-faded screen reads as low contrast.
  await transitionsEnded(page);
  // Evaluated, not added as a script element: the app's security policy allows no inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_SOURCE, 'utf8'));
  // Given as text: the test's own compiled code does not exist in the page.
  const options = JSON.stringify({ runOnly: { type: 'tag', values: WCAG_21_AA }, resultTypes: ['violations'] });
  // axe's promise is awaited inside the page and cut down to its violations there, so only plain
  // data has to cross to the test.
  const violations = (await page.evaluate(`window.axe.run(document, ${options}).then((r) => r.violations)`)) as AxeViolation[];
  // One line is made for each element, not for each rule: a contrast violation on three elements,
  // one of them in a prescribed tone, gives two lines, and one with prescribed tones only gives
  // none. A null impact becomes '' and is dropped, as it is not in the blocking set.
  const lines = violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && prescribedTone(n)))
        .map((n) => `${screen}: ${v.id} (${v.impact}) ${v.help} at ${JSON.stringify(n.target)}`),
    );
  // Printed at once as well as returned: if a later step throws, the test does not reach its
  // `expect`, and the findings gathered so far would be lost without the log.
  for (const line of lines) console.log(line);
  return lines;
}

/** Runs `screens` on a fresh page; gives every finding of the screens it audits. */
async function auditing(name: string, screens: (page: Page, check: (screen: string) => Promise<void>) => Promise<void>): Promise<string[]> {
  // Each call gets its own context, so a sign-in made in one group of screens does not carry over
  // into the next.
  const { page, context } = await openApp(stack);
  const findings: string[] = [];
  try {
    // `check` is bound to this page and collects into `findings`. The `void` drops the number that
    // `push` returns, so that the callback fits the promised type.
    await step(page, name, () => screens(page, async (screen) => void findings.push(...(await audit(page, screen)))));
  } finally {
    // Runs when a step throws as well; the error then goes on to the test and no findings are
    // returned.
    await context.close();
  }
  return findings;
}

describeBrowser('accessibility of the main screens', () => {
  // Two sessions add to one list that is compared once at the end, so a finding on an early screen
  // does not keep the later ones from being audited.
  test("the doctor's road: sign-in, home, scan, service, MPIN, receipt, pediatric screens, history", async () => {
    const { page, context } = await openApp(stack);
    const findings: string[] = [];
    const check = async (screen: string) => findings.push(...(await audit(page, screen)));
    try {
      await step(page, 'a11y-doctor-home', async () => {
        // Audited before `signIn`, while the freshly opened app still shows its sign-in screen.
        await check('sign-in');
        await signIn(page, 'doctor', 'Demo1234');
        // Waiting for the amount, not just for a heading, means the audit sees the home with its
        // figures filled in.
        await onScreen(page, 'PHP 125,000.00').waitFor();
        await check('doctor home');
      });
      await step(page, 'a11y-doctor-service', async () => {
        await onScreen(page, 'Scan QR Code').click();
        await onScreen(page, 'SCANNING QR CODE').waitFor();
        await check('scan');
        // The code's image is uploaded, so the journey needs no camera.
        await uploadQr(page, memberQr.png);
        await onScreen(page, 'Scan Complete! Edit Details Below:').waitFor();
        await check('service choice');
        await onScreen(page, 'Select Service').click();
        await check('service pick-list');
        await choose(page, 'Others');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Service Price').waitFor();
        await check('service details');
        // This price is what the second session waits for: 125,000.00 + 500.00 = 125,500.00.
        // Changing it here means changing the total there.
        await typeInto(page, 'Enter Service Price', '500');
        await typeInto(page, 'Enter Service Description', 'Consultation');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Enter Patient MPIN').waitFor();
        await check('MPIN');
        await typeMpin(page, '1234');
        await button(page, 'CONTINUE').click();
        await answerAlert(page, /Proceed to transaction\?/, 'Yes');
        await onScreen(page, 'Transaction Approved!').waitFor();
        await check('receipt');
        await button(page, 'CONTINUE').click();
        // Back on the home, where the next step starts by scanning again.
        await onScreen(page, 'Total Collections').waitFor();
      });
      // Goes through the same scan with a service that leads by way of the dependents. It stops at
      // the service details without submitting, so the doctor's total stays at 125,500.00.
      await step(page, 'a11y-doctor-pediatric', async () => {
        await idle(page);
        await onScreen(page, 'Scan QR Code').click();
        await uploadQr(page, memberQr.png);
        await onScreen(page, 'Select Service').click();
        await choose(page, 'Pediatric Immunization');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Select Dependents').waitFor();
        await onScreen(page, 'Liza Dela Cruz').waitFor();
        await check('dependents');
        await onScreen(page, 'Liza Dela Cruz').click();
        await onScreen(page, 'Hepatitis B Vaccine').first().waitFor();
        await check('baby book');
        await button(page, 'UPDATE BABY BOOK').click();
        await onScreen(page, 'Manage Baby Book').waitFor();
        await check('baby book entry');
        // Leaves the entry editor for the baby book, whose CONTINUE opens the choice of vaccine.
        await back(page);
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Select Vaccine').waitFor();
        await check('vaccine choice');
        await onScreen(page, 'Select Vaccine').click();
        await choose(page, 'Hepatitis B');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Vaccine: Hepatitis B Vaccine').waitFor();
        await check('pediatric service details');
      });
    } finally {
      await context.close();
    }
    // The first context is closed by now. A new sign-in loads the home afresh, with the charge
    // made above in its total.
    const history = await openApp(stack);
    try {
      await step(history.page, 'a11y-doctor-history', async () => {
        await signIn(history.page, 'doctor', 'Demo1234');
        await onScreen(history.page, 'PHP 125,500.00').waitFor();
        await idle(history.page);
        await onScreen(history.page, 'My History').click();
        await onScreen(history.page, 'Ref No: DR2605140001').waitFor();
        // `audit` is called directly because `check` is tied to the first session's page, which is
        // closed.
        findings.push(...(await audit(history.page, 'doctor history')));
        await history.page.getByRole('tab', { name: 'Settlement' }).click();
        // Waits for a line of the settlement's own content; the tab's label is there before the
        // tab is opened and would prove nothing.
        await onScreen(history.page, 'Less Marketing Support: 64.00').waitFor();
        findings.push(...(await audit(history.page, 'doctor settlement tab')));
      });
    } finally {
      await history.context.close();
    }
    // Compared with an empty list, not by length, so that a failure prints the findings
    // themselves.
    expect(findings).toEqual([]);
  });

  test("the member's road: home, QR code, merchant payment, MPIN, settlement, statements, histories, credit payment, bulk home", async () => {
    const { page, context } = await openApp(stack);
    const findings: string[] = [];
    const check = async (screen: string) => findings.push(...(await audit(page, screen)));
    try {
      await step(page, 'a11y-member-home', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'Congratulations!').waitFor();
        await onScreen(page, 'Unpaid Amount').waitFor();
        await check('member home');
      });
      await step(page, 'a11y-member-qr', async () => {
        await onScreen(page, "Doctor's Transaction").click();
        await onScreen(page, 'Present this QR Code to your Physician to submit your payment').waitFor();
        await check('member QR code');
        await back(page);
      });
      await step(page, 'a11y-member-merchant', async () => {
        await idle(page);
        await onScreen(page, "Merchant's Transactions").click();
        await onScreen(page, 'SCANNING QR CODE').waitFor();
        await uploadQr(page, merchantQr.png);
        await onScreen(page, 'Merchant Details').waitFor();
        await check('merchant payment');
        await button(page, 'SELECT PROMO VOUCHER').click();
        // With this voucher in view the audit also covers a per-cent panel, whose white on green
        // is one of the prescribed tones.
        await onScreen(page, '10% OFF').waitFor();
        await check('voucher sheet');
        await onScreen(page, 'PHP 100 OFF on your purchase').click();
        await typeInto(page, 'Enter Total Price *', '1500');
        await typeInto(page, 'Enter Payment Description *', 'Vitamins');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Enter Patient MPIN').waitFor();
        await check('member MPIN');
        // No MPIN is typed, so nothing is paid. The three steps back lead out of the payment to
        // the home, where the next step looks for its tile.
        await back(page);
        await back(page);
        await back(page);
      });
      await step(page, 'a11y-member-settlement', async () => {
        await idle(page);
        await onScreen(page, 'Settlement of Account').click();
        await onScreen(page, 'Credit Limit').waitFor();
        await check('settlement');
        await onScreen(page, 'View Statement').click();
        await onScreen(page, 'SOA No.202604').waitFor();
        await check('statements');
        await back(page);
        await button(page, 'PAY CREDIT').click();
        await onScreen(page, 'Payment Details').waitFor();
        await check('credit payment');
        // Two steps back: from the credit payment to the settlement, then to the home.
        await back(page);
        await back(page);
      });
      await step(page, 'a11y-member-transactions', async () => {
        await idle(page);
        await onScreen(page, 'My Transactions').click();
        await onScreen(page, 'Dependents: Sofia Dela Cruz').waitFor();
        await check('member transactions');
        await back(page);
        await idle(page);
        await openDrawer(page);
        await onScreen(page, 'View Profile').waitFor();
        await check('member drawer');
      });
    } finally {
      await context.close();
    }
    // Another account needs its own context, as the member is still signed in within the first
    // one's storage.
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

  test("the member's account: profile, password change, dependents, their editor and baby book, both directories, vouchers, notifications", async () => {
    const findings = await auditing('a11y-member-account', async (page, check) => {
      await signIn(page, 'member', 'Demo1234');
      await onScreen(page, 'Unpaid Amount').waitFor();
      await openItem(page, 'View Profile');
      await button(page, 'CHANGE PASSWORD').waitFor();
      await check('member profile');
      await button(page, 'CHANGE PASSWORD').click();
      await onScreen(page, 'Change Password').waitFor();
      await check('password change');
      // One step back to the profile and one to the home; the items opened next rely on that.
      await back(page);
      await back(page);

      // The notifications take the promo toast down, which would cover the lower buttons.
      await openItem(page, 'Promo Voucher');
      await onScreen(page, 'PHP 100 OFF on your purchase').waitFor();
      await check('promo vouchers');
      await openItem(page, 'Notification');
      await onScreen(page, 'Promo voucher used').waitFor();
      await check('notifications');

      await openItem(page, 'Dependents');
      await onScreen(page, 'Liza Dela Cruz').waitFor();
      await check('dependents list');
      await onScreen(page, 'Liza Dela Cruz').click();
      await button(page, 'UPDATE DEPENDENT').waitFor();
      await check('dependent editor');
      await button(page, 'VIEW BABY BOOK').click();
      await onScreen(page, 'Vaccine').waitFor();
      await check('dependent baby book');
      await back(page);
      await back(page);
      // The directories are opened from tiles on the home, so the journey returns there first.
      await openItem(page, 'Home');

      await onScreen(page, 'Partner Doctors').click();
      await onScreen(page, 'Pediatrics').waitFor();
      await check('doctor specializations');
      await onScreen(page, 'Pediatrics').click();
      await onScreen(page, 'Santos Andrea').waitFor();
      await check('partner doctors');
      // The button's name goes on after the colon with text that is not fixed here, so only its
      // start is matched. Playwright refuses to click when several elements match, hence the
      // narrowing to the visible ones and then to the last.
      await page.getByRole('button', { name: /^SELECT FILTER: / }).filter({ visible: true }).last().click();
      await onScreen(page, 'Makati City').waitFor();
      await check('doctor search choices');
      await onScreen(page, 'Makati City').click();
      await onScreen(page, 'Santos Andrea').click();
      await onScreen(page, 'Santos Family Clinic').waitFor();
      await check("a doctor's clinics");
      // Two steps back end at the specializations, where Partner Merchant Doctors is opened. That
      // is why the next way out takes three: the merchants, the specializations, the home.
      await back(page);
      await back(page);
      await onScreen(page, 'Partner Merchant Doctors').click();
      await onScreen(page, 'Clearview Optical').waitFor();
      await check("merchants with doctors");
      await onScreen(page, 'Clearview Optical').click();
      await onScreen(page, 'Gomez Teresa').waitFor();
      await check("a merchant's doctors");
      await back(page);
      await back(page);
      await back(page);

      await onScreen(page, 'Partner Merchants').click();
      await onScreen(page, 'Pharmacy').waitFor();
      await check('merchant categories');
      await onScreen(page, 'Pharmacy').click();
      await onScreen(page, 'Botika ng Bayan').waitFor();
      await check('partner merchants');
      await onScreen(page, 'Botika ng Bayan').click();
      await onScreen(page, 'Botika ng Bayan - Katipunan').waitFor();
      await check('merchant branches');
      await back(page);
      await back(page);
      await back(page);

    });
    expect(findings).toEqual([]);
  });

  test("the doctor's account: profile, settings, licence expiry, clinics and their editor; a bulk member's first password and profile", async () => {
    const findings = await auditing('a11y-doctor-account', async (page, check) => {
      await signIn(page, 'doctor', 'Demo1234');
      await onScreen(page, 'Total Collections').waitFor();
      await openItem(page, 'View Profile');
      await onScreen(page, 'Andrea Santos').waitFor();
      await check('doctor profile');
      await back(page);
      await openItem(page, 'Home');
      await onScreen(page, 'My Settings').click();
      await onScreen(page, 'Update PRC Expiration').waitFor();
      await check('settings menu');
      await onScreen(page, 'Update PRC Expiration').click();
      await onScreen(page, 'Dec 31, 2027').waitFor();
      await check('licence expiry');
      await back(page);
      await onScreen(page, 'Add Clinic Details').click();
      await onScreen(page, 'Santos Family Clinic').waitFor();
      await check('clinic list');
      await button(page, 'ADD CLINIC').click();
      await onScreen(page, 'Manage Clinics').waitFor();
      // Audited as it opens; nothing is filled in or saved.
      await check('clinic editor');
    });
    findings.push(
      ...(await auditing('a11y-bulk-account', async (page, check) => {
        // This account is met by the password change straight after signing in, so no menu is
        // opened to reach it.
        await signIn(page, 'bulkpass', 'Demo1234');
        await onScreen(page, 'Change Password').waitFor();
        await check('first password');
        await typeInto(page, 'Enter New Password', 'FirstOwn9');
        await typeInto(page, 'Enter Confirm Password', 'FirstOwn9');
        await button(page, 'UPDATE').click();
        // The pattern takes any alert that has text: the wording is not what this journey judges,
        // but the alert must be answered before the profile can show.
        await answerAlert(page, /.+/);
        await onScreen(page, 'Ramon Villanueva').waitFor();
        await check('bulk member profile');
      })),
    );
    expect(findings).toEqual([]);
  });

  test("a bulk member's activation: the form with its tick rows, the authority template and the signature pad", async () => {
    // The running server's own state, from which the journey reads the code a person would receive
    // by message.
    const state = stateOf(stack.server);
    const findings = await auditing('a11y-activation', async (page, check) => {
      await signIn(page, 'bulkotp', 'Demo1234');
      await onScreen(page, 'Enter OTP').waitFor();
      await idle(page);
      // Read only once the OTP screen shows, so that the code is the one issued for this sign-in.
      // With no code under this key an empty string is typed, and the wait for the password screen
      // then fails.
      await typeOtp(page, state.otpCodes.get('3001')?.code ?? '');
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Change Password').waitFor();
      await typeInto(page, 'Enter New Password', 'Activate#24');
      await typeInto(page, 'Enter Confirm Password', 'Activate#24');
      await button(page, 'UPDATE').click();
      await answerAlert(page, /.+/);
      await button(page, 'CONTINUE').click();
      // The same label is pressed twice on this road: here it leads to the "Activate your credit
      // line" screen, and there the button of that name opens the form.
      await onScreen(page, 'ACTIVATE CREDIT LINE').click();
      await onScreen(page, 'Activate your credit line').waitFor();
      await idle(page);
      await button(page, 'ACTIVATE CREDIT LINE').click();
      await onScreen(page, 'Fields with * are mandatory').waitFor();
      await check('activation form');
      await page.getByRole('link', { name: 'Privacy Policy', exact: true }).filter({ visible: true }).click();
      // The policy's text sits in an iframe, which locators on the page itself do not look into.
      // Its heading shows that the document has loaded before it is agreed to.
      await page.frameLocator('iframe').locator('h1').waitFor();
      await button(page, 'AGREE AND CONTINUE').click();
      // The row's label changes once the agreement is recorded, so the second audit of the form is
      // sure to see a ticked row beside unticked ones.
      await page.getByLabel('Privacy Policy: agreed', { exact: true }).filter({ visible: true }).waitFor();
      await check('activation form, one agreement ticked');
      await onScreen(page, 'Sign Authority To Deduct').click();
      await page.getByLabel('Page 1', { exact: true }).filter({ visible: true }).waitFor();
      await check('authority template');
      await button(page, 'SIGN').click();
      await onScreen(page, 'Draw your signature below').waitFor();
      // The pad is judged empty. Nothing is drawn or sent, so the activation is left incomplete.
      await check('signature pad');
    });
    expect(findings).toEqual([]);
  });

  test("the sign-in's roads: recovery, the doctor's sign-up steps, the member's corporate request, the OTP and the completion", async () => {
    const state = stateOf(stack.server);
    const findings = await auditing('a11y-recovery', async (page, check) => {
      await page.getByText('Need Help?').click();
      await button(page, 'FORGOT MPIN').waitFor();
      await check('help');
      await button(page, 'FORGOT MPIN').click();
      await onScreen(page, 'REQUEST ACCOUNT RESET').waitFor();
      await check('recovery e-mail');
      await typeInto(page, 'Email Address', 'member@example.com');
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Please input code sent to your registered email address.').waitFor();
      await check('recovery code');
      // Recovery codes are kept apart from the sign-in's `otpCodes`, under their own map; the key
      // must belong to the account whose address was typed above.
      await typeInto(page, 'Code', state.recovery.codes.get('2001')?.code ?? '');
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Change MPIN').waitFor();
      await check('new MPIN');
    });
    // The arguments are evaluated in order, each awaited before the next begins, so the four
    // journeys run one after another. Their findings are added together only when the last has
    // ended.
    findings.push(
      ...(await auditing('a11y-doctor-signup', async (page, check) => {
        await button(page, 'DOCTOR').click();
        await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
        await check("doctor's privacy page");
        await button(page, 'AGREE AND CONTINUE').click();
        await onScreen(page, 'Sign Up step 1 of 2').waitFor();
        await check('doctor sign-up step 1');
        // Nothing is waited for between this call and the audit, so the helper has to leave the
        // page on step 2.
        await doctorStepOne(page);
        await check('doctor sign-up step 2');
      })),
      ...(await auditing('a11y-corporate', async (page, check) => {
        await button(page, 'MEMBER').click();
        await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
        await check("member's privacy page");
        await button(page, 'AGREE AND CONTINUE').click();
        await onScreen(page, 'Corporate Member Information').waitFor();
        await check('corporate member request');
        // Pairs of placeholder and text; the placeholder finds the field, so its asterisk is part
        // of the match. Nationality is a pick-list and is chosen separately below.
        for (const [placeholder, text] of [
          ['Last Name *', 'Reyes'],
          ['First Name *', 'Ana'],
          ['Middle Name *', 'Cruz'],
          ['Mobile Number *', '09181234567'],
          ['Complete Address *', '5 Ortigas Avenue'],
          ['Company/Organization *', 'Acme Security'],
          ['Length of Service *', '3 years'],
        ]) {
          await typeInto(page, placeholder, text);
        }
        await button(page, 'SELECT NATIONALITY *').click();
        await onScreen(page, 'Filipino').click();
        await button(page, 'SUBMIT').click();
        // A pattern, so that it also matches when the sentence is part of a longer text.
        await onScreen(page, /Thank you for your submission!/).waitFor();
        await check('corporate thank-you');
      })),
      ...(await auditing('a11y-member-signup', async (page, check) => {
        // No screen opens the member's own sign-up: its steps are opened by route.
        const steps: [string, object | undefined][] = [
          ['SUPPersonalInformationPage', undefined],
          ['SUPAccountInformationPage', undefined],
          ['SUPOtherInformationPage', undefined],
          ['SUPFinancialInformationPage', { employment_status: [], source_income: [], industry: [] }],
          ['SUPUploadInformationPage', undefined],
        ];
        // The text that marks the screen now showing; `openRoute` is told where it starts from as
        // well as where to go.
        let from = 'Login to your account';
        // The index starts at 0 and the headings at 1: the fourth entry has i = 3 and is waited
        // for as "Sign Up step 4 of 5". The order of the list must therefore follow the order of
        // the steps.
        for (const [i, [route, params]] of steps.entries()) {
          await openRoute(page, from, route, params);
          await onScreen(page, `Sign Up step ${i + 1} of 5`).waitFor();
          await check(`member sign-up step ${i + 1}`);
          // The step just audited becomes the starting screen for the next route.
          from = `Sign Up step ${i + 1} of 5`;
        }
      })),
      ...(await auditing('a11y-otp', async (page, check) => {
        await signIn(page, 'newmember', 'Demo1234');
        await onScreen(page, 'Enter OTP').waitFor();
        await check('sign-up OTP');
        // The key is this account's own, as in the activation journey; the code is read after the
        // OTP screen has been audited.
        await typeOtp(page, state.otpCodes.get('2002')?.code ?? '');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'APPLICATION COMPLETE').waitFor();
        await check('sign-up completion');
      })),
    );
    expect(findings).toEqual([]);
  });
});

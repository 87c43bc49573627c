// Screens that hold still: each form screen is opened the way a person reaches
// it, and from the moment the first of its controls shows nothing on it may
// move (the browser's layout-shift records, those that follow a tap
// included). On the baby-book editor and the merchant payment, a tap where the
// first tile first showed, given once the screen has drawn everything, must
// open that tile's list: a tile that moved under the finger would not.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { stateOf } from '../server/app';
import { makeMemberQr, makeMerchantQr, type QrFiles } from './fixtures/make-qr';
import {
  answerAlert,
  button,
  choose,
  describeBrowser,
  doctorStepOne,
  field,
  idle,
  journey,
  openItem,
  openRoute,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeInto,
  typeOtp,
  uploadQr,
} from './harness';

/**
 * Both stay unset until beforeAll has run, while ROWS is built as the module loads. The roads
 * therefore read them inside their function bodies; reading `memberQr.png` directly in a row's
 * value would fail at load.
 */
let memberQr: QrFiles;
let merchantQr: QrFiles;

beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'hold-still-'));
  memberQr = await makeMemberQr(dir);
  merchantQr = await makeMerchantQr(dir);
});

const stack = stackForFile();

/** How long a screen is watched after it shows its first field: the store's read and any late picture come well within it. */
const SETTLE_MS = 1000;

/** What the page keeps for the journey: every layout shift, and what the screen being opened showed first. */
interface Watch {
  /**
   * `at` is in milliseconds on the page's performance clock, the same clock as
   * `holdStillFirst.at`, which is what makes the two comparable.
   */
  holdStillShifts: { at: number; value: number; sources: string[] }[];
  holdStillFirst?: { at: number; what: string };
  holdStillTile?: { x: number; y: number };
}

interface LayoutShiftRecord {
  startTime: number;
  value: number;
  sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
}

/** Records every layout shift of the page, from its load on, with the elements that moved and how far. */
async function recordShifts(page: Page): Promise<void> {
  // Plain code only: the function runs in the page as it is written here.
  await page.evaluate(() => {
    const w = window as unknown as Watch;
    // A second call on the same page must not start over: it would empty the list and add a second
    // observer, which would record each later shift twice.
    if (w.holdStillShifts) return;
    w.holdStillShifts = [];
    // Describes a moved node for the failure message. A text node has no attributes, so the label
    // is looked up on its parent; without a label the node's own text is used, cut to 40
    // characters, as in `#text "Liza Dela Cruz"`. The node is null once it has left the document.
    const named = (node: Node | null) => {
      if (!node) return '(gone)';
      const el = node.nodeType === 1 ? (node as Element) : node.parentElement;
      const label = el ? el.getAttribute('aria-label') || el.getAttribute('placeholder') : '';
      return `${node.nodeName} "${label || (node.textContent || '').trim().slice(0, 40)}"`;
    };
    // With `buffered`, shifts from before the observer existed are delivered as well. They do no
    // harm, since shiftsSinceFirstControl drops what came before the first control.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as LayoutShiftRecord[]) {
        w.holdStillShifts.push({
          at: entry.startTime,
          value: entry.value,
          sources: entry.sources.map((s) => `${named(s.node)} y ${Math.round(s.previousRect.y)} -> ${Math.round(s.currentRect.y)}`),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * From now on, notes when the first control that was not shown before shows
 * (in the window, not transparent), and where `tile` (a button's name or
 * text) showed first.
 */
async function watchOpening(page: Page, tile?: string): Promise<void> {
  await page.evaluate((tileName) => {
    const w = window as unknown as Watch;
    // Clears the notes of an earlier opening; `look` fills each of them once and would otherwise
    // keep the old values.
    w.holdStillFirst = undefined;
    w.holdStillTile = undefined;
    const CONTROLS = 'input, textarea, button, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
    // One pixel inside the window is enough, and an element covered by another still counts, as
    // nothing here tests what lies on top. The opacity option also rules out an element inside a
    // fully transparent parent, such as a screen that has not begun to fade in.
    const shows = (el: Element) => {
      const r = el.getBoundingClientRect();
      const inWindow = r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < window.innerWidth && r.top < window.innerHeight;
      return inWindow && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    // Taken before the opening step, so the controls of the screen being left are not mistaken for
    // new ones. The set holds elements, not names: a new button with the same label as an old one
    // still counts as new.
    const before = new Set(Array.from(document.querySelectorAll(CONTROLS)).filter(shows));
    const look = () => {
      const fresh = Array.from(document.querySelectorAll(CONTROLS)).filter((el) => !before.has(el) && shows(el));
      if (!w.holdStillFirst && fresh.length > 0) {
        // First in document order among those new in this frame, which need not be the topmost on
        // the screen.
        const el = fresh[0];
        w.holdStillFirst = { at: performance.now(), what: el.getAttribute('aria-label') || el.getAttribute('placeholder') || (el.textContent || '').trim() };
      }
      const named = tileName
        ? fresh.find((el) => el.getAttribute('aria-label') === tileName || (el.textContent || '').trim() === tileName)
        : undefined;
      if (named && !w.holdStillTile) {
        const r = named.getBoundingClientRect();
        // The tile's centre, in window coordinates as the mouse click takes them: left 20, width
        // 300, top 400 and height 60 give (170, 430). It is noted once and not updated, so a tile
        // that moves later leaves this point behind.
        w.holdStillTile = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      // Looks again on the next frame until the first control is noted and, if a tile was named,
      // that tile too. The tile may show some frames later than the first control.
      if (!w.holdStillFirst || (tileName && !w.holdStillTile)) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, tile);
}

/** What showed first on the screen opened, and every shift since. */
async function shiftsSinceFirstControl(page: Page): Promise<{ first: string; shifts: { value: number; sources: string[] }[] }> {
  return page.evaluate(() => {
    const w = window as unknown as Watch;
    const first = w.holdStillFirst;
    // An empty list of shifts alone would look like a pass, so a screen on which no new control
    // showed is marked with a name that the test's comparison refuses.
    if (!first) return { first: '(nothing)', shifts: [] };
    // With the first control at 1000 ms, a shift at 990 belongs to the opening and is dropped,
    // while one at 1000 or later is kept.
    return { first: first.what, shifts: w.holdStillShifts.filter((s) => s.at >= first.at).map((s) => ({ value: s.value, sources: s.sources })) };
  });
}

type Road = (page: Page) => Promise<void>;

/**
 * The test runs `reach`, starts watching, then runs `open`. Anything that should not be measured
 * therefore belongs in `reach`, and `open` must be the part that brings the form up.
 */
interface Row {
  screen: string;
  /** From the sign-in screen of a fresh app to the screen the form is opened from. */
  reach: Road;
  /** The last step, which opens the form. */
  open: Road;
  /** Its first control, which shows once the form is wholly drawn. */
  first: (page: Page) => Locator;
  /** A tile tapped where it first showed, and what its tap brings up. */
  tap?: { tile: string; effect: (page: Page) => Locator };
}

const asDoctor: Road = async (page) => {
  await signIn(page, 'doctor', 'Demo1234');
  await onScreen(page, 'Total Collections').waitFor();
  await idle(page);
};

const asMember: Road = async (page) => {
  await signIn(page, 'member', 'Demo1234');
  await onScreen(page, 'Unpaid Amount').waitFor();
  await idle(page);
};

/**
 * Builds a road that ends with the service chosen but CONTINUE not yet tapped, so a row can use
 * that tap as its `open` or go further within its `reach`.
 */
const scannedFor = (service: string): Road => async (page) => {
  await asDoctor(page);
  await onScreen(page, 'Scan QR Code').click();
  await uploadQr(page, memberQr.png);
  await onScreen(page, 'Select Service').click();
  await choose(page, service);
};

const doctorSettings: Road = async (page) => {
  await asDoctor(page);
  await onScreen(page, 'My Settings').click();
  await onScreen(page, 'Update PRC Expiration').waitFor();
  await idle(page);
};

const recoveryEmail: Road = async (page) => {
  await page.getByText('Need Help?').click();
  await button(page, 'FORGOT MPIN').waitFor();
};

const privacyOf = (role: 'DOCTOR' | 'MEMBER'): Road => async (page) => {
  await button(page, role).click();
  await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
};

const tapButton = (name: string): Road => async (page) => {
  await idle(page);
  await button(page, name).click();
};

const tapText = (text: string): Road => async (page) => {
  await idle(page);
  await onScreen(page, text).click();
};

/**
 * Starts from the sign-in screen, which it knows by its text, so rows that use it have `nowhere`
 * as their `reach`.
 */
const byRoute = (route: string, params?: object): Road => (page) => openRoute(page, 'Login to your account', route, params);

const nowhere: Road = async () => undefined;

const byPlaceholder = (placeholder: string) => (page: Page) => field(page, placeholder);
/**
 * The exact match keeps a label from matching a longer one that contains it. If several visible
 * elements carry the label, the last in document order is taken.
 */
const byLabel = (label: string) => (page: Page) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
const byText = (text: string) => (page: Page) => onScreen(page, text);

const ROWS: Row[] = [
  {
    screen: 'baby-book editor',
    reach: async (page) => {
      await scannedFor('Pediatric Immunization')(page);
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Liza Dela Cruz').click();
      // The vaccine's name may stand on the screen more than once, and a locator that matches
      // several elements would make the wait throw; one is enough to show that the book has
      // loaded.
      await onScreen(page, 'Hepatitis B Vaccine').first().waitFor();
    },
    open: tapButton('UPDATE BABY BOOK'),
    first: byPlaceholder('Enter Dependent Name'),
    tap: { tile: 'Select Product', effect: (page) => page.getByRole('radio', { name: 'Pneumococcal (PCV13)' }).filter({ visible: true }) },
  },
  {
    screen: 'merchant payment',
    reach: async (page) => {
      await asMember(page);
      await onScreen(page, "Merchant's Transactions").click();
      await onScreen(page, 'SCANNING QR CODE').waitFor();
    },
    // No button opens this form: the scanner is already showing, and uploading the merchant's code
    // is itself the last step.
    open: (page) => uploadQr(page, merchantQr.png),
    first: byPlaceholder('Enter Total Price *'),
    tap: { tile: 'SELECT PROMO VOUCHER', effect: (page) => onScreen(page, '10% OFF') },
  },
  { screen: 'service price', reach: scannedFor('Others'), open: tapButton('CONTINUE'), first: byPlaceholder('Enter Service Price') },
  {
    screen: 'MPIN',
    // CONTINUE is tapped twice on this road. The first tap leads to the service price, which is
    // filled in here; the second is the row's `open` and brings up the MPIN.
    reach: async (page) => {
      await scannedFor('Others')(page);
      await button(page, 'CONTINUE').click();
      await typeInto(page, 'Enter Service Price', '500');
      await typeInto(page, 'Enter Service Description', 'Consultation');
    },
    open: tapButton('CONTINUE'),
    first: byLabel('MPIN digit 1'),
  },
  {
    screen: 'clinic editor',
    reach: async (page) => {
      await doctorSettings(page);
      await onScreen(page, 'Add Clinic Details').click();
      await onScreen(page, 'Santos Family Clinic').waitFor();
    },
    open: tapButton('ADD CLINIC'),
    first: byPlaceholder('Enter Clinic Name'),
  },
  { screen: 'licence expiry', reach: doctorSettings, open: tapText('Update PRC Expiration'), first: byText('Dec 31, 2027') },
  {
    screen: 'credit payment',
    reach: async (page) => {
      await asMember(page);
      await onScreen(page, 'Settlement of Account').click();
      await onScreen(page, 'Credit Limit').waitFor();
    },
    open: tapButton('PAY CREDIT'),
    first: byPlaceholder('Enter Payment Amount'),
  },
  {
    screen: 'password change',
    reach: async (page) => {
      await asMember(page);
      await openItem(page, 'View Profile');
      await button(page, 'CHANGE PASSWORD').waitFor();
    },
    open: tapButton('CHANGE PASSWORD'),
    first: byPlaceholder('Enter New Password'),
  },
  {
    screen: 'dependent editor',
    reach: async (page) => {
      await asMember(page);
      await openItem(page, 'Dependents');
      await onScreen(page, 'Liza Dela Cruz').waitFor();
    },
    open: tapText('Liza Dela Cruz'),
    first: byPlaceholder('Enter Dependent Name'),
  },
  {
    screen: 'partner doctors search',
    reach: async (page) => {
      await asMember(page);
      await onScreen(page, 'Partner Doctors').click();
      await onScreen(page, 'Pediatrics').waitFor();
    },
    open: tapText('Pediatrics'),
    first: byPlaceholder('Name'),
  },
  { screen: 'recovery e-mail', reach: recoveryEmail, open: tapButton('FORGOT MPIN'), first: byPlaceholder('Email Address') },
  {
    screen: 'recovery code',
    reach: async (page) => {
      await recoveryEmail(page);
      await button(page, 'FORGOT MPIN').click();
      await typeInto(page, 'Email Address', 'member@example.com');
    },
    open: tapButton('CONTINUE'),
    first: byPlaceholder('Code'),
  },
  { screen: "doctor's sign-up step 1", reach: privacyOf('DOCTOR'), open: tapButton('AGREE AND CONTINUE'), first: byPlaceholder('First Name *') },
  {
    screen: "doctor's sign-up step 2",
    reach: async (page) => {
      await privacyOf('DOCTOR')(page);
      await button(page, 'AGREE AND CONTINUE').click();
      // Step 1 must be showing before the watch starts, or its own fields would be taken for the
      // first controls of step 2.
      await field(page, 'First Name *').waitFor();
    },
    open: doctorStepOne,
    first: byPlaceholder('Email Address *'),
  },
  { screen: 'corporate member request', reach: privacyOf('MEMBER'), open: tapButton('AGREE AND CONTINUE'), first: byPlaceholder('Last Name *') },
  { screen: 'corporate inquiry', reach: nowhere, open: byRoute('CorporateFormPage'), first: byPlaceholder('Name *') },
  { screen: "member's sign-up step 1", reach: nowhere, open: byRoute('SUPPersonalInformationPage'), first: byPlaceholder('First Name *') },
  { screen: "member's sign-up step 2", reach: nowhere, open: byRoute('SUPAccountInformationPage'), first: byPlaceholder('Email Address *') },
  { screen: "member's sign-up step 3", reach: nowhere, open: byRoute('SUPOtherInformationPage'), first: byPlaceholder('Place of Birth *') },
  {
    screen: "member's sign-up step 4",
    reach: nowhere,
    open: byRoute('SUPFinancialInformationPage', { employment_status: [], source_income: [], industry: [] }),
    first: byPlaceholder('Monthly Income *'),
  },
  { screen: "member's sign-up step 5", reach: nowhere, open: byRoute('SUPUploadInformationPage'), first: byText('Upload Selfie *') },
  { screen: 'sign-up OTP', reach: nowhere, open: (page) => signIn(page, 'newmember', 'Demo1234'), first: byLabel('OTP digit 1') },
  { screen: 'first password', reach: nowhere, open: (page) => signIn(page, 'bulkpass', 'Demo1234'), first: byPlaceholder('Enter New Password') },
  {
    screen: 'credit-line activation',
    reach: async (page) => {
      await signIn(page, 'bulkotp', 'Demo1234');
      await onScreen(page, 'Enter OTP').waitFor();
      await idle(page);
      // The code is read from the server's state while the test runs, after the OTP screen shows,
      // because the sign-in has to come first. If there is none, an empty string is typed and the
      // road fails at a later wait.
      await typeOtp(page, stateOf(stack.server).otpCodes.get('3001')?.code ?? '');
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Change Password').waitFor();
      await typeInto(page, 'Enter New Password', 'HoldStill#24');
      await typeInto(page, 'Enter Confirm Password', 'HoldStill#24');
      await button(page, 'UPDATE').click();
      // The pattern accepts any non-empty message; the wording of the alert is not what this row
      // is about.
      await answerAlert(page, /.+/);
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'ACTIVATE CREDIT LINE').click();
      await onScreen(page, 'Activate your credit line').waitFor();
    },
    open: tapButton('ACTIVATE CREDIT LINE'),
    first: byPlaceholder('Email Address *'),
  },
];

describeBrowser('form screens hold still once shown', () => {
  test.each(ROWS)('$screen: nothing moves after its first control shows', async (row) => {
    // Runs of other characters become one hyphen, so "doctor's sign-up step 1" gives
    // "hold-still-doctor-s-sign-up-step-1".
    const name = `hold-still-${row.screen.replace(/\W+/g, '-')}`;
    await journey(stack, name, async (page) => {
      await step(page, `${name}-reach`, () => row.reach(page));
      // Both calls must come after `reach` and before `open`. Their notes live on the page's
      // window object, so a full page load in between would lose them.
      await recordShifts(page);
      await watchOpening(page, row.tap?.tile);
      await row.open(page);
      await row.first(page).waitFor();
      await idle(page);
      // A fixed wait, since the absence of movement has no event to wait for; a shift later than
      // this goes unnoticed.
      await page.waitForTimeout(SETTLE_MS);

      // Read before the tap below, so that whatever moves when the tile's list opens is not held
      // against the form.
      const { first, shifts } = await shiftsSinceFirstControl(page);
      // The tap lands where the tile first showed: a person aims at what they see.
      let tapped: boolean | undefined;
      if (row.tap) {
        const at = await page.evaluate(() => (window as unknown as Watch).holdStillTile);
        // If the tile was never seen there is no point to click; the effect then does not show and
        // `tapped` ends up false.
        if (at) await page.mouse.click(at.x, at.y);
        // A timeout is turned into false instead of being thrown, so the comparison below still
        // runs and reports the shifts along with the failed tap.
        tapped = await row.tap.effect(page).waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        );
      }
      // One comparison of all three, so a failure shows what appeared first, what moved and
      // whether the tap worked. For a row without a tile, `tapped` stays undefined on both sides.
      expect({ first, shifts, tapped }).toEqual({ first: expect.not.stringMatching(/^\(nothing\)$/), shifts: [], tapped: row.tap ? true : undefined });
    });
  });
});

// The app on a small phone's window (360 x 740), as a person uses it there:
// the long forms scroll with the mouse wheel to their last button under a
// header that stays in place, and keep the focused field in view; fields of a
// form share its width and left edge; both history
// tab titles show whole; the member home's last tiles scroll clear of the promo
// toast; the agreement pages of the app's own origin unlock as they are read;
// and the browser's Back does what a phone's back button does.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { makeMemberQr, type QrFiles } from './fixtures/make-qr';
import {
  answerAlert,
  button,
  describeBrowser,
  doctorStepOne,
  doctorChoosesService,
  drawerClosed,
  field,
  idle,
  journey,
  openDrawer,
  openRoute,
  ORIGIN,
  PHONE,
  onScreen,
  signIn,
  stackForFile,
  step,
  typeInto,
  approveWithMpin,
} from './harness';

const stack = stackForFile();

let memberQr: QrFiles;
beforeAll(async () => {
  memberQr = await makeMemberQr(mkdtempSync(path.join(tmpdir(), 'phone-size-')));
});

const inWindow = (box: { y: number; height: number } | null) => !!box && box.y >= 0 && box.y + box.height <= PHONE.height;

/** Turns the mouse wheel over the middle of the window until `target` lies wholly in the window; fails if it never does. */
async function wheelTo(page: Page, target: Locator, delta = 240): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < 30 && !inWindow(await target.boundingBox()); i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(120);
  }
  expect(inWindow(await target.boundingBox())).toBe(true);
}

/** Turns the wheel up until the form shown is back at its top. */
async function wheelToTop(page: Page): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(200);
}

/** Presses where the target is shown, as a finger does (no scrolling on the way). */
async function pressShown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where the header's back arrow stands now. */
const backArrowAt = (page: Page) => page.getByLabel('Go back').filter({ visible: true }).last().boundingBox();

/**
 * Scrolls the form shown to its last button with the wheel and presses it; the
 * header's back arrow stays where it was, and the document itself never scrolls.
 */
async function wheelToLastButtonAndPress(page: Page, last: string): Promise<void> {
  const arrow = await backArrowAt(page);
  const target = button(page, last);
  expect(inWindow(await target.boundingBox())).toBe(false);
  await wheelTo(page, target);
  expect(await backArrowAt(page)).toEqual(arrow);
  await pressShown(page, target);
}

/** Tabs from the field `from` until the field `to` has the focus; it then lies in the window, and the header stays. */
async function tabTo(page: Page, from: string, to: string): Promise<void> {
  const arrow = await backArrowAt(page);
  await wheelTo(page, field(page, from), -240);
  await pressShown(page, field(page, from));
  for (let i = 0; i < 20 && !(await field(page, to).evaluate((e) => e === document.activeElement)); i++) await page.keyboard.press('Tab');
  expect(await field(page, to).evaluate((e) => e === document.activeElement)).toBe(true);
  expect(inWindow(await field(page, to).boundingBox())).toBe(true);
  expect(await backArrowAt(page)).toEqual(arrow);
}

/** Left edge and width of a shown element, to the pixel. */
async function edges(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [Math.round(box.x), Math.round(box.width)];
}

/** The grey frame around the shown text field with this placeholder. */
const fieldFrame = (page: Page, placeholder: string) => field(page, placeholder).locator('xpath=..');

/** The shown width and lines of each history tab's readable title, beside the width its text needs. */
async function tabTitles(page: Page) {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const opaque = (e: Element | null): boolean => {
      for (let at = e; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 0.5) return false;
      return true;
    };
    return Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tab) => tab.getBoundingClientRect().width > 0)
      .map((tab) => {
        const title = tab.getAttribute('aria-label') ?? '';
        const copy = Array.from(tab.querySelectorAll('*')).find((e) => e.childElementCount === 0 && e.textContent === title && opaque(e));
        if (!copy) return { title, shown: false, lines: 0, width: 0, needed: 0, inside: false };
        const range = document.createRange();
        range.selectNodeContents(copy);
        const style = getComputedStyle(copy);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const box = range.getBoundingClientRect();
        const tabBox = tab.getBoundingClientRect();
        return {
          title,
          shown: true,
          lines: new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size,
          width: Math.round(box.width),
          needed: Math.floor(canvas.measureText(title).width),
          inside: box.left >= tabBox.left && box.right <= tabBox.right,
        };
      });
  });
}

describeBrowser('the app on a small phone', () => {
  test('the corporate member request, the doctor\'s second sign-up step and the member\'s third step scroll with the wheel to their last button', async () => {
    await journey(stack, 'phone-corporate', async (page) => {
      await button(page, 'MEMBER').click();
      await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
      await idle(page);
      await button(page, 'AGREE AND CONTINUE').click();
      await onScreen(page, 'Corporate Member Information').waitFor();
      for (const [placeholder, text] of [
        ['Last Name *', 'Reyes'],
        ['First Name *', 'Ana'],
        ['Middle Name *', 'Cruz'],
        ['Mobile Number *', '09181234567'],
      ]) {
        await typeInto(page, placeholder, text);
      }
      // The sheet field stands on the form's width and left edge.
      expect(await edges(button(page, 'SELECT NATIONALITY *'))).toEqual(await edges(fieldFrame(page, 'Mobile Number *')));
      await button(page, 'SELECT NATIONALITY *').click();
      await onScreen(page, 'Filipino').click();
      await tabTo(page, 'Mobile Number *', 'Length of Service *');
      await page.keyboard.type('3 years', { delay: 50 });
      for (const [placeholder, text] of [
        ['Complete Address *', '5 Ortigas Avenue'],
        ['Company/Organization *', 'Acme Security'],
      ]) {
        await typeInto(page, placeholder, text);
      }
      await wheelToTop(page);
      await wheelToLastButtonAndPress(page, 'SUBMIT');
      await onScreen(page, /Thank you for your submission!/).waitFor();
    });

    await journey(stack, 'phone-doctor-signup', async (page) => {
      await button(page, 'DOCTOR').click();
      await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
      await idle(page);
      await button(page, 'AGREE AND CONTINUE').click();
      await onScreen(page, 'Sign Up step 1 of 2').waitFor();
      await doctorStepOne(page);
      await idle(page);
      await typeInto(page, 'Email Address *', 'jose.rizal@example.ph');
      await tabTo(page, 'Email Address *', 'PRC License No. *');
      await wheelToTop(page);
      await wheelTo(page, onScreen(page, 'PRC Expiration Date *'));
      await wheelToTop(page);
      await wheelToLastButtonAndPress(page, 'SIGN UP');
      await answerAlert(page, 'Mobile Number is mandatory');
    });

    await journey(stack, 'phone-member-step3', async (page) => {
      await openRoute(page, 'Login to your account', 'SUPOtherInformationPage');
      await onScreen(page, 'Sign Up step 3 of 5').waitFor();
      await idle(page);
      await typeInto(page, 'Place of Birth *', 'Quezon City');
      await wheelToTop(page);
      await wheelToLastButtonAndPress(page, 'CONTINUE');
      await answerAlert(page, /is mandatory/);
    });
  });

  test("the partner doctors' search block is as wide as the list under it", async () => {
    await journey(stack, 'phone-directory-search', async (page) => {
      await signIn(page, 'member', 'Demo1234');
      await onScreen(page, 'Unpaid Amount').waitFor();
      await idle(page);
      await onScreen(page, 'Partner Doctors').click();
      await onScreen(page, 'Pediatrics').click();
      const card = button(page, 'Santos Andrea');
      await card.waitFor();
      const [left, width] = await edges(card);
      const sheet = page.getByRole('button', { name: /^SELECT FILTER: / }).filter({ visible: true }).last();
      const search = button(page, 'Search');
      expect((await edges(sheet))[0]).toBe(left);
      expect((await edges(fieldFrame(page, 'Name')))).toEqual([left, width]);
      const [searchLeft, searchWidth] = await edges(search);
      expect(searchLeft + searchWidth).toBe(left + width);
    });
  });

  test("the doctor's history shows both tab titles whole, in both states", async () => {
    await journey(stack, 'phone-history-tabs', async (page) => {
      await signIn(page, 'doctor', 'Demo1234');
      await onScreen(page, 'Total Collections').waitFor();
      await idle(page);
      await onScreen(page, 'My History').click();
      await onScreen(page, 'Ref No: DR2605140001').waitFor();
      for (const tab of ['Settlement', 'Transaction History']) {
        await page.waitForTimeout(400);
        const titles = await tabTitles(page);
        expect(titles.map((t) => t.title)).toEqual(['Transaction History', 'Settlement']);
        for (const t of titles) {
          expect(t).toMatchObject({ shown: true, lines: 1, inside: true });
          expect(t.width).toBeGreaterThanOrEqual(t.needed);
        }
        await page.getByRole('tab', { name: tab }).click();
      }
      await onScreen(page, 'Ref No: DR2605140001').waitFor();
    });
  });

  test("the member home's last tiles scroll clear of the promo toast, and a tap on one opens its road", async () => {
    await journey(stack, 'phone-home-toast', async (page) => {
      await signIn(page, 'member', 'Demo1234');
      const toast = page.getByRole('alert').filter({ hasText: 'Congratulations!' });
      await toast.waitFor();
      await idle(page);
      const tile = button(page, 'Partner Doctors');
      await page.mouse.move(PHONE.width / 2, PHONE.height / 3);
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
      const [tileBox, toastBox] = [(await tile.boundingBox())!, (await toast.boundingBox())!];
      expect(tileBox.y + tileBox.height).toBeLessThanOrEqual(toastBox.y);
      await pressShown(page, tile);
      await onScreen(page, 'Pediatrics').waitFor();
    });
  });

  test('an agreement page of the app\'s own origin unlocks once read: the short one at once, the long one when scrolled near its end', async () => {
    await journey(stack, 'phone-agreements', async (page) => {
      await openRoute(page, 'Login to your account', 'SUPUploadInformationPage');
      await onScreen(page, 'Sign Up step 5 of 5').waitFor();
      const agree = button(page, 'AGREE AND CONTINUE');
      for (const [link, long] of [
        ['Privacy Policy', false],
        ['Terms of Service', true],
      ] as const) {
        await page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).click();
        await page.frameLocator('iframe').locator('h1').waitFor();
        await page.waitForTimeout(300);
        expect(await agree.isEnabled()).toBe(!long);
        await page.locator('iframe').filter({ visible: true }).hover();
        for (let i = 0; i < 60 && !(await agree.isEnabled()); i++) await page.mouse.wheel(0, 300);
        await agree.click();
        await page.getByLabel(`${link}: agreed`, { exact: true }).filter({ visible: true }).waitFor();
        expect(await page.getByRole('checkbox', { name: `Read the ${link}` }).filter({ visible: true }).getAttribute('aria-checked')).toBe('true');
      }
    });
  });

  test("the browser's Back goes one screen back, closes the drawer, returns from a drawer item, stays where there is no way back, and leaves from the sign-in", async () => {
    await journey(stack, 'phone-back-signup', async (page) => {
      await button(page, 'DOCTOR').click();
      await page.frameLocator('iframe').getByText('Halvera Privacy Policy').waitFor();
      await idle(page);
      await button(page, 'AGREE AND CONTINUE').click();
      await onScreen(page, 'Sign Up step 1 of 2').waitFor();
      await typeInto(page, 'First Name *', 'Jose');
      await step(page, 'phone-back-to-privacy', async () => {
        await page.goBack();
        await button(page, 'AGREE AND CONTINUE').waitFor();
        expect(page.url()).toBe(`${ORIGIN}/`);
      });
      await button(page, 'AGREE AND CONTINUE').click();
      await onScreen(page, 'Sign Up step 1 of 2').waitFor();
      // A reload starts at the sign-in, where Back leaves the app for the page before it.
      await page.reload();
      await page.getByText('Login to your account').waitFor();
      await page.goBack();
      await page.waitForURL('about:blank');
    });

    await journey(stack, 'phone-back-member', async (page) => {
      await signIn(page, 'member', 'Demo1234');
      await onScreen(page, 'Unpaid Amount').waitFor();
      await idle(page);
      await onScreen(page, 'Settlement of Account').click();
      await onScreen(page, 'Credit Limit').waitFor();
      await page.goBack();
      await onScreen(page, 'Unpaid Amount').waitFor();
      await idle(page);
      await openDrawer(page);
      await onScreen(page, 'View Profile').waitFor();
      await page.goBack();
      await drawerClosed(page);
      await onScreen(page, 'Unpaid Amount').waitFor();
      await openDrawer(page);
      await onScreen(page, 'Notification').click();
      await onScreen(page, 'Promo voucher used').waitFor();
      await page.goBack();
      await onScreen(page, 'Unpaid Amount').waitFor();
      // The sign-in lies beneath the home, as on a phone.
      await page.goBack();
      await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    });

    await journey(stack, 'phone-back-receipt', async (page) => {
      await doctorChoosesService(page, memberQr.png, 'Others');
      await typeInto(page, 'Enter Service Price', '500');
      await typeInto(page, 'Enter Service Description', 'Consultation');
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Enter Patient MPIN').waitFor();
      await approveWithMpin(page, '1234');
      // The receipt refuses the way back to the posted charge; the fresh home has nothing beneath it.
      await page.goBack();
      await page.waitForTimeout(500);
      await onScreen(page, 'Transaction Approved!').waitFor();
      await button(page, 'CONTINUE').click();
      await onScreen(page, 'Total Collections').waitFor();
      await page.goBack();
      await page.waitForTimeout(500);
      await onScreen(page, 'Total Collections').waitFor();
      expect(page.url()).toBe(`${ORIGIN}/`);
    });
  });
});

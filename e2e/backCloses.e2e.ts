// The browser's Back with a bottom sheet or a pick-list open closes it and
// leaves the screen as it was, typed fields included; the next Back goes back
// one screen. Opening and closing them in any way leaves the page's history as
// it was, so a Back after a pick goes back exactly one screen too.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { button, choose, describeBrowser, field, idle, journey, openItem, SAMPLE_QR, onScreen, signIn, stackForFile, step, typeInto, uploadQr } from './harness';

/**
 * The tests here share this stack, and each journey signs in as the same member.
 */
const stack = stackForFile();

// The browser's Back button (headless Chromium has no window of its own to take
// the keyboard's Alt+Left), pressed at a sheet opened anew each round.
const ROUNDS = [1, 2, 3];

/**
 * The browser's count takes in the entries ahead of the current one too, so going back doesn't
 * lower it, while an entry pushed from the newest page raises it.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * Waits for the credit amount and then for the page to settle, so the home is filled before the
 * next step clicks on it.
 */
async function signInAsMember(page: Page): Promise<void> {
  await signIn(page, 'member', 'Demo1234');
  await onScreen(page, 'PHP 42,500.00').waitFor();
  await idle(page);
}

/**
 * Reads the value once, without retrying, so callers first wait until the screen has settled.
 */
async function expectValue(input: Locator, value: string): Promise<void> {
  expect(await input.inputValue()).toBe(value);
}

describeBrowser("the browser's Back closes an open sheet or pick-list first", () => {
  test('on the merchant payment the voucher sheet closes and the typed price and description stay; then Back leaves the payment', async () => {
    await journey(stack, 'back-voucher', async (page) => {
      await step(page, 'back-voucher-payment', async () => {
        await signInAsMember(page);
        await onScreen(page, "Merchant's Transactions").click();
        await uploadQr(page, path.join(SAMPLE_QR, 'merchant-MRC-0001.png'));
        await onScreen(page, 'Merchant Details').waitFor({ timeout: 30000 });
        await idle(page);
        await typeInto(page, 'Enter Total Price *', '1500');
        await typeInto(page, 'Enter Payment Description *', 'Vitamins');
      });
      // Taken with the payment open and no sheet opened yet; the counts further down are compared
      // with this number.
      const entries = await historyLength(page);
      // Matched by the start of its name, so that the button is still found after a pick. A
      // function finds it afresh at each use.
      const voucherField = () => page.getByRole('button', { name: /^SELECT PROMO VOUCHER/ }).filter({ visible: true }).last();
      // A voucher's text shows that the sheet is drawn, and aria-expanded shows that the field
      // reports it to screen readers. sheetClosed checks the same two things the other way round.
      const openSheet = async () => {
        await voucherField().click();
        await onScreen(page, '10% OFF').waitFor();
        expect(await voucherField().getAttribute('aria-expanded')).toBe('true');
      };
      const sheetClosed = async () => {
        await page.getByText('10% OFF', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
        expect(await voucherField().getAttribute('aria-expanded')).toBe('false');
      };

      for (const round of ROUNDS) {
        await step(page, `back-voucher-sheet-${round}`, async () => {
          await openSheet();
          await page.goBack();
          await sheetClosed();
          await onScreen(page, 'Merchant Details').waitFor();
          // The Back must have been spent on the sheet alone. Had it left the payment, or drawn it
          // anew, the typed price and description would be gone.
          await expectValue(field(page, 'Enter Total Price *'), '1500');
          await expectValue(field(page, 'Enter Payment Description *'), 'Vitamins');
        });
      }

      await step(page, 'back-voucher-other-closes', async () => {
        // The sheet's own close, then a pick: neither leaves an entry in the history.
        await openSheet();
        await button(page, 'Close').click();
        await sheetClosed();
        await openSheet();
        await onScreen(page, 'PHP 100 OFF on your purchase').click();
        await sheetClosed();
        await onScreen(page, 'PHP 100 OFF on your purchase').waitFor();
        // Checked after one closing by the button and one by a pick. An entry left by either would
        // make the next Back seem to do nothing.
        expect(await historyLength(page)).toBe(entries);
      });

      await step(page, 'back-voucher-leaves', async () => {
        // Still typing after the sheet: the field takes every key.
        await typeInto(page, 'Enter Payment Description *', ' and soap');
        await expectValue(field(page, 'Enter Payment Description *'), 'Vitamins and soap');
        // The first Back goes from the payment to the upload screen and the second to the home.
        // The length stays the same, since going back moves through the history without removing
        // entries.
        await page.goBack();
        await button(page, 'UPLOAD QR CODE').waitFor();
        await page.getByText('Merchant Details', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
        await page.goBack();
        await onScreen(page, "Merchant's Transactions").waitFor();
        expect(await historyLength(page)).toBe(entries);
      });
    });
  });

  // Each row gives the way to a screen, a field to fill there, the button that opens the list, an
  // entry in it and how to pick it. picked is the button's full name after the pick, screen a text
  // of the screen itself, and beneath a text of the one a single Back must lead to.
  test.each([
    {
      name: 'the relationship pick-list of a new dependent',
      reach: async (page: Page) => {
        // The promo toast stays over every screen until the notifications hide it.
        await openItem(page, 'Notification');
        await onScreen(page, 'Notifications').waitFor();
        await idle(page);
        await openItem(page, 'Dependents');
        await onScreen(page, 'My Dependents').waitFor();
        await idle(page);
        await button(page, 'ADD DEPENDENT').click();
        await onScreen(page, 'Manage Dependents').waitFor();
      },
      typed: ['Enter Dependent Name', 'Ana Dela Cruz'],
      opener: /^Relationship to Dependent: /,
      entry: 'Child',
      // Each row brings its own way of picking: this list goes through the choose helper, while
      // the filter sheet takes a plain click on its entry.
      pick: (page: Page) => choose(page, 'Child'),
      picked: 'Relationship to Dependent: Child',
      screen: 'Manage Dependents',
      beneath: 'My Dependents',
    },
    {
      name: "the filter sheet of a doctors' directory",
      reach: async (page: Page) => {
        await onScreen(page, 'Partner Doctors').click();
        await onScreen(page, 'Pediatrics').waitFor();
        await idle(page);
        // The specialty is tapped on the list, and that list is what Back has to show again after
        // the filter is picked, so Pediatrics is also this row's beneath.
        await onScreen(page, 'Pediatrics').click();
        await onScreen(page, 'Search:').waitFor();
        await idle(page);
      },
      typed: ['Name', 'reyes'],
      opener: /^SELECT FILTER: /,
      entry: 'Makati City',
      pick: (page: Page) => onScreen(page, 'Makati City').click(),
      picked: 'SELECT FILTER: Makati City',
      screen: 'Search:',
      beneath: 'Pediatrics',
    },
  ])('$name closes at Back and the screen stays; after a pick Back goes back one screen', async (row) => {
    // Spaces and signs are dropped from the entry to name the journey: Makati City gives
    // back-MakatiCity.
    await journey(stack, `back-${row.entry.replace(/\W/g, '')}`, async (page) => {
      const [placeholder, text] = row.typed;
      await step(page, 'back-row-reach', async () => {
        await signInAsMember(page);
        await row.reach(page);
        await typeInto(page, placeholder, text);
      });
      const entries = await historyLength(page);
      // The pattern covers only the fixed start of the name, since the part after the colon
      // changes with the choice.
      const opener = () => page.getByRole('button', { name: row.opener }).filter({ visible: true }).last();
      const entryShown = () => page.getByText(row.entry, { exact: true }).filter({ visible: true });

      for (const round of ROUNDS) {
        await step(page, `back-row-${round}`, async () => {
          await opener().click();
          await entryShown().first().waitFor();
          await page.goBack();
          // The locator takes only visible matches, so the first one being hidden means that none
          // is left. For this the entry's exact text must not stand elsewhere on the screen.
          await entryShown().first().waitFor({ state: 'hidden' });
          await onScreen(page, row.screen).waitFor();
          await expectValue(field(page, placeholder), text);
        });
      }

      await step(page, 'back-row-pick', async () => {
        await opener().click();
        await entryShown().first().waitFor();
        await row.pick(page);
        // The button's full name now carries the choice, such as SELECT FILTER: Makati City, so
        // the pick has taken effect before the history is counted.
        await page.getByRole('button', { name: row.picked, exact: true }).filter({ visible: true }).waitFor();
        expect(await historyLength(page)).toBe(entries);
        await page.goBack();
        await onScreen(page, row.beneath).waitFor();
        // The screen beneath being visible is not enough; the one left has to be gone as well.
        await page.getByText(row.screen, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
      });
    });
  });
});

// A member browses the partner directories on the exported web build: doctors
// by specialization with the search, a doctor's clinics, the merchants'
// doctors behind "0069", merchants by category down to a branch search; then
// reads the promo vouchers (the used one grey) and the notifications.
import type { Page } from 'playwright-core';
import { answerAlert, back, button, describeBrowser, idle, openApp, openItem, screenshot, onScreen, signIn, stackForFile, step, typeInto } from './harness';

const stack = stackForFile();

/**
 * Counts what is visible at this moment and doesn't wait. A check for 0 therefore means something
 * only after another wait has shown that the new content arrived; otherwise it could pass on a
 * page still loading.
 */
const countShown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

/** Opens the sheet of search choices and picks one. */
async function pickFilter(page: Page, choice: string): Promise<void> {
  // The button's name carries the current choice after the colon, so matching only its start finds
  // it whatever was picked before.
  await page.getByRole('button', { name: /^SELECT FILTER: / }).filter({ visible: true }).last().click();
  await onScreen(page, choice).click();
  await onScreen(page, choice).waitFor();
}

async function search(page: Page): Promise<void> {
  await button(page, 'Search').click();
}

describeBrowser('partner directories, vouchers and notifications', () => {
  test('a member browses doctors and merchants, then reads the vouchers and notifications', async () => {
    const { page, context } = await openApp(stack);
    try {
      await step(page, 'directories-home', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'PHP 42,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'directories-doctors', async () => {
        await onScreen(page, 'Partner Doctors').click();
        await onScreen(page, 'Pediatrics').waitFor();
        await idle(page);
        await onScreen(page, 'Pediatrics').click();
        await onScreen(page, 'Search:').waitFor();
        await idle(page);
        // All three doctors are seen before any search, so a name missing later is the work of the
        // search and not of an incomplete list.
        for (const doctor of ['Santos Andrea', 'Reyes Carmela', 'Bautista Josefina']) await onScreen(page, doctor).waitFor();

        // With neither a name nor a city given, the search is refused with an alert and the list
        // stays as it was.
        await search(page);
        await answerAlert(page, 'Filter is mandatory');

        // Lower case on purpose: "reyes" has to find "Reyes Carmela".
        await typeInto(page, 'Name', 'reyes');
        await search(page);
        await idle(page);
        // This wait shows that the results were replaced. "Reyes Carmela" was already listed
        // before the search, so waiting for her alone could succeed on the old list.
        await page.getByText('Santos Andrea', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
        await onScreen(page, 'Reyes Carmela').waitFor();
        expect(await countShown(page, 'Bautista Josefina')).toBe(0);

        // An empty text with `clear` types nothing and just empties the field, so that the city
        // filter is tested alone and not combined with "reyes".
        await typeInto(page, 'Name', '', { clear: true });
        await pickFilter(page, 'Makati City');
        await search(page);
        await idle(page);
        // She was absent from the previous result, so her return marks the new list, and the count
        // on the next line can be read straight away.
        await onScreen(page, 'Santos Andrea').waitFor();
        expect(await countShown(page, 'Reyes Carmela')).toBe(0);
        await screenshot(page, 'directories-doctors');
      });

      await step(page, 'directories-clinics', async () => {
        await onScreen(page, 'Santos Andrea').click();
        // The list puts the surname first and the clinics screen the given name first, so this
        // exact text can't be satisfied by the row just tapped.
        await onScreen(page, 'Andrea Santos').waitFor();
        await idle(page);
        await onScreen(page, 'Santos Family Clinic').waitFor();
        await onScreen(page, '2F Ayala Medical Bldg, Makati City').waitFor();
        await onScreen(page, '0288123456').waitFor();
        await back(page);
        // Clinics to doctor list, then doctor list to specializations. The next step starts there,
        // not on the home screen, which is why it needs three steps back to reach home.
        await back(page);
      });

      await step(page, 'directories-merchant-doctors', async () => {
        await onScreen(page, 'Partner Merchant Doctors').click();
        await onScreen(page, 'Partner Merchant').waitFor();
        await idle(page);
        await onScreen(page, 'Clearview Optical').click();
        await onScreen(page, 'Gomez Teresa').waitFor();
        await onScreen(page, 'Eye examinations Monday to Saturday, 9:00 AM to 5:00 PM.').waitFor();
        await onScreen(page, 'Navarro Paulo').waitFor();
        await onScreen(page, 'Ophthalmology').waitFor();
        await screenshot(page, 'directories-merchant-doctors');
        await back(page);
        await back(page);
        await back(page);
        await onScreen(page, 'PHP 42,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'directories-branches', async () => {
        await onScreen(page, 'Partner Merchants').click();
        await onScreen(page, 'Pharmacy').waitFor();
        await idle(page);
        await onScreen(page, 'Pharmacy').click();
        await onScreen(page, 'Botika ng Bayan').waitFor();
        await idle(page);
        await onScreen(page, 'Botika ng Bayan').click();
        await onScreen(page, 'Botika ng Bayan - Katipunan').waitFor();
        await idle(page);
        await onScreen(page, '0289201234').waitFor();
        await onScreen(page, 'Botika ng Bayan - Cubao').waitFor();
        await onScreen(page, 'Gen. Romulo Avenue, Cubao, Quezon City').waitFor();
        // Matches only a text that is a lone dash, so the hyphen inside "Botika ng Bayan - Cubao"
        // doesn't count. It checks that no branch detail is shown as a bare "-".
        expect(await countShown(page, '-')).toBe(0);

        await search(page);
        await answerAlert(page, 'Filter is mandatory');
        await pickFilter(page, 'Manila');
        // The second tap arrives while the first search may still be running; the result must be
        // the same as for one tap.
        await button(page, 'Search').dblclick();
        await idle(page);
        // Katipunan was listed before the filter, so its disappearance shows that the Manila
        // result has taken over.
        await page.getByText('Botika ng Bayan - Katipunan', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
        await onScreen(page, 'Botika ng Bayan - Sampaloc').waitFor();
        await screenshot(page, 'directories-branches');
        await back(page);
        await back(page);
        await back(page);
        await onScreen(page, 'PHP 42,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'directories-vouchers', async () => {
        await openItem(page, 'Promo Voucher');
        await onScreen(page, 'Promo Voucher').waitFor();
        await idle(page);
        const grey = 'rgb(172, 181, 198)';
        // Reads the colour the browser computed for the text element itself. Computed colours come
        // back as `rgb(r, g, b)` with spaces, so `grey` has to be written in that form to compare
        // equal.
        const colour = (text: string) => onScreen(page, text).evaluate((e) => getComputedStyle(e).color);
        expect(await colour('PHP 50 OFF welcome voucher')).toBe(grey);
        // The usable vouchers are only required not to be grey, so a change of their normal text
        // colour doesn't break the test.
        expect(await colour('PHP 100 OFF on your purchase')).not.toBe(grey);
        expect(await colour('10% OFF on your purchase')).not.toBe(grey);
        // Checked last because `colour` has by then waited for the other three vouchers, so the
        // list is known to be loaded.
        expect(await countShown(page, 'Free consultation')).toBe(0);
        await screenshot(page, 'directories-vouchers');
      });

      await step(page, 'directories-notifications', async () => {
        await openItem(page, 'Notification');
        await onScreen(page, 'Notifications').waitFor();
        await idle(page);
        await onScreen(page, 'You have a new promo voucher').waitFor();
        await onScreen(page, 'Promo voucher used').waitFor();
        await onScreen(page, 'Clinic hours for the holidays').waitFor();
        await screenshot(page, 'directories-notifications');
      });
    } finally {
      await context.close();
    }
  });
});

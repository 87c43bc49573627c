// A member browses the partner directories on the exported web build: doctors
// by specialization with the search, a doctor's clinics, the merchants'
// doctors behind "0069", merchants by category down to a branch search; then
// reads the promo vouchers (the used one grey) and the notifications.
import type { Page } from 'playwright-core';
import { answerAlert, back, button, describeBrowser, idle, openApp, openItem, screenshot, shown, signIn, stackForFile, step, typeInto } from './harness';

const stack = stackForFile();

const countShown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

/** Opens the sheet of search choices and picks one. */
async function pickFilter(page: Page, choice: string): Promise<void> {
  await page.getByRole('button', { name: /^SELECT FILTER: / }).filter({ visible: true }).last().click();
  await shown(page, choice).click();
  await shown(page, choice).waitFor();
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
        await shown(page, 'PHP 42,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'directories-doctors', async () => {
        await shown(page, 'Partner Doctors').click();
        await shown(page, 'Pediatrics').waitFor();
        await idle(page);
        await shown(page, 'Pediatrics').click();
        await shown(page, 'Search:').waitFor();
        await idle(page);
        for (const doctor of ['Santos Andrea', 'Reyes Carmela', 'Bautista Josefina']) await shown(page, doctor).waitFor();

        await search(page);
        await answerAlert(page, 'Filter is mandatory');

        await typeInto(page, 'Name', 'reyes');
        await search(page);
        await idle(page);
        await page.getByText('Santos Andrea', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
        await shown(page, 'Reyes Carmela').waitFor();
        expect(await countShown(page, 'Bautista Josefina')).toBe(0);

        await typeInto(page, 'Name', '', { clear: true });
        await pickFilter(page, 'Makati City');
        await search(page);
        await idle(page);
        await shown(page, 'Santos Andrea').waitFor();
        expect(await countShown(page, 'Reyes Carmela')).toBe(0);
        await screenshot(page, 'directories-doctors');
      });

      await step(page, 'directories-clinics', async () => {
        await shown(page, 'Santos Andrea').click();
        await shown(page, 'Andrea Santos').waitFor();
        await idle(page);
        await shown(page, 'Santos Family Clinic').waitFor();
        await shown(page, '2F Ayala Medical Bldg, Makati City').waitFor();
        await shown(page, '0288123456').waitFor();
        await back(page);
        await back(page);
      });

      await step(page, 'directories-merchant-doctors', async () => {
        await shown(page, 'Partner Merchant Doctors').click();
        await shown(page, 'Partner Merchant').waitFor();
        await idle(page);
        await shown(page, 'Clearview Optical').click();
        await shown(page, 'Gomez Teresa').waitFor();
        await shown(page, 'Eye examinations Monday to Saturday, 9:00 AM to 5:00 PM.').waitFor();
        await shown(page, 'Navarro Paulo').waitFor();
        await shown(page, 'Ophthalmology').waitFor();
        await screenshot(page, 'directories-merchant-doctors');
        await back(page);
        await back(page);
        await back(page);
        await shown(page, 'PHP 42,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'directories-branches', async () => {
        await shown(page, 'Partner Merchants').click();
        await shown(page, 'Pharmacy').waitFor();
        await idle(page);
        await shown(page, 'Pharmacy').click();
        await shown(page, 'Botika ng Bayan').waitFor();
        await idle(page);
        await shown(page, 'Botika ng Bayan').click();
        await shown(page, 'Botika ng Bayan - Katipunan').waitFor();
        await idle(page);
        await shown(page, '0289201234').waitFor();
        await shown(page, 'Botika ng Bayan - Cubao').waitFor();
        await shown(page, 'Gen. Romulo Avenue, Cubao, Quezon City').waitFor();
        expect(await countShown(page, '-')).toBe(0);

        await search(page);
        await answerAlert(page, 'Filter is mandatory');
        await pickFilter(page, 'Manila');
        await button(page, 'Search').dblclick();
        await idle(page);
        await page.getByText('Botika ng Bayan - Katipunan', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
        await shown(page, 'Botika ng Bayan - Sampaloc').waitFor();
        await screenshot(page, 'directories-branches');
        await back(page);
        await back(page);
        await back(page);
        await shown(page, 'PHP 42,500.00').waitFor();
        await idle(page);
      });

      await step(page, 'directories-vouchers', async () => {
        await openItem(page, 'Promo Voucher');
        await shown(page, 'Promo Voucher').waitFor();
        await idle(page);
        const grey = 'rgb(172, 181, 198)';
        const colour = (text: string) => shown(page, text).evaluate((e) => getComputedStyle(e).color);
        expect(await colour('PHP 50 OFF welcome voucher')).toBe(grey);
        expect(await colour('PHP 100 OFF on your purchase')).not.toBe(grey);
        expect(await colour('10% OFF on your purchase')).not.toBe(grey);
        expect(await countShown(page, 'Free consultation')).toBe(0);
        await screenshot(page, 'directories-vouchers');
      });

      await step(page, 'directories-notifications', async () => {
        await openItem(page, 'Notification');
        await shown(page, 'Notifications').waitFor();
        await idle(page);
        await shown(page, 'You have a new promo voucher').waitFor();
        await shown(page, 'Promo voucher used').waitFor();
        await shown(page, 'Clinic hours for the holidays').waitFor();
        await screenshot(page, 'directories-notifications');
      });
    } finally {
      await context.close();
    }
  });
});

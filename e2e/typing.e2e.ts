// Keys typed one by one reach the server exactly as typed: the sign-in typed
// from the moment its field shows, at 0 to 200 ms a key (the database is still
// opening under the first keys), and a merchant payment typed at 30 ms a key.
import path from 'node:path';
import { approveWithMpin, button, describeBrowser, field, ORIGIN, SAMPLE_QR, onScreen, stackForFile, step, tap, typeInto, uploadQr, watchRequests } from './harness';

const stack = stackForFile();

/** A fresh profile (no database yet) that types the sign-in as soon as its field shows. */
async function signInTyping(username: string, password: string, delay: number) {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const sent = watchRequests(page);
  await page.goto(`${ORIGIN}/`);
  await typeInto(page, 'Username or Mobile No', username, { delay });
  await typeInto(page, 'Password', password, { delay });
  await button(page, 'SIGN IN').click();
  return { page, sent };
}

describeBrowser('typing key by key', () => {
  test.each([0, 20, 50, 100, 200])('the sign-in typed at %i ms a key sends exactly what was typed', async (delay) => {
    const { page, sent } = await signInTyping('doctor', 'Demo1234', delay);
    try {
      await step(page, `typing-sign-in-${delay}`, () => onScreen(page, 'Total Collections').waitFor());
      const logins = await sent.fields('login');
      expect(logins).toHaveLength(1);
      expect(logins[0]).toMatchObject({ username: 'doctor', password: 'Demo1234' });
    } finally {
      await page.context().close();
    }
  });

  test('a merchant payment typed at 30 ms a key charges exactly the price and description typed', async () => {
    const { page, sent } = await signInTyping('member', 'Demo1234', 30);
    try {
      await step(page, 'typing-merchant-scan', async () => {
        await onScreen(page, 'My Available Credit').waitFor();
        await tap(page, "Merchant's Transactions");
        await uploadQr(page, path.join(SAMPLE_QR, 'merchant-MRC-0001.png'));
        await onScreen(page, 'Merchant Details').waitFor();
        await onScreen(page, 'Botika ng Bayan - Katipunan').waitFor();
      });

      await step(page, 'typing-merchant-price', async () => {
        await typeInto(page, 'Enter Total Price *', '1250.50', { delay: 30 });
        await typeInto(page, 'Enter Payment Description *', 'Vitamins, 2 boxes', { delay: 30 });
        expect(await field(page, 'Enter Total Price *').inputValue()).toBe('1250.50');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Enter Patient MPIN').waitFor();
      });

      await step(page, 'typing-merchant-mpin', async () => {
        await approveWithMpin(page, '1234', 30);
      });

      expect((await sent.fields('user/validate_mpin')).map((f) => f.mpin)).toEqual(['1234']);
      const payments = await sent.fields('merchant/set_transactions');
      expect(payments).toHaveLength(1);
      expect(payments[0]).toMatchObject({ amount: '1250.50', remarks: 'Vitamins, 2 boxes' });
    } finally {
      await page.context().close();
    }
  });
});

// Keys typed one by one reach the server exactly as typed: the sign-in typed
// from the moment its field shows, at 0 to 200 ms a key (the database is still
// opening under the first keys), and a merchant payment typed at 30 ms a key.
import path from 'node:path';
import { answerAlert, describeBrowser, idle, ORIGIN } from './harness';
import { watchPosts } from './sent';
import { field, SAMPLE_QR, shown, stackForFile, stepsOf, typeInto } from './steps';

const stack = stackForFile();
const step = stepsOf('typing');

/** A fresh profile (no database yet) that types the sign-in as soon as its field shows. */
async function signInTyping(username: string, password: string, delay: number) {
  const context = await stack.current.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  const logins = watchPosts(page, '/api/login');
  await page.goto(`${ORIGIN}/`);
  await typeInto(page, 'Username or Mobile No', username, delay);
  await typeInto(page, 'Password', password, delay);
  await page.getByText('SIGN IN', { exact: true }).click();
  return { page, logins };
}

describeBrowser('typing key by key', () => {
  test.each([0, 20, 50, 100, 200])('the sign-in typed at %i ms a key sends exactly what was typed', async (delay) => {
    const { page, logins } = await signInTyping('doctor', 'Demo1234', delay);
    try {
      await step(page, `sign-in-${delay}`, () => shown(page, 'Total Collections').waitFor());
      const sent = await logins.all();
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ username: 'doctor', password: 'Demo1234' });
    } finally {
      await page.context().close();
    }
  });

  test('a merchant payment typed at 30 ms a key charges exactly the price and description typed', async () => {
    const { page } = await signInTyping('member', 'Demo1234', 30);
    const payments = watchPosts(page, '/api/merchant/set_transactions');
    const checks = watchPosts(page, '/api/user/validate_mpin');
    try {
      await step(page, 'merchant-scan', async () => {
        await shown(page, 'My Available Credit').waitFor();
        await idle(page);
        await shown(page, "Merchant's Transactions").click();
        const chooser = page.waitForEvent('filechooser');
        await shown(page, 'UPLOAD QR CODE').click();
        await (await chooser).setFiles(path.join(SAMPLE_QR, 'merchant-MRC-0001.png'));
        await shown(page, 'Merchant Details').waitFor();
        await shown(page, 'Botika ng Bayan - Katipunan').waitFor();
      });

      await step(page, 'merchant-price', async () => {
        await typeInto(page, 'Enter Total Price *', '1250.50', 30);
        await typeInto(page, 'Enter Payment Description *', 'Vitamins, 2 boxes', 30);
        expect(await field(page, 'Enter Total Price *').inputValue()).toBe('1250.50');
        await page.getByRole('button', { name: 'CONTINUE', exact: true }).filter({ visible: true }).click();
        await shown(page, 'Enter Patient MPIN').waitFor();
      });

      await step(page, 'merchant-mpin', async () => {
        for (const [i, digit] of [...'1234'].entries()) {
          await page.getByLabel(`MPIN digit ${i + 1}`).filter({ visible: true }).click();
          await page.keyboard.type(digit, { delay: 30 });
        }
        await page.getByRole('button', { name: 'CONTINUE', exact: true }).filter({ visible: true }).click();
        await answerAlert(page, /Proceed to transaction\?/, 'Yes');
        await shown(page, 'Transaction Approved!').waitFor();
      });

      expect((await checks.all()).map((f) => f.mpin)).toEqual(['1234']);
      const sent = await payments.all();
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ amount: '1250.50', remarks: 'Vitamins, 2 boxes' });
    } finally {
      await page.context().close();
    }
  });
});

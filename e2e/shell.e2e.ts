// Sign-in routing, the drawers and both ways out, on the exported web build.
import type { Page } from 'playwright-core';
import { back, describeBrowser, drawerClosed, openApp, openDrawer, screenshot, signIn, stackForFile } from './harness';

const stack = stackForFile();

/**
 * Returns just the page, so a test reaches the browser context through `page.context()` and closes
 * it there when done.
 */
async function fresh(opts?: { clock?: boolean }): Promise<Page> {
  return (await openApp(stack, opts)).page;
}

describeBrowser('sign-in', () => {
  // The password is the same in each row, so the user name alone decides which screen appears.
  // `first()` is needed because a locator that matches several elements makes `waitFor` fail.
  test.each([
    ['doctor', 'Total Collections'],
    ['member', 'My Available Credit'],
    ['bulkmember', 'PENDING ACTIVATION'],
    ['newmember', 'Enter OTP'],
    ['bulkotp', 'Enter OTP'],
    ['bulkpass', 'Change Password'],
  ])('%s reaches the screen showing "%s"', async (user, text) => {
    const page = await fresh();
    await signIn(page, user, 'Demo1234');
    await page.getByText(text, { exact: true }).first().waitFor();
    await page.context().close();
  });

  test('a wrong password shows the server\'s message and stays on sign-in', async () => {
    const page = await fresh();
    await signIn(page, 'member', 'nope');
    await page.getByRole('alertdialog').getByText('Invalid username or password.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Login to your account').waitFor();
    await page.context().close();
  });

  test('an empty user name is refused before anything is sent', async () => {
    const page = await fresh();
    let posted = 0;
    // Attached before the click, so a POST caused by the click is counted. The alert is awaited
    // before `posted` is read, which gives the tap time to take effect; a zero read straight after
    // the click would prove little.
    page.on('request', (r) => r.method() === 'POST' && posted++);
    await page.getByText('SIGN IN', { exact: true }).click();
    await page.getByRole('alertdialog').getByText('Username is mandatory').waitFor();
    expect(posted).toBe(0);
    await page.context().close();
  });
});

describeBrowser('drawers and logout', () => {
  test('the member drawer shows the name, "View Profile", its items and "Logout", which leaves only sign-in', async () => {
    const page = await fresh();
    await signIn(page, 'member', 'Demo1234');
    await page.getByText('My Available Credit').first().waitFor();
    await openDrawer(page);
    await page.getByText('Maria Dela Cruz').waitFor();
    for (const item of ['View Profile', 'Home', 'Transactions', 'Dependents', 'Promo Voucher', 'Notification', 'Logout']) {
      await page.getByText(item, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'member-drawer');
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Login to your account').waitFor();
    // `count()` reads the page once without waiting, so it comes after the sign-in text has
    // appeared. It also counts hidden elements: zero means the home is gone from the page, not
    // merely covered.
    expect(await page.getByText('My Available Credit').count()).toBe(0);
    await page.context().close();
  });

  test('"View Profile" opens the doctor\'s profile route and closes the drawer, so going back shows the home', async () => {
    const page = await fresh();
    await signIn(page, 'doctor', 'Demo1234');
    await page.getByText('Total Collections').first().waitFor();
    await openDrawer(page);
    await page.getByText('Andrea Santos').waitFor();
    await page.getByText('View Profile').click();
    await page.getByText('License #0123456').waitFor();
    await back(page);
    await page.getByText('Total Collections').first().waitFor();
    // The drawer was opened on the home, so the home's text alone would not show whether the
    // drawer is still lying open over it.
    await drawerClosed(page);
    await page.context().close();
  });

  test('five minutes without input on a home return to sign-in', async () => {
    const page = await fresh({ clock: true });
    await signIn(page, 'doctor', 'Demo1234');
    await page.getByText('Total Collections').first().waitFor();
    // 299 seconds is one second short of the five-minute limit, so the home must still be there.
    // The next jump of 2 seconds brings the total to 301 and the sign-out is due. Input between
    // the two jumps would restart the count and break the second half.
    await page.clock.fastForward(299_000);
    expect(await page.getByText('Total Collections').first().isVisible()).toBe(true);
    await page.clock.fastForward(2_000);
    await page.getByText('Login to your account').waitFor();
    await page.context().close();
  });
});

// A session that ends elsewhere, on the exported web build: the member is
// signed in on one device and changes the password on another; the first
// device's next request gets the stand-in's refusal, the app shows its
// message, and a new sign-in with the new password works again.
import {
  answerAlert,
  back,
  describeBrowser,
  idle,
  openApp,
  openDrawer,
  onScreen,
  signIn,
  stackForFile,
  step,
  tap,
  typeInto,
} from './harness';

const stack = stackForFile();
const EXPIRED = 'Your session has expired. Please sign in again.';

describeBrowser('a session ended elsewhere', () => {
  test('after a password change on another device, the next action shows that the session has expired', async () => {
    const phone = await openApp(stack);
    const tablet = await openApp(stack);
    try {
      const page = phone.page;
      await step(page, 'session-first-device', async () => {
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'My Available Credit').waitFor();
        await idle(page);
      });

      const other = tablet.page;
      await step(other, 'session-other-device', async () => {
        await signIn(other, 'member', 'Demo1234');
        await onScreen(other, 'My Available Credit').waitFor();
        await openDrawer(other);
        await other.getByText('View Profile').click();
        await tap(other, 'CHANGE PASSWORD');
        await typeInto(other, 'Enter New Password', 'Elsewhere 27');
        await typeInto(other, 'Enter Confirm Password', 'Elsewhere 27');
        await tap(other, 'UPDATE');
        await answerAlert(other, 'Password changed successfully.');
      });

      await step(page, 'session-expired', async () => {
        await onScreen(page, 'Settlement of Account').click();
        await answerAlert(page, EXPIRED);
        expect(await page.getByText('PHP 50,000.00').filter({ visible: true }).count()).toBe(0);
        // Back on the home, its own refresh is refused the same way: the session stays ended.
        await back(page);
        await answerAlert(page, EXPIRED);
      });

      await step(page, 'session-signed-in-again', async () => {
        await idle(page);
        await openDrawer(page);
        await page.getByText('Logout', { exact: true }).click();
        await page.getByText('Login to your account').waitFor();
        await signIn(page, 'member', 'Demo1234');
        await answerAlert(page, 'Invalid username or password.');
        await signIn(page, 'member', 'Elsewhere 27');
        await onScreen(page, 'My Available Credit').waitFor();
        await onScreen(page, 'Settlement of Account').click();
        await onScreen(page, 'PHP 50,000.00').waitFor();
      });
    } finally {
      await phone.context.close();
      await tablet.context.close();
    }
  });
});

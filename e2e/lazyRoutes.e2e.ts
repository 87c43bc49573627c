// The screens after the sign-in come in a file of their own, fetched with the
// first press of "SIGN IN": keys typed while it comes are kept, the home waits
// under the busy cover until it is in, and a file that cannot be fetched shows
// a message with a way to try again instead of a blank page.
import type { BrowserContext } from 'playwright-core';
import { answerAlert, button, describeBrowser, field, openApp, onScreen, signIn, stackForFile, step, typeInto } from './harness';

const stack = stackForFile();

const SCREENS_CODE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** Holds every fetch of the screens' code until the returned function is called. */
async function holdScreensCode(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(SCREENS_CODE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

describeBrowser('screens fetched with their routes', () => {
  test('keys typed while the screens come are kept, and the home waits under the busy cover', async () => {
    const { page, context } = await openApp(stack);
    try {
      const release = await holdScreensCode(context);
      const fetched = page.waitForRequest(SCREENS_CODE);
      await step(page, 'lazy-retype', async () => {
        await signIn(page, 'doctor', 'Wrong1234');
        await fetched;
        await answerAlert(page, 'Invalid username or password.');
        await typeInto(page, 'Password', 'Demo1234', { clear: true });
        expect(await field(page, 'Password').inputValue()).toBe('Demo1234');
        expect(await field(page, 'Username or Mobile No').inputValue()).toBe('doctor');
      });
      await step(page, 'lazy-cover', async () => {
        await button(page, 'SIGN IN').click();
        await onScreen(page, 'Loading...').waitFor();
        await page.waitForTimeout(300);
        expect(await onScreen(page, 'Loading...').isVisible()).toBe(true);
        expect(await page.getByText('My History', { exact: true }).count()).toBe(0);
        release();
        await onScreen(page, 'My History').waitFor();
        await page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'hidden' });
      });
    } finally {
      await context.close();
    }
  });

  test('a file that cannot be fetched shows a message; trying again once it can opens the home', async () => {
    const { page, context } = await openApp(stack);
    try {
      await context.route(SCREENS_CODE, (route) => route.abort('internetdisconnected'));
      await step(page, 'lazy-failed', async () => {
        await signIn(page, 'doctor', 'Demo1234');
        await onScreen(page, 'This page could not be loaded').waitFor();
        await onScreen(page, 'Please check your connection and try again.').waitFor();
        await button(page, 'TRY AGAIN').click();
        await onScreen(page, 'This page could not be loaded').waitFor();
        // The sign-in lies below the home: the way back leads there.
        await button(page, 'GO BACK').waitFor();
      });
      await step(page, 'lazy-again', async () => {
        await context.unroute(SCREENS_CODE);
        await button(page, 'TRY AGAIN').click();
        await onScreen(page, 'My History').waitFor();
        expect(await page.getByText('This page could not be loaded').count()).toBe(0);
      });
    } finally {
      await context.close();
    }
  });
});

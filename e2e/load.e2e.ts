// The cold load of the app as the browser meets it: every file it asks for is
// there, the scripts and wasm come compressed and to be kept for good (their
// names carry their content hash), and the page has its icon.
import type { Response } from 'playwright-core';
import { describeBrowser, openApp, ORIGIN, signIn, onScreen, stackForFile, step } from './harness';

const stack = stackForFile();

const pathOf = (r: Response) => new URL(r.url()).pathname;

describeBrowser('the cold load', () => {
  test('every file asked for from the page to the doctor\'s home is there, the scripts and wasm compressed and kept', async () => {
    const { page, context } = await openApp(stack);
    const answers: Response[] = [];
    page.on('response', (response) => answers.push(response));
    try {
      await step(page, 'load-files', async () => {
        await page.reload();
        await onScreen(page, 'Login to your account').waitFor();
        await signIn(page, 'doctor', 'Demo1234');
        await onScreen(page, 'Total Collections').waitFor();
      });
      const files = answers.filter((r) => r.request().method() === 'GET');
      expect(files.filter((r) => r.status() >= 400).map((r) => `${r.status()} ${r.url()}`)).toEqual([]);

      const heavy = files.filter((r) => /\.(js|wasm)$/.test(pathOf(r)));
      expect(heavy.map(pathOf)).toEqual(expect.arrayContaining([expect.stringMatching(/\.wasm$/), expect.stringMatching(/\/screens-/)]));
      const sent = await Promise.all(
        heavy.map(async (r) => {
          const headers = await r.allHeaders();
          return [pathOf(r), headers['content-encoding'], headers['cache-control']];
        }),
      );
      expect(sent).toEqual(
        // The export names every script and wasm by its content hash, so each may be kept for good.
        heavy.map((r) => [pathOf(r), expect.stringMatching(/^(br|gzip)$/), 'public, max-age=31536000, immutable']),
      );
    } finally {
      await context.close();
    }
  });

  test('the page names its icon, and the icon a browser asks for by default is there', async () => {
    const { page, context } = await openApp(stack);
    try {
      const named = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? '');
      expect(named).toBe(`${ORIGIN}/favicon.ico`);
      // Headless Chromium asks for no icon; a browser with a window asks on every load.
      const icon = await page.request.get(named);
      expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    } finally {
      await context.close();
    }
  });
});

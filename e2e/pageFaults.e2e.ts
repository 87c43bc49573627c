// The harness fails a journey whose page met an uncaught error, an unhandled
// rejection or a request turned down by the security policy, in any page the
// journey opens.
import { describeBrowser, openApp, ORIGIN, stackForFile, takePageFaults, until } from './harness';

const stack = stackForFile();

describeBrowser('faults in the page', () => {
  test.each([
    [
      'an uncaught error',
      () => {
        setTimeout(() => {
          throw new Error('thrown by the page');
        });
      },
      /Uncaught in the page .*thrown by the page/,
    ],
    [
      'an unhandled rejection',
      () => {
        void Promise.reject(new Error('rejected in the page'));
      },
      /Uncaught in the page .*rejected in the page/,
    ],
    [
      'a picture from another origin',
      () => {
        const img = document.createElement('img');
        img.src = 'https://elsewhere.invalid/pixel.png';
        document.body.append(img);
      },
      /The security policy turned down: .*img-src/,
    ],
  ])('%s is noted', async (_case, fault, noted) => {
    const { page, context } = await openApp(stack);
    const faults: string[] = [];
    try {
      expect(takePageFaults()).toEqual([]);
      await page.evaluate(fault);
      await until('the fault noted', () => faults.push(...takePageFaults()) > 0);
    } finally {
      await context.close();
    }
    // The browser may tell of one refusal twice (its own message and the page's event): all of it is this fault.
    faults.push(...takePageFaults());
    expect(faults.every((f) => noted.test(f))).toBe(true);
  });

  test('a page the journey opens on its own is watched too', async () => {
    const page = await stack.browser.newPage();
    try {
      await page.goto(`${ORIGIN}/`);
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown in another page');
        });
      });
      await until('the fault noted', () => takePageFaults().some((f) => f.includes('thrown in another page')));
    } finally {
      await page.context().close();
    }
    expect(takePageFaults()).toEqual([]);
  });
});

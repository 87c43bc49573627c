// Statement documents on the exported web build: a JPEG 2000 picture is drawn,
// text in fonts a document does not embed is drawn from the bundled CMaps and
// standard fonts, and a missing, broken or password-protected statement says
// that it could not be opened, as does one on another host, which is never
// fetched. Nothing is fetched from outside the app.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page, Response, Route } from 'playwright-core';
import { back, describeBrowser, idle, openApp, ORIGIN, screenshot, onScreen, signIn, stackForFile, step, until } from './harness';

const FIXTURES = path.join(__dirname, 'fixtures', 'pdf');
/**
 * The same pattern is used to set and to remove the interception, so the two cannot drift apart.
 */
const DOCUMENT = '**/halvera/web/documents/*.pdf';
const CARD = 'SOA-HLV-2001-202605';
const NOT_OPENED = 'The statement could not be opened.';

const stack = stackForFile();

/** Counts the first page's pixels by tone once it holds some ink: red, blue and dark. */
async function firstPageTones(page: Page): Promise<{ red: number; blue: number; ink: number }> {
  // Runs inside the page and is repeated until it returns something other than null. It therefore
  // cannot use variables of this file, and each null below means "not drawn yet, try again", up to
  // the 30 seconds allowed.
  const handle = await page.waitForFunction(
    () => {
      const canvas = document.querySelector('canvas[aria-label="Page 1"]') as HTMLCanvasElement | null;
      const ctx = canvas?.getContext('2d');
      // A canvas without width has no pixels to read, and `getImageData` would throw on it.
      if (!canvas || !ctx || canvas.width === 0) return null;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const tones = { red: 0, blue: 0, ink: 0 };
      // Each pixel takes four bytes: red, green, blue and alpha.
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
        // An untouched canvas pixel is transparent black, 0, 0, 0, 0. Without this line an empty
        // page would count as full of ink.
        if (a === 0) continue;
        if (r > 180 && g < 80 && b < 80) tones.red++;
        if (b > 160 && r < 80 && g < 100) tones.blue++;
        // The tones overlap: a pixel of 255, 0, 0 counts as red and as ink, while white counts as
        // neither. `ink` is thus everything that is clearly not white paper.
        if (r < 200 || g < 200 || b < 200) tones.ink++;
      }
      return tones.ink > 500 ? tones : null;
    },
    undefined,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as { red: number; blue: number; ink: number };
}

/** Opens the statement with the document answered by `answer`, runs `check`, and goes back to the list. */
async function openStatement(page: Page, answer: (route: Route) => Promise<void>, check: () => Promise<void>): Promise<void> {
  // The interception must be set before the tap that requests the document. The `finally` part
  // removes it and returns to the list even when `check` fails, because the next test starts from
  // that list on the same page.
  await page.route(DOCUMENT, answer);
  try {
    await page.getByRole('button').filter({ hasText: CARD, visible: true }).click();
    await check();
  } finally {
    await page.unroute(DOCUMENT);
    await back(page);
    await onScreen(page, 'SOA No.202604').waitFor();
  }
}

/**
 * Takes a file name and returns a route handler, so it can be passed as `answer` or stand in a
 * test table. The file is read when the request arrives.
 */
const pdfFile = (name: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/pdf', body: readFileSync(path.join(FIXTURES, name)) });

describeBrowser('statement documents', () => {
  let page: Page;
  let context: BrowserContext;
  // These three lists are filled by the listeners below and grow over the whole group, since all
  // its tests share one page. The last test reads `foreign` and `failed`, so it has to stay last.
  const foreign: string[] = [];
  const failed: string[] = [];
  const data: string[] = [];
  /** Waits until a bundled file whose address matches `pattern` has come back. */
  const fetched = (pattern: RegExp) => until(`a file at ${pattern} fetched`, () => data.some((url) => pattern.test(url)));

  beforeAll(async () => {
    ({ page, context } = await openApp(stack));
    context.on('request', (r) => {
      const url = r.url();
      // The slash after the origin matters: without it, an address on port 80801 would pass for
      // one on port 8080. `blob:` and `data:` addresses are made within the browser and do not go
      // out to a host.
      if (!url.startsWith(`${ORIGIN}/`) && !url.startsWith('blob:') && !url.startsWith('data:')) foreign.push(url);
    });
    context.on('response', (r: Response) => {
      const url = r.url();
      if (/\.(bcmap|pfb|ttf|wasm)$/.test(url)) data.push(url);
      // Statements are left out because one test answers its document with a 404 on purpose.
      if (r.status() >= 400 && !url.endsWith('.pdf')) failed.push(`${r.status()} ${url}`);
    });
    await step(page, 'statements-list', async () => {
      await signIn(page, 'member', 'Demo1234');
      await onScreen(page, 'My Available Credit').waitFor();
      await idle(page);
      await onScreen(page, 'Settlement of Account').click();
      await idle(page);
      await onScreen(page, 'View Statement').click();
      await onScreen(page, 'SOA No.202604').waitFor();
    });
  });

  afterAll(async () => {
    // If opening the app failed, `context` was not set, and the `?.` keeps this step from adding a
    // second error.
    await context?.close();
  });

  test('a statement in a font it does not embed is drawn with the bundled standard fonts', async () => {
    await step(page, 'statements-standard-font', () =>
      openStatement(page, (route) => route.continue(), async () => {
        await firstPageTones(page);
        await fetched(/\/standard_fonts\/[\w-]+\.[0-9a-f]+\.(pfb|ttf)$/);
      }),
    );
  });

  test('a JPEG 2000 picture is drawn with the bundled decoder', async () => {
    await step(page, 'statements-jpeg2000', () =>
      openStatement(page, pdfFile('jpx.pdf'), async () => {
        const tones = await firstPageTones(page);
        expect(tones.red).toBeGreaterThan(10_000);
        expect(tones.blue).toBeGreaterThan(10_000);
        // Needs no waiting, unlike the font and CMap checks: the picture's colours are already on
        // the canvas, so the decoder must have arrived.
        expect(data.some((url) => /\/openjpeg\.[0-9a-f]+\.wasm$/.test(url))).toBe(true);
        await screenshot(page, 'statements-jpeg2000');
      }),
    );
  });

  test('text under a predefined CMap reads the bundled CMap', async () => {
    await step(page, 'statements-cmap', () =>
      openStatement(page, pdfFile('cjk.pdf'), async () => {
        await firstPageTones(page);
        await fetched(/\/cmaps\/UniGB-UCS2-H\.[0-9a-f]+\.bcmap$/);
        expect(await page.getByText(NOT_OPENED).count()).toBe(0);
      }),
    );
  });

  // Three different ways to fail: a real PDF that is locked, a reply that calls itself a PDF but
  // holds plain text, and an HTTP error. Each must end in the same message with no page drawn.
  test.each([
    ['password-protected', pdfFile('locked.pdf')],
    ['broken', (route: Route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: 'This is not a PDF document.' })],
    ['missing', (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found.' })],
  ])('a %s statement says that it could not be opened', async (name, answer) => {
    await step(page, `statements-${name}`, () =>
      openStatement(page, answer, async () => {
        await onScreen(page, NOT_OPENED).waitFor();
        expect(await page.locator('canvas[aria-label="Page 1"]').count()).toBe(0);
      }),
    );
  });

  test('a statement on another host is never fetched and says that it could not be opened', async () => {
    const LIST = '**/halvera/web/api/get_user_soa';
    await step(page, 'statements-elsewhere', async () => {
      // The list as a server might send it: the same documents, on another host over https.
      await page.route(LIST, async (route) => {
        // Lets the server answer first and changes just the addresses, so the rest of the list
        // stays real.
        const reply = await route.fetch();
        const body = (await reply.json()) as { results: { soa: { pdf_name: string }[] } };
        for (const s of body.results.soa) s.pdf_name = `https://files.example.ph${new URL(s.pdf_name).pathname}`;
        await route.fulfill({ response: reply, json: body });
      });
      try {
        // Leaves the list and enters it again, so that it is requested anew and passes through the
        // interception above.
        await back(page);
        await onScreen(page, 'View Statement').click();
        await page.getByRole('button').filter({ hasText: CARD, visible: true }).click();
        await onScreen(page, NOT_OPENED).waitFor();
        expect(await page.locator('canvas[aria-label="Page 1"]').count()).toBe(0);
      } finally {
        await page.unroute(LIST);
      }
      // Once back to the list and once more to the screen before it. Entering again without the
      // interception brings the original addresses back.
      await back(page);
      await back(page);
      await onScreen(page, 'View Statement').click();
      await onScreen(page, 'SOA No.202604').waitFor();
    });
  });

  test('nothing was fetched from outside the app, and no bundled file was missing', () => {
    // Also completes the test before this one: a request to the other host would have left its
    // address in `foreign`. Comparing with an empty list makes a failure print the addresses
    // themselves.
    expect(foreign).toEqual([]);
    expect(failed).toEqual([]);
  });
});

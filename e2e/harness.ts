// Starts the stand-in server on the app's local address with a clean state and
// a Chromium from the system, and offers the steps every journey shares: what
// is shown on the top screen, typing key by key as a person does, a named step
// that leaves a screenshot when it fails, and what the app sent.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from './chromium';
import { buildServer } from '../server/app';

export const PORT = 8056;
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The sample QR pictures the project ships for trying the scan without a camera. */
export const SAMPLE_QR = path.join(__dirname, '..', 'samples', 'qr');

/** How long a person takes between two keys. */
export const KEY_DELAY = 50;

/** Browser tests skip only where no Chromium is found, and never under CI. */
export const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error(NO_CHROMIUM);
export const describeBrowser: jest.Describe = chromiumPath ? describe : describe.skip;

export interface Stack {
  server: FastifyInstance;
  browser: Browser;
  close(): Promise<void>;
}

export interface StackOptions {
  /** A Y4M video that the fake camera plays. */
  fakeVideo?: string;
  /** The exported app to serve, when not the one of `DIST_DIR`. */
  distDir?: string;
  /** Another origin whose portal pages the app shows. */
  portalOrigin?: string;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const server = buildServer({ distDir: options.distDir ?? process.env.DIST_DIR, frameOrigins: { portalOrigin: options.portalOrigin } });
  await server.listen({ host: '127.0.0.1', port: PORT });
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (options.fakeVideo) {
    args.push(
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${options.fakeVideo}`,
    );
  }
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args });
  } catch (e) {
    await server.close();
    throw e;
  }
  // Every context a journey opens is watched, whichever way it opens it (`newPage` opens one too).
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (contextOptions) => {
    const context = await newContext(contextOptions);
    await watchForFaults(context);
    return context;
  };
  return {
    server,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * What went wrong in the pages of the journey now running: each uncaught error
 * (or unhandled rejection) and each request the security policy (the
 * stand-in's CSP) turned down. Each journey must end with none.
 */
const pageFaults: string[] = [];
const VIOLATION = 'Content Security Policy violation:';

/** Collects the faults of every page and frame of `context` into `pageFaults`. */
async function watchForFaults(context: BrowserContext): Promise<void> {
  await context.addInitScript((marker) => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`${marker} ${e.violatedDirective} ${e.blockedURI}`));
  }, VIOLATION);
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && (text.startsWith(VIOLATION) || /violates the following Content Security Policy/.test(text))) {
      pageFaults.push(`The security policy turned down: ${text}`);
    }
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    pageFaults.push(`Uncaught in the page ${webError.page()?.url() ?? ''}: ${error.stack ?? error.message}`);
  });
}

/** The faults noted since the last call, which clears them. */
export function takePageFaults(): string[] {
  return pageFaults.splice(0);
}

/**
 * The stand-in and the browser of a whole journey file: started before its tests
 * and stopped after them. A test whose pages met an uncaught error or a
 * security-policy violation fails. `options` may be a function, read when the
 * stack starts (after the file's earlier `beforeAll`, which may make the fake video).
 */
export function stackForFile(options?: StackOptions | (() => StackOptions)): Stack {
  let started: Stack | undefined;
  beforeAll(async () => {
    started = await startStack(typeof options === 'function' ? options() : options);
  });
  afterAll(async () => {
    await started?.close();
  });
  afterEach(() => {
    const found = takePageFaults();
    if (found.length > 0) throw new Error(`The pages met ${found.length} fault(s):\n${found.join('\n')}`);
  });
  const current = (): Stack => {
    if (!started) throw new Error('The stack starts in beforeAll: use it inside a test.');
    return started;
  };
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    close: () => current().close(),
  };
}

/** The window of a small phone, the size most members have. */
export const PHONE = { width: 360, height: 740 };

/** A fresh profile (empty database) on a phone-sized page, with the page clock under the test's control. */
export async function openApp(
  stack: Stack,
  opts: { clock?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({
    viewport: opts.viewport ?? PHONE,
    permissions: ['camera'],
  });
  const page = await context.newPage();
  if (opts.clock) await page.clock.install();
  await page.goto(`${ORIGIN}/`);
  await page.getByText('Login to your account').waitFor();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Runs one step of a journey; a failing step leaves a screenshot named `name`. */
export async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    await screenshot(page, name);
    throw e;
  }
}

/** Runs a journey on a fresh app; a failure leaves the screenshot `<name>-failure`, and the page closes after. */
export async function journey(stack: Stack, name: string, run: (page: Page) => Promise<void>): Promise<void> {
  const { page, context } = await openApp(stack);
  try {
    await step(page, `${name}-failure`, () => run(page));
  } finally {
    await context.close();
  }
}

/** Waits until no "Loading..." overlay covers the page (it swallows taps while a request runs). */
export async function idle(page: Page): Promise<void> {
  await page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'hidden' });
}

/** The shown element with exactly this text (screens below the top one stay in the page, hidden). */
export function onScreen(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true }).last();
}

/** The shown button with exactly this name. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
}

/** The shown field with exactly this placeholder. */
export function field(page: Page, placeholder: string): Locator {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).last();
}

/** Taps the shown text once no request covers the page. */
export async function tap(page: Page, text: string): Promise<void> {
  await idle(page);
  await onScreen(page, text).click();
}

/**
 * Taps the field with this placeholder and types the text key by key, as a
 * person does; with `clear`, first takes away what the field holds the way a
 * person does (select all, delete).
 */
export async function typeInto(page: Page, placeholder: string, text: string, opts: { delay?: number; clear?: boolean } = {}): Promise<void> {
  const input = field(page, placeholder);
  await input.click();
  if (opts.clear) {
    await input.press('Control+A');
    await input.press('Backspace');
  }
  await page.keyboard.type(text, { delay: opts.delay ?? KEY_DELAY });
}

/** Types a date ("MMDDYYYY") into the shown date field: its calendar pop-up lies outside the page, so the keys go to the field. */
export async function typeDate(page: Page, digits: string): Promise<void> {
  await page.locator('input[type="date"]').filter({ visible: true }).last().click({ position: { x: 10, y: 8 } });
  await page.keyboard.press('Escape');
  await page.keyboard.type(digits, { delay: KEY_DELAY });
}

/** Signs in by typing over whatever the two fields hold, as a person does. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page, 'Username or Mobile No', username, { clear: true });
  await typeInto(page, 'Password', password, { clear: true });
  await button(page, 'SIGN IN').click();
}

/** Taps the first of the code's boxes ("MPIN digit 1") and types the digits key by key: each box hands the focus to the next. */
async function typeIntoBoxes(page: Page, code: 'MPIN' | 'OTP', digits: string, delay: number): Promise<void> {
  await page.getByLabel(`${code} digit 1`, { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type(digits, { delay });
}

export const typeMpin = (page: Page, digits: string, delay = KEY_DELAY) => typeIntoBoxes(page, 'MPIN', digits, delay);

/** On the MPIN screen: the member's MPIN typed, CONTINUE, "Yes" to the question, and the receipt shown. */
export async function approveWithMpin(page: Page, mpin: string, delay = KEY_DELAY): Promise<void> {
  await typeMpin(page, mpin, delay);
  await button(page, 'CONTINUE').click();
  await answerAlert(page, /Proceed to transaction\?/, 'Yes');
  await onScreen(page, 'Transaction Approved!').waitFor();
}
export const typeOtp = (page: Page, digits: string, delay = KEY_DELAY) => typeIntoBoxes(page, 'OTP', digits, delay);

/** The in-app alert's button, after checking the alert shows `text`. */
export async function answerAlert(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).first().waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** Chooses an entry of the open pick-list. */
export async function choose(page: Page, entry: string): Promise<void> {
  await page.getByRole('radio', { name: entry }).filter({ visible: true }).click();
}

/** The header's back arrow of the screen on top, once no request covers the page. */
export async function back(page: Page): Promise<void> {
  await idle(page);
  await page.getByLabel('Go back').filter({ visible: true }).last().click();
}

/** Opens the drawer from the header of the screen on top. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /navigation menu/i }).filter({ visible: true }).last().click();
}

/**
 * Opens a route that no screen of the app opens (the member's own sign-up
 * steps), as a set-up step: through the navigation of the screen shown, found
 * from the element with this text.
 */
export async function openRoute(page: Page, from: string, route: string, params?: object): Promise<void> {
  // Plain code only: the function runs in the page as it is written here.
  await onScreen(page, from).evaluate(
    (element, args) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate(n: unknown, p?: unknown): void } } | null; return: Fiber | null };
      const key = Object.keys(element).find((k) => k.indexOf('__reactFiber$') === 0);
      let fiber: Fiber | null = key ? (element as unknown as Record<string, Fiber>)[key] : null;
      while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.navigate)) fiber = fiber.return;
      if (!fiber || !fiber.memoizedProps || !fiber.memoizedProps.navigation) throw new Error('No screen holds this element.');
      fiber.memoizedProps.navigation.navigate(args.route, args.params);
    },
    { route, params },
  );
}

/** Waits until the drawer has slid out of sight (a closed drawer stays in the page, moved off to the left). */
export async function drawerClosed(page: Page): Promise<void> {
  const link = await page.getByText('View Profile', { exact: true }).first().elementHandle();
  await page.waitForFunction((el) => !el || el.getBoundingClientRect().right <= 0, link, { timeout: 5000 });
}

/** Opens an item of the drawer ("View Profile" included). */
export async function openItem(page: Page, item: string): Promise<void> {
  await idle(page);
  await openDrawer(page);
  await page.getByText(item, { exact: true }).filter({ visible: true }).first().click();
  await idle(page);
}

/** A file made by a test, handed to the browser's file chooser as if it were on disk. */
export interface FilePayload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Picks a picture (a path, or a file made by the test) for a picture row through the browser's file chooser, and waits for its tick. */
export async function pickPicture(page: Page, row: string, file: string | FilePayload): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await onScreen(page, row).click();
  await (await chooser).setFiles(file);
  await page.getByLabel(`${row}: picture attached`, { exact: true }).filter({ visible: true }).waitFor();
}

/** Reads a QR code from a picture through the scan screen's "UPLOAD QR CODE". */
export async function uploadQr(page: Page, png: string): Promise<void> {
  await idle(page);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'UPLOAD QR CODE').click();
  await (await chooser).setFiles(png);
}

/** Fills the doctor sign-up's first step key by key (no picture) and goes on to the second. */
export async function doctorStepOne(page: Page): Promise<void> {
  for (const [placeholder, text] of [
    ['First Name *', 'Jose'],
    ['Middle Name *', 'Mercado'],
    ['Last Name *', 'Rizal'],
    ['Current Address *', '1 Calamba Road'],
    ['Permanent Address *', '2 Dapitan Street'],
  ]) {
    await typeInto(page, placeholder, text);
  }
  await button(page, 'CONTINUE').click();
  await onScreen(page, 'Sign Up step 2 of 2').waitFor();
}

/** The doctor signs in, reads the member's code from the picture `qrPng` and chooses the service. */
export async function doctorChoosesService(page: Page, qrPng: string, service: string): Promise<void> {
  await signIn(page, 'doctor', 'Demo1234');
  await onScreen(page, 'Total Collections').waitFor();
  await idle(page);
  await onScreen(page, 'Scan QR Code').click();
  await uploadQr(page, qrPng);
  await onScreen(page, 'Select Service').click();
  await choose(page, service);
  await button(page, 'CONTINUE').click();
}

export type SentFields = Record<string, string>;

export interface SentRequests {
  /** How many requests went to this API path ("set_transactions", "merchant/set_transactions"). */
  count(path: string): number;
  /** The text fields of each request to this path, in the order sent. */
  fields(path: string): Promise<SentFields[]>;
}

/** The text fields of a request's multipart body, as the stand-in reads them. */
async function fieldsOf(request: Request): Promise<SentFields> {
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const type = (await request.allHeaders())['content-type'] ?? '';
  // Node's own multipart reader; the project's global FormData type is React Native's, which lacks the readers.
  const form = (await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData()) as unknown as {
    forEach(each: (value: unknown, name: string) => void): void;
  };
  const fields: SentFields = {};
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
  });
  return fields;
}

/** Records the requests the app posts to each API path from now on. */
export function watchRequests(page: Page): SentRequests {
  const sent = new Map<string, Promise<SentFields>[]>();
  page.on('request', (r) => {
    const at = new URL(r.url()).pathname.split('/api/')[1];
    if (r.method() !== 'POST' || at === undefined) return;
    sent.set(at, [...(sent.get(at) ?? []), fieldsOf(r)]);
  });
  return { count: (path) => sent.get(path)?.length ?? 0, fields: (path) => Promise.all(sent.get(path) ?? []) };
}

/** Polls `state` until it holds; fails naming `what` when it still does not after `timeout` ms. */
export async function until(what: string, state: () => boolean | Promise<boolean>, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await state())) {
    if (Date.now() > end) throw new Error(`Still not so after ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Starts the stand-in server on the app's local address with a clean state and
// a Chromium from the system, and offers the steps every journey shares.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { buildServer } from '../server/app';

export const PORT = 8056;
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const ARTIFACTS = path.join(__dirname, 'artifacts');

export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Browser tests skip only where no Chromium is found, and never under CI. */
export const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
export const describeBrowser: jest.Describe = chromiumPath ? describe : describe.skip;

export interface Stack {
  server: FastifyInstance;
  browser: Browser;
  close(): Promise<void>;
}

export interface StackOptions {
  /** A Y4M video that the fake camera plays. */
  fakeVideo?: string;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const server = buildServer({ distDir: process.env.DIST_DIR });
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
  return {
    server,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** A fresh profile (empty database) on a phone-sized page, with the page clock under the test's control. */
export async function openApp(stack: Stack, opts: { clock?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['camera'],
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  if (opts.clock) await page.clock.install();
  await page.goto(`${ORIGIN}/`);
  await page.getByText('Login to your account').waitFor();
  return { context, page };
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Username or Mobile No').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('SIGN IN', { exact: true }).click();
}

/** The in-app alert's button, after checking the alert shows `text`. */
export async function answerAlert(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).first().waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Waits until no "Loading..." overlay covers the page (it swallows taps while a request runs). */
export async function idle(page: Page): Promise<void> {
  await page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'hidden' });
}

/** The shown element with exactly this text (screens below the top one stay in the page, hidden). */
export function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true }).last();
}

/** The shown button with exactly this name. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
}

/** Chooses an entry of the open pick-list. */
export async function choose(page: Page, entry: string): Promise<void> {
  await page.getByRole('menuitem', { name: entry }).filter({ visible: true }).click();
}

/** The header's back arrow of the screen on top. */
export async function back(page: Page): Promise<void> {
  await page.getByLabel('Go back').filter({ visible: true }).last().click();
}

/** Puts one digit in each MPIN box. */
export async function fillMpin(page: Page, digits: string): Promise<void> {
  for (const [i, digit] of [...digits].entries()) await page.getByLabel(`MPIN digit ${i + 1}`).filter({ visible: true }).fill(digit);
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

/** How long a person takes between two keys. */
export const KEY_DELAY = 50;

/** Taps the field with this placeholder and types the text key by key. */
export async function typeInto(page: Page, placeholder: string, text: string, nth = 0): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).nth(nth).click();
  await page.keyboard.type(text, { delay: KEY_DELAY });
}

/** Signs in by typing, as a person does. */
export async function signInTyped(page: Page, username: string, password: string): Promise<void> {
  await typeInto(page, 'Username or Mobile No', username);
  await typeInto(page, 'Password', password);
  await button(page, 'SIGN IN').click();
}

/** Picks a picture for a picture row through the browser's file chooser, and waits for its tick. */
export async function pickPicture(page: Page, row: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, row).click();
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

/** Taps the shown field with this placeholder and types the text key by key, as a person does. */
export async function typeKeys(page: Page, placeholder: string, text: string, delay = 50): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).last().click();
  await page.keyboard.type(text, { delay });
}

export interface SentRequests {
  /** How many requests went to this API path ("set_transactions", "merchant/set_transactions"). */
  count(path: string): number;
  /** The text fields of each request to this path, in the order sent. */
  fields(path: string): Record<string, string>[];
}

/** The text parts of a multipart body. */
function multipartFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const m of body.matchAll(/name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g)) fields[m[1]] = m[2];
  return fields;
}

/** Records the requests sent to each API path while a journey runs. */
export function watchRequests(page: Page): SentRequests {
  const sent = new Map<string, Record<string, string>[]>();
  page.on('request', (r) => {
    const at = new URL(r.url()).pathname.split('/api/')[1];
    if (at === undefined) return;
    sent.set(at, [...(sent.get(at) ?? []), multipartFields(r.postData() ?? '')]);
  });
  return { count: (path) => sent.get(path)?.length ?? 0, fields: (path) => sent.get(path) ?? [] };
}

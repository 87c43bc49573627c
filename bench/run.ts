/**
 * `npm run bench`: figures, not a verdict, in headless Chromium on a web
 * export of the app (made here with the benchmark's page added):
 *  - keystroke to text shown: for each key typed, the time from its keydown
 *    until the field's text holds it, and until the next frame is drawn after
 *    that, for the app's form field and a plain controlled text field side by
 *    side in the same build (p50 and p95);
 *  - cold load: a fresh browser profile opening the app until its sign-in
 *    field has taken a key, with the files the sign-in screen loaded and
 *    their size as sent and gzipped;
 *  - a long list: the doctor's "My History" with 2,000 and with 20 charges,
 *    opened in turn, from the tap to its first card drawn.
 * Settings: CHROMIUM_PATH (else chromium on the PATH), BENCH_KEYS (keys per
 * field, 300), BENCH_LOADS (cold loads, 7), BENCH_OPENS (openings of each
 * history, 6).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, NO_CHROMIUM } from '../e2e/chromium';
import { longHistoryRef, setDoctorHistory } from '../e2e/fixtures/longHistory';
import { buildServer, stateOf } from '../server/app';
import type { ServerState } from '../server/state';

const ROOT = path.resolve(__dirname, '..');
/** The benchmark's own export, kept with the other tool caches. */
const DIST = path.join(ROOT, 'node_modules', '.cache', 'halvera-bench', 'dist');
const KEYS = Number(process.env.BENCH_KEYS || 300);
const LOADS = Number(process.env.BENCH_LOADS || 7);
const OPENS = Number(process.env.BENCH_OPENS || 6);
const WARM_UP = 20;
const KEY_DELAY_MS = 50;

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

function exportApp(): void {
  console.log('Exporting the web app with the benchmark page...');
  const env = {
    ...process.env,
    EXPO_PUBLIC_IS_DEVELOPMENT: 'true',
    EXPO_PUBLIC_IS_LOCAL_TESTING: 'true',
    EXPO_PUBLIC_LOCAL_HOST: '127.0.0.1',
    EXPO_PUBLIC_BENCH: 'true',
  };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], { cwd: ROOT, env, stdio: 'ignore' });
  if (r.status !== 0) throw new Error('The web export failed: run "npx expo export --platform web" to see why.');
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

interface KeyTimes {
  inField: number[];
  drawn: number[];
  lost: number;
}

// Runs in the page, so kept as plain text: the TypeScript runner would wrap
// functions in helpers that do not exist there. Each keydown on an input is
// timed until the input holds the key, then until the next frame.
const KEY_TIMER = `
  window.__keyTimes = { inField: [], drawn: [], lost: 0 };
  const channel = new MessageChannel();
  let poll;
  channel.port1.onmessage = () => poll && poll();
  document.addEventListener('keydown', (e) => {
    const input = e.target;
    if (!(input instanceof HTMLInputElement) || e.key.length !== 1) return;
    const times = window.__keyTimes;
    const start = performance.now();
    const expected = input.value + e.key;
    poll = () => {
      const now = performance.now();
      if (input.value === expected) {
        times.inField.push(now - start);
        requestAnimationFrame(() => times.drawn.push(performance.now() - start));
      } else if (now - start > 2000) {
        times.lost++;
      } else {
        channel.port2.postMessage(0);
      }
    };
    channel.port2.postMessage(0);
  }, true);
`;

async function installKeyTimer(page: Page): Promise<void> {
  await page.evaluate(KEY_TIMER);
}

async function timeKeys(page: Page, placeholder: string): Promise<KeyTimes> {
  await page.evaluate('window.__keyTimes = { inField: [], drawn: [], lost: 0 }');
  await page.getByPlaceholder(placeholder).click();
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const text = Array.from({ length: KEYS + WARM_UP }, (_, i) => letters[i % letters.length]).join('');
  await page.keyboard.type(text, { delay: KEY_DELAY_MS });
  await page.waitForTimeout(300);
  const times = (await page.evaluate('window.__keyTimes')) as KeyTimes;
  const shown = await page.getByPlaceholder(placeholder).inputValue();
  if (shown !== text) times.lost += Math.max(1, Math.abs(text.length - shown.length));
  return { inField: times.inField.slice(WARM_UP), drawn: times.drawn.slice(WARM_UP), lost: times.lost };
}

async function keystrokes(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?bench`);
  await page.getByPlaceholder('Plain field').waitFor();
  await installKeyTimer(page);
  // Alternate the two fields so neither always runs on a colder page.
  const runs: Record<string, KeyTimes[]> = { 'Form field (InputComponent)': [], 'Plain TextInput': [] };
  for (let round = 0; round < 2; round++) {
    runs['Form field (InputComponent)'].push(await timeKeys(page, 'Form field'));
    runs['Plain TextInput'].push(await timeKeys(page, 'Plain field'));
    await page.reload();
    await page.getByPlaceholder('Plain field').waitFor();
    await installKeyTimer(page);
  }
  await context.close();

  console.log(`\nKeystroke to text shown (${KEYS} keys a field, twice, ${KEY_DELAY_MS} ms apart, after ${WARM_UP} warm-up keys):`);
  console.log('  field                         in the field p50 / p95      drawn (next frame) p50 / p95   keys lost');
  const p95: Record<string, number> = {};
  for (const [name, list] of Object.entries(runs)) {
    const inField = list.flatMap((r) => r.inField).sort((a, b) => a - b);
    const drawn = list.flatMap((r) => r.drawn).sort((a, b) => a - b);
    const lost = list.reduce((n, r) => n + r.lost, 0);
    p95[name] = percentile(inField, 95);
    console.log(
      `  ${name.padEnd(30)}${`${ms(percentile(inField, 50))} / ${ms(percentile(inField, 95))}`.padEnd(28)}${`${ms(percentile(drawn, 50))} / ${ms(percentile(drawn, 95))}`.padEnd(31)}${lost}`,
    );
  }
  const ratio = p95['Form field (InputComponent)'] / p95['Plain TextInput'];
  console.log(`  p95 of the form field against the plain field: ${ratio.toFixed(2)}x (target: at most 1.5x)`);
}

async function coldLoads(browser: Browser, origin: string): Promise<void> {
  const times: number[] = [];
  let files: LoadedFile[] = [];
  for (let run = 0; run < LOADS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const loaded: LoadedFile[] = [];
    const reading: Promise<void>[] = [];
    page.on('requestfinished', (request) => {
      reading.push(
        (async () => {
          const sizes = await request.sizes();
          const body = await (await request.response())?.body().catch(() => undefined);
          loaded.push({ url: request.url(), bytes: sizes.responseBodySize, gzip: body ? gzipSync(body).length : 0 });
        })(),
      );
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const field = page.getByPlaceholder('Username or Mobile No');
    await field.click();
    await page.keyboard.type('d');
    // Predicates as functions: the app's security policy refuses text evaluated as code in the page.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input[placeholder="Username or Mobile No"]')?.value === 'd');
    times.push((await page.evaluate('performance.now()')) as number);
    await page.waitForTimeout(500);
    await Promise.all(reading);
    files = loaded;
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`\nCold load to a sign-in field that has taken a key (${LOADS} fresh profiles):`);
  console.log(`  p50 ${ms(percentile(sorted, 50))}, best ${ms(sorted[0])}, worst ${ms(sorted[sorted.length - 1])}`);
  const total = files.reduce((n, f) => n + f.bytes, 0);
  const gzip = files.reduce((n, f) => n + f.gzip, 0);
  console.log(`  the sign-in screen loaded ${files.length} files, ${kb(total)} as sent, ${kb(gzip)} gzipped (target: at most 545 KB gzipped):`);
  console.log('        sent    gzipped  file');
  for (const f of [...files].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`  ${kb(f.bytes).padStart(10)} ${kb(f.gzip).padStart(10)}  ${new URL(f.url).pathname}`);
  }
}

interface LoadedFile {
  url: string;
  /** As the server sent it (the stand-in compresses what the browser takes compressed). */
  bytes: number;
  /** Gzipped here (zlib's default level), the same measure whatever encoding was sent. */
  gzip: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// From the pointer's press on "My History" until a frame is about to be drawn
// with the first card's text in the page. Plain text for the same reason as
// KEY_TIMER.
const FIRST_CARD_TIMER = `
  window.__firstCard = { wanted: '', times: [] };
  document.addEventListener('pointerdown', () => {
    const timer = window.__firstCard;
    const wanted = timer.wanted;
    if (!wanted) return;
    timer.wanted = '';
    const start = performance.now();
    const xpath = '//*[text()="' + wanted + '"]';
    const look = () => {
      if (document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue) {
        timer.times.push(performance.now() - start);
      } else if (performance.now() - start < 60000) {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, true);
`;

/** Where the app is compiled to call its server. */
const APP_ORIGIN = 'http://127.0.0.1:8056';

async function historyOpenings(browser: Browser, origin: string, state: ServerState): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // The app calls the stand-in at its fixed port; the benchmark's own server
  // answers in its place, so the run needs that port free of nothing.
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(APP_ORIGIN, origin) });
    await route.fulfill({ response });
  });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  const type = async (placeholder: string, text: string) => {
    await page.getByPlaceholder(placeholder).click();
    await page.keyboard.type(text, { delay: 20 });
  };
  await type('Username or Mobile No', 'doctor');
  await type('Password', 'Demo1234');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  const tile = page.getByText('My History', { exact: true });
  await tile.waitFor();
  await page.evaluate(FIRST_CARD_TIMER);
  const sizes = [2000, 20];
  const times: Record<number, number[]> = { 2000: [], 20: [] };
  for (let round = 0; round < OPENS; round++) {
    // Alternate which one goes first, so neither always meets a warmer page.
    for (const count of round % 2 === 0 ? sizes : [...sizes].reverse()) {
      setDoctorHistory(state, count);
      await page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'hidden' });
      await page.evaluate(`window.__firstCard.wanted = 'Ref No: ${longHistoryRef(1)}'`);
      const before = (await page.evaluate('window.__firstCard.times.length')) as number;
      await tile.click();
      await page.waitForFunction((seen) => (window as unknown as { __firstCard: { times: number[] } }).__firstCard.times.length > seen, before, { timeout: 60000 });
      times[count].push((await page.evaluate(`window.__firstCard.times[${before}]`)) as number);
      await page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'hidden' });
      await page.getByLabel('Go back').filter({ visible: true }).last().click();
      await tile.waitFor();
    }
  }
  await context.close();
  console.log(`\nThe doctor's "My History", from the tap to its first card (${OPENS} openings each, in turn):`);
  const p50: Record<number, number> = {};
  for (const count of sizes) {
    const sorted = [...times[count]].sort((a, b) => a - b);
    p50[count] = percentile(sorted, 50);
    console.log(`  ${String(count).padStart(5)} charges: p50 ${ms(p50[count])}, best ${ms(sorted[0])}, worst ${ms(sorted[sorted.length - 1])}`);
  }
  console.log(`  2,000 against 20 (p50): ${(p50[2000] / p50[20]).toFixed(2)}x (target: at most 1.5x)`);
}

async function main(): Promise<void> {
  exportApp();
  const server = buildServer({ distDir: DIST });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await keystrokes(browser, origin);
    await coldLoads(browser, origin);
    await historyOpenings(browser, origin, stateOf(server));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

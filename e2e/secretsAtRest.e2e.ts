// What the browser profile keeps of the app once the browser is closed, on the
// exported web build in a profile on disk: a password, MPIN or code typed is
// never written (not even when the tab is closed mid-road), and a sign-out
// leaves no session id. The profile's files are read raw, and the store's
// sealed values are opened with the app's own key, kept in IndexedDB.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import {
  answerAlert,
  back,
  button,
  chromiumPath,
  describeBrowser,
  idle,
  openDrawer,
  ORIGIN,
  PHONE,
  SAMPLE_QR,
  onScreen,
  signIn,
  stackForFile,
  step,
  tap,
  typeInto,
  typeMpin,
  until,
  uploadQr,
} from './harness';
import { SECRET_KEYS, SESSION_ID_KEY } from '../src/core/secretKeys';

// The stand-in of the whole file; the journeys run on browsers of their own, on profiles on disk.
stackForFile();

/** A page of the app's origin that is not the app, so the store is read as the browser left it. */
const READER = `${ORIGIN}/profile-reader.html`;

/** One sealed value of the store opened with the app's key, with the look-up text stored just before it (its key). */
type Opened = [key: string, value: string];

interface StoreRead {
  opened: Opened[];
  /** Sealed values the key did not open. */
  unopened: number;
}

/**
 * Read in the page (plain script: it runs there as written): the sealing key
 * from IndexedDB, every file of the origin's private file system (the
 * database), and every sealed value "g1:iv:text" in them opened with the key.
 */
const READ_STORE = `(async () => {
  const done = (req) => new Promise((resolve, reject) => { req.onsuccess = () => resolve(req.result); req.onerror = () => reject(req.error); });
  const known = await indexedDB.databases();
  if (!known.some((d) => d.name === 'halvera-keys')) return { opened: [], unopened: 0 };
  const idb = await done(indexedDB.open('halvera-keys'));
  const key = await done(idb.transaction('keys').objectStore('keys').get('database'));
  idb.close();
  const files = [];
  const walk = async (dir) => {
    for await (const entry of dir.values()) {
      if (entry.kind === 'directory') await walk(entry);
      else files.push(new Uint8Array(await (await entry.getFile()).arrayBuffer()));
    }
  };
  await walk(await navigator.storage.getDirectory());
  const bytesOf = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  const opened = [];
  let unopened = 0;
  for (const bytes of files) {
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    const sealed = /g1:([A-Za-z0-9+\\/]{16}):([A-Za-z0-9+\\/=]+)/g;
    let m;
    while ((m = sealed.exec(text))) {
      const before = /[A-Za-z0-9_]*$/.exec(text.slice(Math.max(0, m.index - 64), m.index))[0];
      // Values lie side by side in a row: the run may reach into the next one, so shorter lengths are tried too.
      let value;
      for (let n = m[2].length - (m[2].length % 4); n >= 4 && value === undefined; n -= 4) {
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytesOf(m[1]) }, key, bytesOf(m[2].slice(0, n)));
          value = new TextDecoder().decode(plain);
        } catch (e) {}
      }
      if (value === undefined) unopened += 1;
      else opened.push([before, value]);
      sealed.lastIndex = m.index + 20;
    }
  }
  return { opened, unopened };
})()`;

const readStore = async (page: Page): Promise<StoreRead> => (await page.evaluate(READ_STORE)) as StoreRead;

/** The stored key ends with one of these names (a byte of the row's header may stand before it). */
const keyIs = (key: string, names: readonly string[]) => names.some((name) => key.endsWith(name));

/** A browser on the profile in `dir`, with the harness's executable and a phone's window. */
function launchProfile(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath,
    headless: true,
    viewport: PHONE,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Every file of the profile, by its path. */
function profileFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The profile's files that hold `text`, as bytes of UTF-8 or UTF-16. */
function filesHolding(dir: string, text: string): string[] {
  return profileFiles(dir).filter((file) => {
    const bytes = readFileSync(file);
    return bytes.includes(Buffer.from(text, 'utf8')) || bytes.includes(Buffer.from(text, 'utf16le'));
  });
}

/** With the browser closed: the store as the profile holds it, read with the app's key on a page that is not the app. */
async function storeAtRest(dir: string): Promise<StoreRead> {
  const context = await launchProfile(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.route(READER, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>reader</title>' }));
    await page.goto(READER);
    return await readStore(page);
  } finally {
    await context.close();
  }
}

/** The app on a profile of its own, with every session id the server gave collected. */
async function openOnProfile(): Promise<{ dir: string; context: BrowserContext; page: Page; sessions: Set<string> }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'halvera-profile-'));
  const context = await launchProfile(dir);
  const page = context.pages()[0] ?? (await context.newPage());
  const sessions = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    const body = (await response.json().catch(() => undefined)) as { session_id?: unknown } | undefined;
    if (typeof body?.session_id === 'string' && body.session_id !== '') sessions.add(body.session_id);
  });
  await page.goto(`${ORIGIN}/`);
  await page.getByText('Login to your account').waitFor();
  return { dir, context, page, sessions };
}

/**
 * What a closed profile must not hold: none of `texts` in its raw files, and
 * no secret or session id in its store, whose value `kept` shows it was read.
 */
async function expectNothingLeft(dir: string, texts: string[], kept: string): Promise<void> {
  for (const text of texts) expect([text, filesHolding(dir, text)]).toEqual([text, []]);
  const { opened, unopened } = await storeAtRest(dir);
  expect(unopened).toBe(0);
  expect(opened.map(([, value]) => value)).toContain(kept);
  expect(opened.filter(([key]) => keyIs(key, [...SECRET_KEYS, SESSION_ID_KEY]))).toEqual([]);
  expect(opened.filter(([, value]) => texts.some((text) => value.includes(text)))).toEqual([]);
}

describeBrowser('what the browser profile keeps', () => {
  test('a password typed on the sign-in, the tab then closed, is nowhere in the profile', async () => {
    const LEFT = 'Left-Behind-Pw9';
    const { dir, context, page } = await openOnProfile();
    try {
      await step(page, 'at-rest-typed', async () => {
        await typeInto(page, 'Password', LEFT);
        // The user name after the password: once it is stored, the password's earlier write has been made.
        await typeInto(page, 'Username or Mobile No', 'member');
        await until(
          'the user name is in the store',
          async () => (await readStore(page)).opened.some(([key, value]) => key.endsWith('username') && value === 'member'),
        );
      });
    } finally {
      await context.close();
    }
    try {
      await expectNothingLeft(dir, [LEFT], 'member');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('after secrets typed on three roads and a sign-out, the profile holds no secret and no session id', async () => {
    const WRONG = 'Wrong-Pw-4821';
    const UNSENT = 'Never-Sent-Pw5';
    const { dir, context, page, sessions } = await openOnProfile();
    try {
      await step(page, 'at-rest-sign-in', async () => {
        await signIn(page, 'member', WRONG);
        await answerAlert(page, 'Invalid username or password.');
        await signIn(page, 'member', 'Demo1234');
        await onScreen(page, 'My Available Credit').waitFor();
        await idle(page);
      });

      await step(page, 'at-rest-mpin-left', async () => {
        await onScreen(page, "Merchant's Transactions").click();
        await uploadQr(page, path.join(SAMPLE_QR, 'merchant-MRC-0001.png'));
        await onScreen(page, 'Merchant Details').waitFor();
        await typeInto(page, 'Enter Total Price *', '250');
        await typeInto(page, 'Enter Payment Description *', 'Vitamins');
        await button(page, 'CONTINUE').click();
        await onScreen(page, 'Enter Patient MPIN').waitFor();
        await typeMpin(page, '1234');
        // Left unsent: back to the payment, the scan and the home.
        await back(page);
        await onScreen(page, 'Merchant Details').waitFor();
        await back(page);
        await button(page, 'UPLOAD QR CODE').waitFor();
        await back(page);
        await onScreen(page, "Merchant's Transactions").waitFor();
        await idle(page);
      });

      await step(page, 'at-rest-password-left', async () => {
        await openDrawer(page);
        await page.getByText('View Profile').click();
        await tap(page, 'CHANGE PASSWORD');
        await typeInto(page, 'Enter New Password', UNSENT);
        await typeInto(page, 'Enter Confirm Password', UNSENT);
        await back(page);
        await back(page);
        await onScreen(page, 'My Available Credit').waitFor();
        await idle(page);
      });

      await step(page, 'at-rest-signed-out', async () => {
        expect(sessions.size).toBeGreaterThan(0);
        await openDrawer(page);
        await page.getByText('Logout', { exact: true }).click();
        await page.getByText('Login to your account').waitFor();
        await until('no session id in the store', async () => !(await readStore(page)).opened.some(([key]) => keyIs(key, [SESSION_ID_KEY])));
      });
    } finally {
      await context.close();
    }
    try {
      // The signed-in member stays stored, as every sign-out leaves it.
      await expectNothingLeft(dir, ['Demo1234', WRONG, UNSENT, ...sessions], '2001');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

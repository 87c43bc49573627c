/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { stateOf } from '../app';
import { publishedFile } from '../published';
import { signInSession } from '../session';
import { commonFields, httpRequest, signedForm, startTestServer, type TestServer } from '../testing';

// <root>/secret.txt sits beside the served folders and must never be reachable.
const root = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
/**
 * The two served folders are siblings under root, so a single step up from either one reaches
 * secret.txt.
 */
const distDir = path.join(root, 'dist');
const documentsDir = path.join(root, 'documents');
/**
 * The path tests search each response body for this text.
 */
const SECRET = 'not for clients';

// Big enough to be worth compressing, as the real scripts and wasm are.
const SCRIPT = `${'globalThis.screens = [];\n'.repeat(200)}console.log(1);\n`;
/**
 * 4 + 600 × 4 = 2404 characters, above the 1000 at which the size check below applies. All are
 * below 0x80, so each is written as one byte and reads back unchanged as text.
 */
const WASM = `\0asm${'\x01\x00\x00\x00'.repeat(600)}`;

/**
 * Keys are paths below distDir and equal the request URL without its leading slash. Names with 32
 * hex digits before the extension exercise long caching, the others revalidation. Many contents
 * are just a word such as 'png', so the expected content type has to follow from the extension.
 */
const distFiles: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title>',
  '_expo/static/js/web/entry-abc.js': 'console.log(1)',
  '_expo/static/js/web/index-b17de1b28dbf5c0bd909dccf28dfc25d.js': SCRIPT,
  'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm': WASM,
  'assets/src/assets/img/login/logo.63e88d4c587cce4aabe58eb6ae0657aa.png': 'png',
  'assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': 'png',
  'favicon.ico': 'ico',
  'assets/pdf.worker.min.mjs': 'export {}',
  'assets/zxing_reader.wasm': '\0asm',
  'assets/app.css': 'body{}',
  'assets/logo.png': 'png',
  'assets/photo.jpg': 'jpg',
  'assets/icon.svg': '<svg/>',
  'assets/font.ttf': 'ttf',
  'metadata.json': '{}',
  'assets/guide.pdf': '%PDF-1.4',
  'assets/qr.y4m': 'YUV4MPEG2',
};

// The files are written once because no test changes them. The recursive option creates the nested
// folders and accepts those that already exist.
beforeAll(() => {
  for (const [file, text] of Object.entries(distFiles)) {
    mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
    writeFileSync(path.join(distDir, file), text);
  }
  mkdirSync(documentsDir);
  writeFileSync(path.join(documentsDir, 'statement.pdf'), '%PDF-1.7 statement');
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

let server: TestServer;
// A new server for each test gives fresh sessions and published names, while the folders on disk
// are shared.
beforeEach(async () => {
  server = await startTestServer({ distDir, documentsDir });
});
afterEach(() => server.close());

describe('web app files', () => {
  test.each([
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8'],
    ['/assets/pdf.worker.min.mjs', 'text/javascript; charset=utf-8'],
    ['/assets/zxing_reader.wasm', 'application/wasm'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/photo.jpg', 'image/jpeg'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/font.ttf', 'font/ttf'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/assets/guide.pdf', 'application/pdf'],
    ['/assets/qr.y4m', 'video/x-yuv4mpeg'],
  ])('%s is served as %s', async (url, type) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body.toString()).toBe(distFiles[url.slice(1)]);
  });

  // Paths without an extension are screens of the app, which does its own routing in the browser,
  // so they get index.html with status 200. The query string plays no part in the choice.
  test.each(['/', '/Login', '/dashboard/member?tab=1'])('%s loads the app itself', async (url) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body.toString()).toBe(distFiles['index.html']);
  });

  // Answering with index.html here would hand a browser HTML where it asked for a script.
  test('a missing file with an extension is a 404, not the app', async () => {
    expect((await server.get('/assets/missing.js')).statusCode).toBe(404);
  });

  test('without an exported app the server says how to build it', async () => {
    const bare = await startTestServer({ distDir: path.join(root, 'absent') });
    const res = await bare.get('/');
    // Closed before the assertions, so a failing one cannot leave this extra server open. The
    // afterEach hook closes only the shared one.
    await bare.close();
    expect(res.statusCode).toBe(404);
    expect(res.body.toString()).toMatch(/export:web/);
  });
});

describe('how the web app files travel', () => {
  const HASHED_SCRIPT = '/_expo/static/js/web/index-b17de1b28dbf5c0bd909dccf28dfc25d.js';
  const HASHED_WASM = '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm';
  // 31536000 seconds is 365 days. Such caching suits only names that carry a hash of their
  // content, where a changed file gets a new URL.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  const SECURITY_HEADERS = ['content-security-policy', 'x-content-type-options', 'referrer-policy', 'x-frame-options'];

  // Without an offer the accept-encoding header is left out altogether, which is different from
  // sending it empty.
  const get = (url: string, acceptEncoding?: string) => server.get(url, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});

  // Columns are the case name, URL, offered encodings, expected content-encoding, content type and
  // decoded text. Brotli is expected when offered, even listed last after gzip and deflate.
  test.each([
    ['the app script asked with gzip comes gzipped', HASHED_SCRIPT, 'gzip', 'gzip', 'text/javascript; charset=utf-8', SCRIPT],
    ['the database wasm asked with gzip comes gzipped', HASHED_WASM, 'gzip', 'gzip', 'application/wasm', WASM],
    ["the app script asked with a browser's usual offer comes in brotli", HASHED_SCRIPT, 'gzip, deflate, br', 'br', 'text/javascript; charset=utf-8', SCRIPT],
    ['the app script asked without an offer comes as it is', HASHED_SCRIPT, undefined, undefined, 'text/javascript; charset=utf-8', SCRIPT],
    ['the page asked with gzip comes gzipped', '/', 'gzip', 'gzip', 'text/html; charset=utf-8', distFiles['index.html']],
  ])('%s', async (_case, url, asked, encoding, type, text) => {
    const res = await get(url, asked);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['content-encoding']).toBe(encoding);
    // An undefined encoding finds no entry in the table and falls back to returning the bytes as
    // they are.
    const decode = { gzip: gunzipSync, br: brotliDecompressSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    // Tiny texts are exempt because the compression format's own overhead can outweigh the saving.
    // The script has 5016 characters, so its compressed body must stay under 1254 bytes.
    if (encoding && text.length > 1000) expect(res.body.length).toBeLessThan(text.length / 4);
    expect(decode(res.body).toString()).toBe(text);
    for (const header of SECURITY_HEADERS) expect(res.headers[header]).toBeTruthy();
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  // Without this header a shared cache could give the gzipped bytes to a client that cannot read
  // them.
  test('a compressed answer is told to vary with what the browser takes', async () => {
    expect((await get(HASHED_SCRIPT, 'gzip')).headers.vary).toMatch(/accept-encoding/i);
  });

  // no-cache lets a browser keep a copy but makes it check with the server before each use. The
  // page needs that because it names the hashed scripts. A short suffix as in entry-abc.js does
  // not count as a hash.
  test.each([
    [HASHED_SCRIPT, IMMUTABLE],
    [HASHED_WASM, IMMUTABLE],
    ['/assets/src/assets/img/login/logo.63e88d4c587cce4aabe58eb6ae0657aa.png', IMMUTABLE],
    ['/assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/dashboard/member', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/_expo/static/js/web/entry-abc.js', 'no-cache'],
  ])('%s is kept by browsers as %s', async (url, cacheControl) => {
    const res = await get(url, 'gzip');
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  test('the favicon is served as an icon', async () => {
    const res = await get('/favicon.ico');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/x-icon');
  });

  test('a document stays private and unstored, compressed or not', async () => {
    // Publishing goes through the state of the running server, since the documents route looks
    // names up there and also requires the session they were published for to be live.
    const name = publishedFile(stateOf(server.app), signInSession(stateOf(server.app), '1001'), 'statement.pdf');
    const res = await get(`/halvera/web/documents/${name}`, 'gzip');
    expect(res.headers['cache-control']).toBe('private, no-store');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  test('the API still reads no compressed bodies: a gzipped sign-in is not read as one', async () => {
    // Each body its own request id: the stand-in carries out a request once.
    const login = () => signedForm([...commonFields(), ['username', 'doctor'], ['password', 'Demo1234']]);
    // The uncompressed sign-in goes first to prove that the credentials and form are accepted, so
    // the refusal below can only come from the compression.
    const plain = await httpRequest(server.url, 'POST', '/halvera/web/api/login', await login());
    expect(JSON.parse(plain.body.toString())).toMatchObject({ status: 1 });
    const body = await login();
    // Only the payload is replaced. The form's other properties stay as they were, so the request
    // differs from a readable one in its compressed bytes and the content-encoding header.
    const gzipped = { ...body, payload: gzipSync(body.payload) };
    const res = await httpRequest(server.url, 'POST', '/halvera/web/api/login', gzipped, { 'content-encoding': 'gzip' });
    expect(JSON.parse(res.body.toString())).toEqual({ status: 0, message: 'The request could not be read.' });
  });
});

describe('documents', () => {
  test('a file of the documents folder is served under its random published name only, never stored by browsers', async () => {
    // The file exists on disk under this name, yet the route consults only the map of published
    // names and never the folder.
    expect((await server.get('/halvera/web/documents/statement.pdf')).statusCode).toBe(404);
    const session = signInSession(stateOf(server.app), '1001');
    const name = publishedFile(stateOf(server.app), session, 'statement.pdf');
    expect(name).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // Publishing the same file again for the same session returns the same name, so a link already
    // handed out stays valid.
    expect(publishedFile(stateOf(server.app), session, 'statement.pdf')).toBe(name);
    const res = await server.get(`/halvera/web/documents/${name}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({ 'content-type': 'application/pdf', 'cache-control': 'private, no-store' });
    expect(res.body.toString()).toBe('%PDF-1.7 statement');
  });

  // The answer is the API's JSON envelope with status 404, unlike endpoint refusals, which travel
  // with HTTP status 200.
  test('a missing document is an unknown request', async () => {
    const res = await server.get('/halvera/web/documents/none.pdf');
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body.toString())).toEqual({ status: 0, message: 'Unknown request.' });
  });
});

describe('paths that try to leave the served folder', () => {
  // Covers plain and percent-encoded dots, slashes and backslashes, for both the web app and the
  // documents route. The long entry climbs eight levels and then names the full path of the
  // temporary folder; slice(1) drops its leading slash because the preceding %2f already supplies
  // one. The last entry puts a NUL byte after the name of a file that exists.
  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    `/..%2f..%2f..%2f..%2f..%2f..%2f..%2f..%2f${root.slice(1).replaceAll('/', '%2f')}%2fsecret.txt`,
    '/halvera/web/documents/..%2fsecret.txt',
    '/halvera/web/documents/%2e%2e%2fsecret.txt',
    '/index.html%00.png',
  ])('%s reveals nothing', async (url) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(404);
    // Checked apart from the status, because an error response could still carry the file's text
    // in its body.
    expect(res.body.toString()).not.toContain(SECRET);
  });
});

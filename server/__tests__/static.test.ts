/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { stateOf } from '../app';
import { publishedFile } from '../published';
import { signInSession } from '../session';
import { startTestServer, type TestServer } from '../testing';

// <root>/secret.txt sits beside the served folders and must never be reachable.
const root = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
const distDir = path.join(root, 'dist');
const documentsDir = path.join(root, 'documents');
const SECRET = 'not for clients';

const distFiles: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title>',
  '_expo/static/js/web/entry-abc.js': 'console.log(1)',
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

  test.each(['/', '/Login', '/dashboard/member?tab=1'])('%s loads the app itself', async (url) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body.toString()).toBe(distFiles['index.html']);
  });

  test('a missing file with an extension is a 404, not the app', async () => {
    expect((await server.get('/assets/missing.js')).statusCode).toBe(404);
  });

  test('without an exported app the server says how to build it', async () => {
    const bare = await startTestServer({ distDir: path.join(root, 'absent') });
    const res = await bare.get('/');
    await bare.close();
    expect(res.statusCode).toBe(404);
    expect(res.body.toString()).toMatch(/export:web/);
  });
});

describe('documents', () => {
  test('a file of the documents folder is served under its random published name only, never stored by browsers', async () => {
    expect((await server.get('/halvera/web/documents/statement.pdf')).statusCode).toBe(404);
    const session = signInSession(stateOf(server.app), '1001');
    const name = publishedFile(stateOf(server.app), session, 'statement.pdf');
    expect(name).toMatch(/^[0-9a-f]{32}\.pdf$/);
    expect(publishedFile(stateOf(server.app), session, 'statement.pdf')).toBe(name);
    const res = await server.get(`/halvera/web/documents/${name}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({ 'content-type': 'application/pdf', 'cache-control': 'private, no-store' });
    expect(res.body.toString()).toBe('%PDF-1.7 statement');
  });

  test('a missing document is an unknown request', async () => {
    const res = await server.get('/halvera/web/documents/none.pdf');
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body.toString())).toEqual({ status: 0, message: 'Unknown request.' });
  });
});

describe('paths that try to leave the served folder', () => {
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
    expect(res.body.toString()).not.toContain(SECRET);
  });
});

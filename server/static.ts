/**
 * Serves the exported web app at `/`, and resolves the paths of the server's
 * documents. Paths are resolved against their root and refused when they
 * leave it. Scripts, wasm and other text travel compressed when the browser
 * takes it (`@fastify/compress`, in this scope only, so nothing else changes):
 * the app's first load is over 1 MB of script. Files whose names carry their
 * content hash never change under that name, so browsers keep them for a
 * year; the page and the other files are checked again on every load.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { API_PREFIX, sendUnknownRequest } from './api';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.y4m': 'video/x-yuv4mpeg',
};

export function mimeTypeOf(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` named by the URL path `relative`, or undefined when it is outside `root`. */
export function resolveUnder(root: string, relative: string): string | undefined {
  if (relative.includes('\0')) return undefined;
  const base = path.resolve(root);
  const full = path.resolve(base, `.${path.sep}${relative}`);
  return full.startsWith(base + path.sep) ? full : undefined;
}

/** Types worth compressing; pictures and PDF documents are compressed already. */
const COMPRESSED_TYPES = /^(?:text\/|application\/(?:json|wasm)|image\/(?:svg\+xml|x-icon)|font\/(?:ttf|otf))/;

/** A name with its content hash, as the export writes them: `index-<md5>.js`, `logo.<md5>.png`, `icon.<md5>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@[0-9.]+x)?\.[0-9a-z]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** How long a browser may keep a file of the web app unasked: a year for hashed names, otherwise not without asking. */
function cacheControlOf(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/**
 * Starts sending `file` if it is a regular file; resolves to false, with
 * nothing sent, when there is none. The route handler then returns `reply`.
 */
async function sendFile(reply: FastifyReply, file: string | undefined): Promise<boolean> {
  if (file === undefined) return false;
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return false;
  reply
    .type(mimeTypeOf(file))
    .header('content-length', info.size)
    .header('cache-control', cacheControlOf(file))
    .send(createReadStream(file));
  return true;
}

const NOT_BUILT = 'The web app has not been exported yet: run "npm run export:web".';

function isApiPath(url: string): boolean {
  return url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);
}

/** The exported app under `distDir` at `/`; deep links (paths without a file extension) load the app itself. */
export function registerWebApp(app: FastifyInstance, distDir: string): void {
  app.register(async (scope) => {
    // Brotli or gzip, what every browser takes, on every Node version (zstd comes with Node 22 only).
    await scope.register(compress, { encodings: ['br', 'gzip'], customTypes: COMPRESSED_TYPES, globalDecompression: false });
    scope.get('/*', async (request, reply) => {
      if (isApiPath(request.url)) return sendUnknownRequest(reply);
      const relative = (request.params as { '*': string })['*'];
      if (relative !== '' && (await sendFile(reply, resolveUnder(distDir, relative)))) return reply;
      if (path.extname(relative) === '' && (await sendFile(reply, path.join(distDir, 'index.html')))) return reply;
      const message = path.extname(relative) === '' ? NOT_BUILT : 'Not found.';
      return reply.code(404).type('text/plain; charset=utf-8').send(message);
    });
  });
}

/**
 * Builds the stand-in server: the signed API under `API_PREFIX`, the server's
 * documents, and the exported web app at `/`. The instance is not listening;
 * `main.ts` starts it and tests drive it with `inject`.
 */
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { API_PREFIX, createApi, failure, sendUnknownRequest, SERVER_FAULT } from './api';
import { FORM_LIMITS } from './form';
import { headersFor, securityHeaders, type FrameOrigins } from './headers';
import type { Limits } from './limits';
import { registerPortal } from './portal';
import { logRequests, noteFault, type LogLine } from './requestLog';
import { routes as allRoutes, type RouteModule } from './routes';
import { liveSession } from './session';
import { createState, DEFAULT_DOCUMENTS_DIR, DEFAULT_FIXTURES_DIR, type IssuedCode, type ServerState, type UserAccount } from './state';
import { registerWebApp } from './static';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');
export { DEFAULT_DOCUMENTS_DIR } from './state';

export interface ServerOptions {
  distDir?: string;
  fixturesDir?: string;
  documentsDir?: string;
  /** Where each request's one log line goes; no log without it. */
  log?: LogLine;
  /** The endpoint modules to serve; all of them unless a test picks its own. */
  routes?: RouteModule[];
  /** Told of each account-recovery code, in place of its e-mail. */
  onResetCode?: (username: string, code: string) => void;
  /** Told of each one-time code the server issues. */
  onCode?: (code: IssuedCode, account: UserAccount) => void;
  /** Told of each doctor who signs up and awaits review. */
  onReview?: (doctor: UserAccount) => void;
  /** Limits on guessing that differ from the defaults (tests shorten them). */
  limits?: Partial<Limits>;
  /** The other origin of the portal pages or of the app, where the two lie apart. */
  frameOrigins?: FrameOrigins;
}

const states = new WeakMap<FastifyInstance, ServerState>();

/** The data of a server built here, for tests that read what it sent (recovery codes) or kept. */
export function stateOf(app: FastifyInstance): ServerState {
  const state = states.get(app);
  if (!state) throw new Error('Not a stand-in server.');
  return state;
}

const MALFORMED = 'The request could not be read.';

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const distDir = opts.distDir ?? DEFAULT_DIST_DIR;
  const state = createState(opts.fixturesDir ?? DEFAULT_FIXTURES_DIR, {
    documentsDir: opts.documentsDir ?? DEFAULT_DOCUMENTS_DIR,
    limits: opts.limits,
  });
  state.recovery.onCode = opts.onResetCode;
  const headers = headersFor(opts.frameOrigins);
  const app = Fastify({
    logger: false,
    // A client that stops sending mid-body must not hold a request open forever.
    requestTimeout: 120_000,
    // An address that cannot be decoded is answered before any hook runs: its headers are set here.
    frameworkErrors: (_err, request, reply) => {
      (reply as unknown as FastifyReply).code(400).headers(headers(request.url)).send(failure(MALFORMED));
    },
  });
  if (opts.log) logRequests(app, opts.log);
  securityHeaders(app, headers);
  state.onCode = opts.onCode;
  state.onReview = opts.onReview;

  app.register(
    async (scope) => {
      await scope.register(multipart, { limits: FORM_LIMITS });
      // Other bodies are accepted unread here so the endpoint can answer them with status 0.
      scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
      scope.setErrorHandler((err: FastifyError, request, reply) => {
        if (request.is404) return sendUnknownRequest(reply);
        const clientFault = typeof err.statusCode === 'number' && err.statusCode < 500;
        if (!clientFault) noteFault(request, err);
        return reply.code(200).send(failure(clientFault ? MALFORMED : SERVER_FAULT));
      });
      scope.setNotFoundHandler((_request, reply) => sendUnknownRequest(reply));

      scope.get('/documents/*', async (request, reply) => {
        const relative = (request.params as { '*': string })['*'];
        // Only what was published, by its random name, while the session it was handed to lasts:
        // the folder's own file names are never served.
        const published = state.documents.get(relative);
        if (!published || !liveSession(state, published.session)) return sendUnknownRequest(reply);
        return reply.type(published.type).header('cache-control', 'private, no-store').send(published.data);
      });

      const api = createApi(scope, state);
      for (const route of opts.routes ?? allRoutes) route.register(api);
    },
    { prefix: API_PREFIX },
  );

  registerPortal(app);

  registerWebApp(app, distDir);

  states.set(app, state);
  return app;
}

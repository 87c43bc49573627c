/**
 * Security headers on every answer of the stand-in. The web app gets a policy
 * that allows what it loads from its own origin and nothing more: its wasm
 * (the database and the QR reader), the PDF worker, pictures picked as blob:
 * and data: addresses, react-native-web's inline styles, and the portal pages
 * in a frame. The portal pages may be framed by the app only; everything
 * else by nobody.
 */
import type { FastifyInstance } from 'fastify';

import { PRIVACY_POLICY_PATH, TERMS_PATH } from './portal';

export const APP_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "connect-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The portal pages carry only their own inline style sheet and may be shown in the app's frame. */
export const PORTAL_POLICY = ["default-src 'none'", "style-src 'unsafe-inline'", "base-uri 'none'", "form-action 'none'", "frame-ancestors 'self'"].join('; ');

const PORTAL_PATHS = new Set([PRIVACY_POLICY_PATH, TERMS_PATH]);

export function securityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    const portal = PORTAL_PATHS.has(request.url.split('?')[0]);
    reply.header('content-security-policy', portal ? PORTAL_POLICY : APP_POLICY);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', portal ? 'SAMEORIGIN' : 'DENY');
  });
}

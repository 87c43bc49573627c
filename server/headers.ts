/**
 * Security headers on every answer of the stand-in. The web app gets a policy
 * that allows what it loads from its own origin and nothing more: its wasm
 * (the database and the QR reader), the PDF worker, pictures picked as blob:
 * and data: addresses, react-native-web's inline styles, and the portal pages
 * in a frame. The portal pages may be framed by the app only; everything
 * else by nobody. Where the portal lies on another origin than the app (as in
 * production), each side is told the other's origin.
 */
import type { FastifyInstance } from 'fastify';

import { PRIVACY_POLICY_PATH, TERMS_PATH } from './portal';

export interface FrameOrigins {
  /** Another origin whose portal pages the app shows in its frame. */
  portalOrigin?: string;
  /** Another origin whose app may show this server's portal pages in a frame. */
  appOrigin?: string;
}

export function appPolicy(origins: FrameOrigins = {}): string {
  return [...APP_RULES, `frame-src 'self'${origins.portalOrigin ? ` ${origins.portalOrigin}` : ''}`].join('; ');
}

export function portalPolicy(origins: FrameOrigins = {}): string {
  return [...PORTAL_RULES, `frame-ancestors 'self'${origins.appOrigin ? ` ${origins.appOrigin}` : ''}`].join('; ');
}

const APP_RULES = [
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
];

/** The portal pages carry only their own inline style sheet and may be shown in the app's frame. */
const PORTAL_RULES = ["default-src 'none'", "style-src 'unsafe-inline'", "base-uri 'none'", "form-action 'none'"];

const PORTAL_PATHS = new Set([PRIVACY_POLICY_PATH, TERMS_PATH]);

/** The security headers of every answer to `url`, for the portal pages and for everything else. */
export function headersFor(origins: FrameOrigins = {}): (url: string) => Record<string, string> {
  const forApp = appPolicy(origins);
  const forPortal = portalPolicy(origins);
  return (url) => {
    const portal = PORTAL_PATHS.has(url.split('?')[0]);
    const headers: Record<string, string> = {
      'content-security-policy': portal ? forPortal : forApp,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    };
    // X-Frame-Options names no other origin: a portal framed from elsewhere relies on frame-ancestors alone.
    if (!(portal && origins.appOrigin)) headers['x-frame-options'] = portal ? 'SAMEORIGIN' : 'DENY';
    return headers;
  };
}

/** Adds the security headers to every answer that goes through Fastify's hooks. */
export function securityHeaders(app: FastifyInstance, headers: (url: string) => Record<string, string>): void {
  app.addHook('onSend', async (request, reply) => {
    reply.headers(headers(request.url));
  });
}

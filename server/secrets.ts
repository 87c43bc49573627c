/**
 * The one way to compare a sign-in secret (password, MPIN or code), so every
 * endpoint checks credentials alike. It knows nothing of the server's data,
 * so any module may use it.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

/** Constant-time comparison; an absent stored secret never matches. */
export function secretMatches(stored: string | undefined, given: string | undefined): boolean {
  if (stored === undefined || given === undefined) return false;
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(stored), digest(given));
}

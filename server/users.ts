/**
 * Look-ups of accounts and the one way to compare a sign-in secret (password
 * or MPIN), so every endpoint checks credentials alike.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { ServerState, UserAccount } from './state';

/** The account whose user name or mobile number is `login`. */
export function findBySignIn(state: ServerState, login: string | undefined): UserAccount | undefined {
  if (login === undefined) return undefined;
  return state.users.find((a) => a.username === login || a.user.mobile === login);
}

/** Constant-time comparison; an absent stored secret never matches. */
export function secretMatches(stored: string | undefined, given: string | undefined): boolean {
  if (stored === undefined || given === undefined) return false;
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(stored), digest(given));
}

/**
 * Account recovery at the stand-in: a six-digit code "sent" to the account's
 * e-mail address (kept here, where tests read it, and handed to the demo's
 * console), exchanged once for a one-time token that allows one password or
 * MPIN change of that account. Codes and tokens expire, a code takes a few
 * wrong tries only, and each is good for one use; a change of the account's
 * password or MPIN ends all of them.
 *
 * Every request is answered alike, whether or not an account has the address:
 * with an opaque handle, which the code step and the change send back in place
 * of the account's id. A handle given for an address no account could be reset
 * through stands for no code at all, and wears out as a code does.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Limits } from './limits';
import { Refusal } from './refusal';
import { secretMatches } from './secrets';

export const RESET_TYPES = ['FORGOT_PASSWORD', 'FORGOT_MPIN'] as const;
export type ResetType = (typeof RESET_TYPES)[number];

export const TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export const RECOVERY_MESSAGES = {
  noCode: 'The code is not valid or has expired. Please request a new one.',
  wrongCode: 'The code is not valid.',
} as const;

/** One request's code step: what it is for, until when, and the wrong tries it has taken. */
interface Attempt {
  type: ResetType;
  expires_at: number;
  tries: number;
}

export interface SentCode extends Attempt {
  /** The handle the request was answered with. */
  handle: string;
  account_id: string;
  username: string;
  code: string;
}

export interface ResetToken {
  account_id: string;
  /** The handle of the request whose code bought the token; the change sends it back. */
  handle: string;
  type: ResetType;
  expires_at: number;
}

export interface Recovery {
  /** The last code sent to each account, by account id. */
  codes: Map<string, SentCode>;
  /** Requests for an address that no account could be reset through, by handle: no code was sent. */
  decoys: Map<string, Attempt>;
  /** Tokens not yet used, by token. */
  tokens: Map<string, ResetToken>;
  /** Told of each code sent, in place of the e-mail (the demo prints it). */
  onCode?: (username: string, code: string) => void;
}

export function createRecovery(): Recovery {
  return { codes: new Map(), decoys: new Map(), tokens: new Map() };
}

export function isResetType(value: string | undefined): value is ResetType {
  return (RESET_TYPES as readonly string[]).includes(value ?? '');
}

type CodeLimits = Pick<Limits, 'codeLifetimeMs' | 'codeTries'>;

const newHandle = () => randomBytes(16).toString('hex');

/**
 * Answers one request: sends a new code to the account, when there is one
 * (an earlier code stops working), and gives the request's handle either way.
 */
export function sendCode(
  recovery: Recovery,
  account: { id: string; username: string } | undefined,
  type: ResetType,
  limits: CodeLimits,
  now = Date.now(),
): { handle: string } {
  const handle = newHandle();
  const attempt: Attempt = { type, expires_at: now + limits.codeLifetimeMs, tries: 0 };
  for (const [held, decoy] of recovery.decoys) if (decoy.expires_at <= now) recovery.decoys.delete(held);
  if (!account) {
    recovery.decoys.set(handle, attempt);
    return { handle };
  }
  const sent: SentCode = { ...attempt, handle, account_id: account.id, username: account.username, code: String(randomInt(0, 1_000_000)).padStart(6, '0') };
  recovery.codes.set(account.id, sent);
  recovery.onCode?.(account.username, sent.code);
  return { handle };
}

/** Exchanges the code of the request answered with `handle` for a one-time token; a refusal otherwise. */
export function exchangeCode(
  recovery: Recovery,
  handle: string | undefined,
  type: string | undefined,
  code: string | undefined,
  limits: CodeLimits,
  now = Date.now(),
): string {
  const sent = handle === undefined ? undefined : [...recovery.codes.values()].find((c) => c.handle === handle);
  const attempt = sent ?? (handle === undefined ? undefined : recovery.decoys.get(handle));
  if (!attempt || attempt.type !== type || attempt.expires_at <= now) throw new Refusal(RECOVERY_MESSAGES.noCode);
  const forget = () => (sent ? recovery.codes.delete(sent.account_id) : recovery.decoys.delete(handle ?? ''));
  if (!sent || !secretMatches(sent.code, code)) {
    attempt.tries += 1;
    if (attempt.tries >= limits.codeTries) forget();
    throw new Refusal(RECOVERY_MESSAGES.wrongCode);
  }
  forget();
  const token = randomBytes(24).toString('hex');
  recovery.tokens.set(token, { account_id: sent.account_id, handle: sent.handle, type: sent.type, expires_at: now + TOKEN_LIFETIME_MS });
  return token;
}

/** The account whose change of this kind `token` allows now, sent back with the handle it was bought under. */
export function tokenAccount(recovery: Recovery, token: string | undefined, handle: string | undefined, type: ResetType, now = Date.now()): string | undefined {
  const held = token === undefined ? undefined : recovery.tokens.get(token);
  if (held === undefined || held.handle !== handle || held.type !== type || held.expires_at <= now) return undefined;
  return held.account_id;
}

/** Ends the account's open code and every token issued for it: a changed secret makes them stale. */
export function endRecovery(recovery: Recovery, accountId: string): void {
  recovery.codes.delete(accountId);
  for (const [token, held] of recovery.tokens) {
    if (held.account_id === accountId) recovery.tokens.delete(token);
  }
}

/**
 * Account recovery at the stand-in: a six-digit code "sent" to the account's
 * e-mail address (kept here, where tests read it, and handed to the demo's
 * console), exchanged once for a one-time token that allows one password or
 * MPIN change of that account. Codes and tokens expire, a code takes a few
 * wrong tries only, and each is good for one use; a change of the account's
 * password or MPIN ends all of them.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Limits } from './limits';
import { Refusal } from './refusal';
import { secretMatches } from './users';

export const RESET_TYPES = ['FORGOT_PASSWORD', 'FORGOT_MPIN'] as const;
export type ResetType = (typeof RESET_TYPES)[number];

export const TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export const RECOVERY_MESSAGES = {
  noCode: 'The code is not valid or has expired. Please request a new one.',
  wrongCode: 'The code is not valid.',
} as const;

export interface SentCode {
  account_id: string;
  username: string;
  type: ResetType;
  code: string;
  expires_at: number;
  tries: number;
}

export interface ResetToken {
  account_id: string;
  type: ResetType;
  expires_at: number;
}

export interface Recovery {
  /** The last code sent to each account, by account id. */
  codes: Map<string, SentCode>;
  /** Tokens not yet used, by token. */
  tokens: Map<string, ResetToken>;
  /** Told of each code sent, in place of the e-mail (the demo prints it). */
  onCode?: (username: string, code: string) => void;
}

export function createRecovery(): Recovery {
  return { codes: new Map(), tokens: new Map() };
}

export function isResetType(value: string | undefined): value is ResetType {
  return (RESET_TYPES as readonly string[]).includes(value ?? '');
}

/** Sends a new code to the account; an earlier one stops working. */
type CodeLimits = Pick<Limits, 'codeLifetimeMs' | 'codeTries'>;

export function sendCode(recovery: Recovery, account: { id: string; username: string }, type: ResetType, limits: CodeLimits, now = Date.now()): SentCode {
  const sent: SentCode = {
    account_id: account.id,
    username: account.username,
    type,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expires_at: now + limits.codeLifetimeMs,
    tries: 0,
  };
  recovery.codes.set(account.id, sent);
  recovery.onCode?.(account.username, sent.code);
  return sent;
}

/** Exchanges the account's code for a one-time token; a refusal otherwise. */
export function exchangeCode(
  recovery: Recovery,
  accountId: string,
  type: string | undefined,
  code: string | undefined,
  limits: CodeLimits,
  now = Date.now(),
): string {
  const sent = recovery.codes.get(accountId);
  if (!sent || sent.type !== type || sent.expires_at <= now) throw new Refusal(RECOVERY_MESSAGES.noCode);
  if (!secretMatches(sent.code, code)) {
    sent.tries += 1;
    if (sent.tries >= limits.codeTries) recovery.codes.delete(accountId);
    throw new Refusal(RECOVERY_MESSAGES.wrongCode);
  }
  recovery.codes.delete(accountId);
  const token = randomBytes(24).toString('hex');
  recovery.tokens.set(token, { account_id: accountId, type: sent.type, expires_at: now + TOKEN_LIFETIME_MS });
  return token;
}

/** Whether `token` allows a change of this kind to this account now. */
export function tokenAllows(recovery: Recovery, token: string | undefined, accountId: string, type: ResetType, now = Date.now()): boolean {
  if (token === undefined) return false;
  const held = recovery.tokens.get(token);
  return held !== undefined && held.account_id === accountId && held.type === type && held.expires_at > now;
}

/** Ends the account's open code and every token issued for it: a changed secret makes them stale. */
export function endRecovery(recovery: Recovery, accountId: string): void {
  recovery.codes.delete(accountId);
  for (const [token, held] of recovery.tokens) {
    if (held.account_id === accountId) recovery.tokens.delete(token);
  }
}

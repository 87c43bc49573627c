/**
 * One-time codes of the stand-in: issued when a member who still owes a
 * verification signs in (a sign-in while a code is still good tells that one
 * again), and on every resend, a few per hour. The latest code per member is
 * kept in the server's state (tests read it there) and told to `onCode` (the
 * demo server prints it, standing in for the text message). A code expires
 * and takes a few wrong tries only.
 */
import { randomInt } from 'node:crypto';

import { MEMBER_ROLE } from './roles';
import { secretMatches } from './secrets';
import type { IssuedCode, OtpKind, ServerState, UserAccount, UserRecord } from './state';

/** The verification a member still owes, the sign-up's first. */
export function owedKind(user: UserRecord): OtpKind | undefined {
  if (user.admin_role_id !== MEMBER_ROLE) return undefined;
  if (!user.is_otp_verified) return 'signup';
  if (!user.is_otp_verified_bulk) return 'bulk';
  return undefined;
}

/** A new four-digit code for the member, replacing any earlier one; refused once the member's codes of the hour are spent. */
export function issueCode(state: ServerState, account: UserAccount, kind: OtpKind, now = Date.now()): IssuedCode {
  state.throttles.signUpCodes.take(account.user.id, now);
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const issued = { user_id: account.user.id, kind, code, expires_at: now + state.throttles.limits.codeLifetimeMs, tries: 0 };
  state.otpCodes.set(account.user.id, issued);
  state.onCode?.(issued, account);
  return issued;
}

function liveCode(state: ServerState, account: UserAccount, kind: OtpKind, now: number): IssuedCode | undefined {
  const issued = state.otpCodes.get(account.user.id);
  return issued && issued.kind === kind && issued.expires_at > now ? issued : undefined;
}

/** At sign-in: a member who still owes a verification is told the good code, or gets a new one while any are left. */
export function issueSignInCode(state: ServerState, account: UserAccount, now = Date.now()): void {
  const kind = owedKind(account.user);
  if (!kind) return;
  const live = liveCode(state, account, kind, now);
  if (live) state.onCode?.(live, account);
  else if (state.throttles.signUpCodes.allows(account.user.id, now)) issueCode(state, account, kind, now);
}

/**
 * Takes the member's code when it is the latest of this kind, still good, and
 * matches: "taken", and the code is gone. A wrong code is "wrong" and counts;
 * "gone" when there is no good code (expired, or out of tries).
 */
export function takeCode(state: ServerState, account: UserAccount, kind: OtpKind, given: string | undefined, now = Date.now()): 'taken' | 'wrong' | 'gone' {
  const issued = liveCode(state, account, kind, now);
  if (!issued) return 'gone';
  if (!secretMatches(issued.code, given)) {
    issued.tries += 1;
    if (issued.tries < state.throttles.limits.codeTries) return 'wrong';
    state.otpCodes.delete(account.user.id);
    return 'gone';
  }
  state.otpCodes.delete(account.user.id);
  return 'taken';
}

/**
 * One-time codes of the stand-in: issued when a member who still owes a
 * verification signs in, and on every resend. The latest code per member is
 * kept in the server's state (tests read it there) and told to `onCode` (the
 * demo server prints it, standing in for the text message).
 */
import { randomInt } from 'node:crypto';

import { MEMBER_ROLE } from './api';
import type { ServerState, UserAccount, UserRecord } from './state';
import { secretMatches } from './users';

export type OtpKind = 'signup' | 'bulk';

export interface IssuedCode {
  user_id: string;
  kind: OtpKind;
  code: string;
}

/** The verification a member still owes, the sign-up's first. */
export function owedKind(user: UserRecord): OtpKind | undefined {
  if (user.admin_role_id !== MEMBER_ROLE) return undefined;
  if (!user.is_otp_verified) return 'signup';
  if (!user.is_otp_verified_bulk) return 'bulk';
  return undefined;
}

/** A new four-digit code for the member, replacing any earlier one. */
export function issueCode(state: ServerState, account: UserAccount, kind: OtpKind): IssuedCode {
  const issued = { user_id: account.user.id, kind, code: String(randomInt(0, 10_000)).padStart(4, '0') };
  state.otpCodes.set(account.user.id, issued);
  state.onCode?.(issued, account);
  return issued;
}

/** At sign-in: a member who still owes a verification gets a code. */
export function issueSignInCode(state: ServerState, account: UserAccount): void {
  const kind = owedKind(account.user);
  if (kind) issueCode(state, account, kind);
}

/** Takes the member's code when it is the latest of this kind and matches; a used code is gone. */
export function takeCode(state: ServerState, account: UserAccount, kind: OtpKind, given: string | undefined): boolean {
  const issued = state.otpCodes.get(account.user.id);
  if (!issued || issued.kind !== kind || !secretMatches(issued.code, given)) return false;
  state.otpCodes.delete(account.user.id);
  return true;
}

/**
 * What a member's MPIN check allows: checked on a session, it allows that
 * session one charge of the member (a doctor's) or one payment (the member's
 * own, to a merchant) within `mpinConfirmMs`, and nothing while the member's
 * MPIN checks are locked. A check belongs to its session and ends with it.
 */
import { Refusal } from './refusal';
import { liveSession } from './session';
import type { ServerState } from './state';

/** Notes the member's MPIN as checked on the session. */
export function noteMpinChecked(state: ServerState, sessionId: string | undefined, memberId: string, now = Date.now()): void {
  liveSession(state, sessionId, now)?.mpin_checks.set(memberId, now + state.throttles.limits.mpinConfirmMs);
}

/**
 * Refuses with `message` unless the member's MPIN was checked on the session
 * and is still good, and while the member's MPIN is locked; gives what spends
 * the check once the charge or payment is made.
 */
export function heldMpinCheck(state: ServerState, sessionId: string | undefined, memberId: string, message: string, now = Date.now()): () => void {
  state.throttles.mpin.check(memberId, now);
  const checks = liveSession(state, sessionId, now)?.mpin_checks;
  const until = checks?.get(memberId);
  if (checks === undefined || until === undefined || until <= now) {
    checks?.delete(memberId);
    throw new Refusal(message);
  }
  return () => checks.delete(memberId);
}

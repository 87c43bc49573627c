/**
 * Session ids of the stand-in. A sign-in opens a session that belongs to the
 * account signing in; a change to an account made on a session is accepted
 * only on a session of that account. Replies to a request that carries a live
 * session of this server hand it back unchanged; a request without one (a
 * first start, the signed-out recovery road) gets the device's anonymous
 * session, which belongs to no account.
 *
 * A session ends after `sessionIdleMs` without requests, when its account
 * signs in again on the same device, at a password or MPIN change of its
 * account (the sessions other than the one it was made on) and at a reset
 * (all of them). What was handed to a session ends with it: its MPIN checks,
 * the document addresses it was given and the memory of its request ids.
 */
import { randomBytes } from 'node:crypto';

import type { ServerState, Session } from './state';

const newId = () => randomBytes(16).toString('hex');

function lapsed(state: ServerState, session: Session, now: number): boolean {
  return session.seen_at + state.throttles.limits.sessionIdleMs <= now;
}

/** Ends one session and takes down the documents handed to it. */
export function endSession(state: ServerState, id: string): void {
  const session = state.sessions.get(id);
  if (!session) return;
  state.sessions.delete(id);
  for (const [name, document] of state.documents) {
    if (document.session === id) state.documents.delete(name);
  }
  if (session.device_id !== undefined && state.anonymousSessions.get(session.device_id) === id) {
    state.anonymousSessions.delete(session.device_id);
  }
}

/** Ends every session that has gone without requests for too long. */
function endLapsed(state: ServerState, now: number): void {
  for (const [id, session] of state.sessions) if (lapsed(state, session, now)) endSession(state, id);
}

function openSession(state: ServerState, accountId: string | undefined, deviceId: string | undefined, now: number): string {
  endLapsed(state, now);
  const id = newId();
  state.sessions.set(id, { account_id: accountId, device_id: deviceId, seen_at: now, request_ids: new Set(), mpin_checks: new Map(), files: new Map() });
  return id;
}

/**
 * Opens a session for the account that has just signed in; the account's
 * earlier sessions on the same device end.
 */
export function signInSession(state: ServerState, accountId: string, deviceId?: string, now = Date.now()): string {
  if (deviceId !== undefined) {
    for (const [id, session] of state.sessions) {
      if (session.account_id === accountId && session.device_id === deviceId) endSession(state, id);
    }
  }
  return openSession(state, accountId, deviceId, now);
}

/** The session `sessionId` names while it lasts; one that has gone idle too long ends here. */
export function liveSession(state: ServerState, sessionId: string | undefined, now = Date.now()): Session | undefined {
  if (sessionId === undefined) return undefined;
  const session = state.sessions.get(sessionId);
  if (!session) return undefined;
  if (!lapsed(state, session, now)) return session;
  endSession(state, sessionId);
  return undefined;
}

/** The session an accepted reply carries: the request's own when it is a live one of this server. */
export function replySession(state: ServerState, sessionId: string | undefined, deviceId: string | undefined, now = Date.now()): string {
  if (sessionId !== undefined && liveSession(state, sessionId, now)) return sessionId;
  const key = deviceId ?? 'undefined';
  const held = state.anonymousSessions.get(key);
  if (held !== undefined && liveSession(state, held, now)) return held;
  const id = openSession(state, undefined, key, now);
  state.anonymousSessions.set(key, id);
  return id;
}

/** Whether `sessionId` is a live session opened by the sign-in of the account `accountId`. */
export function isSessionOf(state: ServerState, sessionId: string | undefined, accountId: string): boolean {
  return liveSession(state, sessionId)?.account_id === accountId;
}

/** The id of the account whose sign-in opened `sessionId`; undefined for an anonymous, unknown or ended session. */
export function sessionAccount(state: ServerState, sessionId: string | undefined): string | undefined {
  return liveSession(state, sessionId)?.account_id;
}

/** Ends every session of the account except `keep` (the one the change was made on, if any). */
export function endSessions(state: ServerState, accountId: string, keep?: string): void {
  for (const [id, session] of state.sessions) {
    if (session.account_id === accountId && id !== keep) endSession(state, id);
  }
}

/**
 * Session ids of the stand-in. A sign-in opens a session that belongs to the
 * account signing in; a change to an account made on a session is accepted
 * only on a session of that account. Replies to a request that carries a
 * session of this server hand it back unchanged; a request without one (a
 * first start, the signed-out recovery road) gets the device's anonymous
 * session, which belongs to no account. A password or MPIN change ends the
 * account's other sessions, a reset all of them.
 */
import { randomBytes } from 'node:crypto';

import type { ServerState } from './state';

export interface Session {
  /** The server id of the account that signed in; absent for an anonymous session. */
  account_id?: string;
}

const newId = () => randomBytes(16).toString('hex');

/** Opens a session for the account that has just signed in. */
export function signInSession(state: ServerState, accountId: string): string {
  const id = newId();
  state.sessions.set(id, { account_id: accountId });
  return id;
}

/** The session an accepted reply carries: the request's own when this server issued it. */
export function replySession(state: ServerState, sessionId: string | undefined, deviceId: string | undefined): string {
  if (sessionId !== undefined && state.sessions.has(sessionId)) return sessionId;
  const key = deviceId ?? 'undefined';
  let id = state.anonymousSessions.get(key);
  if (id === undefined) {
    id = newId();
    state.anonymousSessions.set(key, id);
    state.sessions.set(id, {});
  }
  return id;
}

/** Whether `sessionId` was opened by the sign-in of the account `accountId`. */
export function isSessionOf(state: ServerState, sessionId: string | undefined, accountId: string): boolean {
  if (sessionId === undefined) return false;
  return state.sessions.get(sessionId)?.account_id === accountId;
}

/** The id of the account whose sign-in opened `sessionId`; undefined for an anonymous or unknown session. */
export function sessionAccount(state: ServerState, sessionId: string | undefined): string | undefined {
  return sessionId === undefined ? undefined : state.sessions.get(sessionId)?.account_id;
}

/** Ends every session of the account except `keep` (the one the change was made on, if any). */
export function endSessions(state: ServerState, accountId: string, keep?: string): void {
  for (const [id, session] of state.sessions) {
    if (session.account_id === accountId && id !== keep) state.sessions.delete(id);
  }
  for (const key of state.mpinConfirmations.keys()) {
    if (!state.sessions.has(key.split(' ')[0])) state.mpinConfirmations.delete(key);
  }
}

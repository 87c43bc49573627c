/**
 * Each request is carried out once: one whose `request_id` has been seen
 * before is refused, whatever became of the first. The ids of requests on a
 * signed-in session are kept in that session for as long as it lasts (a
 * repeat after it ends meets the ended session); the ids of requests without
 * one are kept for `requestIdMemoryMs`, oldest first, and forgotten after.
 */
import { Refusal } from './refusal';
import type { Session , ServerState } from './state';

export const REQUEST_ID_MESSAGES = {
  missing: 'The request carries no request id.',
  repeated: 'This request has already been received.',
} as const;

function forgetOld(state: ServerState, now: number): void {
  const memory = state.throttles.limits.requestIdMemoryMs;
  for (const [id, at] of state.sessionlessRequests) {
    if (at + memory > now) break;
    state.sessionlessRequests.delete(id);
  }
}

/** Notes the request's id as carried out, on `session` when it is a signed-in one; refuses a repeat or a request without one. */
export function takeRequestId(state: ServerState, session: Session | undefined, requestId: string | undefined, now = Date.now()): void {
  if (requestId === undefined || requestId === '') throw new Refusal(REQUEST_ID_MESSAGES.missing);
  if (session?.account_id !== undefined) {
    if (session.request_ids.has(requestId)) throw new Refusal(REQUEST_ID_MESSAGES.repeated);
    session.request_ids.add(requestId);
    return;
  }
  forgetOld(state, now);
  if (state.sessionlessRequests.has(requestId)) throw new Refusal(REQUEST_ID_MESSAGES.repeated);
  state.sessionlessRequests.set(requestId, now);
}

/**
 * The envelope every endpoint shares: read the multipart form, check its
 * signature, refuse a repeated request id, keep the request's session alive,
 * run the endpoint and make sure each accepted reply carries a text
 * `session_id`. Endpoints only see the checked fields and return a reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { FormError, readForm, type UploadedFile } from './form';
import { noteMemberRead } from './memberReads';
import { owedKind } from './otp';
import { Refusal } from './refusal';
import { takeRequestId } from './requestIds';
import { noteFault } from './requestLog';
import { DOCTOR_ROLE, MEMBER_ROLE } from './roles';
import { isSessionOf, liveSession, replySession, sessionAccount } from './session';
import { SIGNATURE_FIELD, signatureMatches } from './signature';
import type { ServerState, UserAccount } from './state';

export { Refusal } from './refusal';

export { DOCTOR_ROLE, MEMBER_ROLE };

/** The account with this server id and role, if there is one. */
export function accountOf(state: ServerState, id: string | undefined, role: string): UserAccount | undefined {
  if (id === undefined) return undefined;
  return state.users.find((a) => a.user.id === id && a.user.admin_role_id === role);
}

/** The account with this server id and role, or a refusal with `message`. */
export function requireAccount(state: ServerState, id: string | undefined, role: string, message: string): UserAccount {
  const account = accountOf(state, id, role);
  if (!account) throw new Refusal(message);
  return account;
}

export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
export const OTP_FIRST = 'Please verify the OTP sent to your mobile number first.';

/** Refuses a member who still owes the one-time code of the sign-up or the enrolment. */
function refuseOwedOtp(account: UserAccount): void {
  if (owedKind(account.user) !== undefined) throw new Refusal(OTP_FIRST);
}

/**
 * Whether the request was made on a session opened by this account's own
 * sign-in; a refusal while the account still owes its one-time code.
 */
export function onOwnSession(state: ServerState, fields: Record<string, string>, account: UserAccount): boolean {
  if (!isSessionOf(state, fields.session_id, account.user.id)) return false;
  refuseOwedOtp(account);
  return true;
}

/**
 * The account whose sign-in opened the request's session; a refusal for no
 * session, an anonymous or an ended one. Until a member has verified the
 * one-time code of the sign-up or enrolment, the session serves only the
 * code's own requests (`beforeOtp`), and refuses everything else.
 */
export function sessionHolder(state: ServerState, fields: Record<string, string>, beforeOtp = false): UserAccount {
  const id = sessionAccount(state, fields.session_id);
  const account = id === undefined ? undefined : state.users.find((a) => a.user.id === id);
  if (!account) throw new Refusal(SESSION_EXPIRED);
  if (!beforeOtp) refuseOwedOtp(account);
  return account;
}

/**
 * The account `user_id` names, on a session of that account's own sign-in;
 * `message` refuses an account of another role. Every request that reads or
 * changes an account's data starts here.
 */
export function signedInAs(state: ServerState, fields: Record<string, string>, role: string, message: string, beforeOtp = false): UserAccount {
  const holder = sessionHolder(state, fields, beforeOtp);
  if (holder.user.id !== fields.user_id) throw new Refusal(SESSION_EXPIRED);
  if (holder.user.admin_role_id !== role) throw new Refusal(message);
  return holder;
}

/**
 * The member `user_id` names, read on the member's own session or on a
 * doctor's (the doctor serving a scanned member sends the member's id, which
 * counts among the members the doctor reads).
 */
export function memberForReader(state: ServerState, fields: Record<string, string>, message: string): UserAccount {
  const holder = sessionHolder(state, fields);
  if (holder.user.admin_role_id === DOCTOR_ROLE) {
    noteMemberRead(state, holder, fields.user_id);
    return requireAccount(state, fields.user_id, MEMBER_ROLE, message);
  }
  return signedInAs(state, fields, MEMBER_ROLE, message);
}

/** The longest text a person may type into one field. */
export const MAX_TEXT = 255;

/** The typed text, or a refusal naming the field ("The payment description") when it is too long. */
export function withinLength(text: string, label: string): string {
  if (text.length > MAX_TEXT) throw new Refusal(`${label} must be at most ${MAX_TEXT} characters.`);
  return text;
}

export const API_PREFIX = '/halvera/web';

export interface ApiRequest {
  /** Text fields by name, the signature left out. */
  fields: Record<string, string>;
  /** Names of the text fields in the order received, the signature left out. */
  order: string[];
  files: Record<string, UploadedFile>;
  state: ServerState;
}

export interface ApiReply {
  status: number | string;
  message?: string;
  session_id?: string;
  results?: unknown;
  [member: string]: unknown;
}

export type ApiHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface Api {
  state: ServerState;
  /** Adds a POST endpoint at `API_PREFIX` + `path`, e.g. "/api/login". */
  defineApi(path: string, handler: ApiHandler): void;
}

export const INVALID_SIGNATURE = 'Invalid request signature.';
export const UNKNOWN_REQUEST = 'Unknown request.';
export const SERVER_FAULT = 'Something went wrong on the server. Please try again.';

export function failure(message: string): ApiReply {
  return { status: 0, message };
}

export function sendUnknownRequest(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(failure(UNKNOWN_REQUEST));
}

/** Statuses the app treats as failures: it keeps no session id from them. */
function isFailureStatus(status: unknown): boolean {
  const text = String(status);
  return text === '0' || text === '69';
}

function splitSignature(entries: [string, string][]) {
  const last = entries[entries.length - 1];
  if (last === undefined || last[0] !== SIGNATURE_FIELD) return undefined;
  const signed = entries.slice(0, -1);
  return signatureMatches(signed.map(([, value]) => value), last[1]) ? signed : undefined;
}

/** `scope` must already be prefixed with `API_PREFIX` and have multipart support. */
export function createApi(scope: FastifyInstance, state: ServerState): Api {
  return {
    state,
    defineApi(path, handler) {
      scope.post(path, async (request) => {
        let form;
        try {
          form = await readForm(request);
        } catch (err) {
          if (err instanceof FormError) return failure(err.message);
          throw err;
        }
        const signed = splitSignature(form.entries);
        if (signed === undefined) return failure(INVALID_SIGNATURE);
        const fields: Record<string, string> = Object.fromEntries(signed);
        const order = signed.map(([name]) => name);

        try {
          const now = Date.now();
          const session = liveSession(state, fields.session_id, now);
          takeRequestId(state, session, fields.request_id, now);
          // A request carried out keeps its session going; a refused repeat does not.
          if (session) session.seen_at = now;
          const result = await handler({ fields, order, files: form.files, state });
          if (!isFailureStatus(result.status) && typeof result.session_id !== 'string') {
            return { ...result, session_id: replySession(state, fields.session_id, fields.device_id) };
          }
          return result;
        } catch (err) {
          if (err instanceof Refusal) return failure(err.message);
          noteFault(request, err);
          return failure(SERVER_FAULT);
        }
      });
    },
  };
}

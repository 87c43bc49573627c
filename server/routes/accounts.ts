/**
 * Accounts at the stand-in: the profile photo, the doctor's licence expiry,
 * password changes (the ordinary one, a bulk member's first password, and the
 * recovered one), and account recovery (a code by e-mail, exchanged for a
 * one-time token, then a new password or MPIN). Every change is kept in the
 * account, so later sign-ins and screens see it.
 *
 * A change is made either on a session of the account's own sign-in or, on
 * the recovery road, with an unused token issued for that account and kind of
 * reset, sent with the handle the road was given in place of the account's id;
 * anything else is refused and changes nothing. The road tells no one whether
 * an address is registered: every request is answered alike.
 */
import {
  API_USER_CHANGE_MPIN,
  API_USER_CHANGE_PASSWORD,
  API_USER_CHANGE_PASSWORD_BULK,
  API_USER_GET_PROFILE_PHOTO,
  API_USER_REQUEST_RESET_ACCOUNT,
  API_USER_UPDATE,
  API_USER_VALIDATE_RESET_CODE,
} from '../../src/core/api/paths';
import type { Api, ApiRequest } from '../api';
import { DOCTOR_ROLE, MEMBER_ROLE, onOwnSession, Refusal, SESSION_EXPIRED, sessionHolder } from '../api';
import { takeEach } from '../limits';
import { publishedFile } from '../published';
import { endRecovery, exchangeCode, isResetType, sendCode, tokenAccount, type ResetType } from '../recovery';
import { endSessions } from '../session';
import { DEFAULT_FIXTURES_DIR, readFixture, type ServerState, type UserAccount } from '../state';
import { documentUrl } from './statements';

export const ACCOUNT_MESSAGES = {
  unknownUser: 'The account could not be found.',
  mismatch: 'The account does not match the request.',
  notAllowed: SESSION_EXPIRED,
  notBulk: 'This account does not set a first password.',
  notDue: 'Your password has already been set.',
  noPassword: 'Password is mandatory.',
  longPassword: 'Password must be at most 255 characters.',
  badMpin: 'MPIN should be 4 digits',
  noMpin: 'This account has no MPIN.',
  badDate: 'Please enter a valid PRC expiration date.',
  badType: 'The reset request is not valid.',
  passwordChanged: 'Password changed successfully.',
  mpinChanged: 'MPIN changed successfully.',
  updated: 'Profile updated successfully.',
  codeSent: 'If the email address is registered, a code has been sent to it.',
  codeOk: 'Code verified.',
} as const;

const MAX_PASSWORD = 255;

/** The account whose recovered change of this kind the request's token allows, sent back with its handle. */
function recoveredId(state: ServerState, fields: Record<string, string>, recovered: ResetType | undefined): string | undefined {
  if (recovered === undefined || fields.user_id !== fields.admin_user_id) return undefined;
  return tokenAccount(state.recovery, fields.reset_token, fields.admin_user_id, recovered);
}

/**
 * The account a change is for: `admin_user_id`, which `user_id` must name
 * too; on the recovery road (`recovered`) the account of the token sent with
 * the road's handle.
 */
function changedAccount(state: ServerState, fields: Record<string, string>, role?: string, recovered?: ResetType): UserAccount {
  const id = recoveredId(state, fields, recovered) ?? fields.admin_user_id;
  const account = state.users.find((a) => a.user.id === id && (role === undefined || a.user.admin_role_id === role));
  // A handle whose token allows nothing (stale, spent, of another kind) is refused as any change without a right.
  if (!account && recovered && fields.reset_token !== undefined) throw new Refusal(ACCOUNT_MESSAGES.notAllowed);
  if (!account) throw new Refusal(ACCOUNT_MESSAGES.unknownUser);
  if (fields.user_id !== fields.admin_user_id) throw new Refusal(ACCOUNT_MESSAGES.mismatch);
  return account;
}

/**
 * After a change of the account's password or MPIN: its sessions end but
 * `keep` (the one the change was made on; none after a reset), and so do its
 * open recovery codes and tokens.
 */
export function secretChanged(state: ServerState, accountId: string, keep?: string): void {
  endSessions(state, accountId, keep);
  endRecovery(state.recovery, accountId);
}

/**
 * Refuses unless the change is made on the account's own session, or with an
 * unused recovery token for it when `recovered` names the kind of reset.
 * Gives what to run once a password or MPIN is changed.
 */
function allowChange({ fields, state }: ApiRequest, account: UserAccount, recovered?: ResetType): () => void {
  const id = account.user.id;
  if (recoveredId(state, fields, recovered) === id) return () => secretChanged(state, id);
  if (onOwnSession(state, fields, account)) return () => secretChanged(state, id, fields.session_id);
  throw new Refusal(ACCOUNT_MESSAGES.notAllowed);
}

function newPassword(text: string | undefined): string {
  if (text === undefined || text === '') throw new Refusal(ACCOUNT_MESSAGES.noPassword);
  if (text.length > MAX_PASSWORD) throw new Refusal(ACCOUNT_MESSAGES.longPassword);
  return text;
}

/** A "DD-MM-YYYY" calendar date as the server keeps it, "YYYY-MM-DD". */
function keptDate(text: string | undefined): string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) throw new Refusal(ACCOUNT_MESSAGES.badDate);
  const [, dd, mm, yyyy] = m;
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (date.getUTCDate() !== Number(dd) || date.getUTCMonth() !== Number(mm) - 1) throw new Refusal(ACCOUNT_MESSAGES.badDate);
  return `${yyyy}-${mm}-${dd}`;
}

export function register(api: Api, fixturesDir: string = DEFAULT_FIXTURES_DIR): void {
  const photos = readFixture<Record<string, string>>(fixturesDir, 'photos.json', {});

  api.defineApi(API_USER_GET_PROFILE_PHOTO, ({ fields, state }) => {
    const account = sessionHolder(state, fields);
    if (account.user.id !== fields.user_id) throw new Refusal(SESSION_EXPIRED);
    const file = photos[account.user.id];
    return { status: 1, message: 'Profile photo.', results: { photo: file ? documentUrl(publishedFile(state, fields.session_id, file)) : '' } };
  });

  api.defineApi(API_USER_UPDATE, (request) => {
    const doctor = changedAccount(request.state, request.fields, DOCTOR_ROLE);
    const expiration = keptDate(request.fields.expiration);
    allowChange(request, doctor);
    doctor.user.expiration = expiration;
    return { status: 1, message: ACCOUNT_MESSAGES.updated, results: {} };
  });

  api.defineApi(API_USER_CHANGE_PASSWORD, (request) => {
    const account = changedAccount(request.state, request.fields, undefined, 'FORGOT_PASSWORD');
    const password = newPassword(request.fields.password);
    const done = allowChange(request, account, 'FORGOT_PASSWORD');
    account.password = password;
    done();
    return { status: 1, message: ACCOUNT_MESSAGES.passwordChanged, results: {} };
  });

  // A bulk member's first password, on the session of the sign-in that asked
  // for it (which serves nothing before the enrolment's code is verified),
  // and only while it is due.
  api.defineApi(API_USER_CHANGE_PASSWORD_BULK, (request) => {
    const member = changedAccount(request.state, request.fields, MEMBER_ROLE);
    if (!member.user.is_bulk) throw new Refusal(ACCOUNT_MESSAGES.notBulk);
    const password = newPassword(request.fields.password);
    const done = allowChange(request, member);
    if (member.user.is_change_password_bulk) throw new Refusal(ACCOUNT_MESSAGES.notDue);
    member.password = password;
    member.user.is_change_password_bulk = true;
    done();
    return { status: 1, message: ACCOUNT_MESSAGES.passwordChanged, results: {} };
  });

  api.defineApi(API_USER_CHANGE_MPIN, (request) => {
    const member = changedAccount(request.state, request.fields, MEMBER_ROLE, 'FORGOT_MPIN');
    if (member.mpin === undefined) throw new Refusal(ACCOUNT_MESSAGES.noMpin);
    const mpin = request.fields.mpin ?? '';
    if (!/^\d{4}$/.test(mpin)) throw new Refusal(ACCOUNT_MESSAGES.badMpin);
    const done = allowChange(request, member, 'FORGOT_MPIN');
    member.mpin = mpin;
    done();
    return { status: 1, message: ACCOUNT_MESSAGES.mpinChanged, results: {} };
  });

  // Known or not, an address gets the same answer: a handle for the next
  // step and nothing of the account. Requests are counted per address on each
  // device, so a stranger's use up none of the owner's own, and per address and
  // per device overall.
  api.defineApi(API_USER_REQUEST_RESET_ACCOUNT, ({ fields, state }) => {
    const type = fields.type;
    if (!isResetType(type)) throw new Refusal(ACCOUNT_MESSAGES.badType);
    const email = (fields.email ?? '').trim().toLowerCase();
    const device = fields.device_id ?? '';
    const { throttles } = state;
    takeEach([
      [throttles.recoveryCodes, JSON.stringify([email, device])],
      [throttles.recoveryByAddress, email],
      [throttles.recoveryByDevice, device],
    ]);
    const account = state.users.find((a) => a.user.email !== '' && a.user.email.toLowerCase() === email);
    const resettable = account && (type === 'FORGOT_PASSWORD' || account.mpin !== undefined) ? account : undefined;
    const { handle } = sendCode(state.recovery, resettable && { id: resettable.user.id, username: resettable.username }, type, throttles.limits);
    return { status: 1, message: ACCOUNT_MESSAGES.codeSent, results: { information: { user_id: handle } } };
  });

  api.defineApi(API_USER_VALIDATE_RESET_CODE, ({ fields, state }) => {
    const reset_token = exchangeCode(state.recovery, fields.admin_user_id, fields.type, fields.code, state.throttles.limits);
    return { status: 1, message: ACCOUNT_MESSAGES.codeOk, results: { reset_token } };
  });
}

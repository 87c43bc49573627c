/**
 * Sign-in by user name or mobile number and password. The reply carries the
 * user object only; the account's secrets stay on the server. Each sign-in
 * opens a session of its own that belongs to the account (ending the account's
 * earlier sessions on the same device). Failed sign-ins count against the name
 * signed in with, an account's or a made-up one alike, and make the next try
 * wait longer and longer. A doctor who signed up is refused, after the right
 * password, until the sign-up has been approved.
 */
import { API_LOGIN } from '../../src/core/api/paths';
import type { Api, ApiHandler } from '../api';
import { Refusal } from '../api';
import { UNDER_REVIEW } from '../doctorReview';
import { issueSignInCode } from '../otp';
import { secretMatches } from '../secrets';
import { signInSession } from '../session';
import type { UserAccount } from '../state';
import { findBySignIn } from '../users';

export const WRONG_SIGN_IN = 'Invalid username or password.';

/** What failed sign-ins are counted under: the account, or the made-up name as typed (so both are answered alike). */
const failureKey = (account: UserAccount | undefined, login: string | undefined) => (account ? `account ${account.user.id}` : `name ${(login ?? '').trim().toLowerCase()}`);

const login: ApiHandler = ({ fields, state }) => {
  const account = findBySignIn(state, fields.username);
  const waits = state.throttles.signIn;
  const key = failureKey(account, fields.username);
  waits.check(key);
  if (!account || !secretMatches(account.password, fields.password)) throw waits.fail(key, WRONG_SIGN_IN);
  waits.clear(key);
  if (account.underReview) throw new Refusal(UNDER_REVIEW);
  issueSignInCode(state, account);
  return {
    status: 1,
    message: 'Login successful.',
    session_id: signInSession(state, account.user.id, fields.device_id),
    results: { users: structuredClone(account.user) },
  };
};

export function register(api: Api): void {
  api.defineApi(API_LOGIN, login);
}

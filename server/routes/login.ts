/**
 * Sign-in by user name or mobile number and password. The reply carries the
 * user object only; the account's secrets stay on the server. Each sign-in
 * opens a session of its own that belongs to the account (ending the account's
 * earlier sessions on the same device). Failed sign-ins
 * count against the account; enough of them lock its sign-in for a while.
 */
import type { Api, ApiHandler } from '../api';
import { issueSignInCode } from '../otp';
import { signInSession } from '../session';
import { findBySignIn, secretMatches } from '../users';

export const API_LOGIN = '/api/login';

export const WRONG_SIGN_IN = 'Invalid username or password.';

const login: ApiHandler = ({ fields, state }) => {
  const account = findBySignIn(state, fields.username);
  if (!account) return { status: 0, message: WRONG_SIGN_IN };
  const locks = state.throttles.signIn;
  locks.check(account.user.id);
  if (!secretMatches(account.password, fields.password)) throw locks.fail(account.user.id, WRONG_SIGN_IN);
  locks.clear(account.user.id);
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

/**
 * Sign-in by user name or mobile number and password. The reply carries the
 * user object only; the account's secrets stay on the server. Each sign-in
 * opens a session of its own that belongs to the account.
 */
import type { Api, ApiHandler } from '../api';
import { issueSignInCode } from '../otp';
import { signInSession } from '../session';
import { findBySignIn, secretMatches } from '../users';

export const API_LOGIN = '/api/login';

const login: ApiHandler = ({ fields, state }) => {
  const account = findBySignIn(state, fields.username);
  if (!account || !secretMatches(account.password, fields.password)) {
    return { status: 0, message: 'Invalid username or password.' };
  }
  issueSignInCode(state, account);
  return {
    status: 1,
    message: 'Login successful.',
    session_id: signInSession(state, account.user.id),
    results: { users: structuredClone(account.user) },
  };
};

export function register(api: Api): void {
  api.defineApi(API_LOGIN, login);
}

// The sign-in request: on success the signed-in user is kept in the store
// before anything else reads it.
import { isObject, post } from './calls';
import { LoginModel } from './LoginModel';
import { API_LOGIN } from './paths';
import { SIGN_IN_PASSWORD } from './secrets';
import type { UserRecord } from './types';

/** Signs in (status the number 1) and stores the user; gives the user record the reply carried. */
export async function signIn(username: string, password: string): Promise<UserRecord | undefined> {
  const reply = await post(API_LOGIN, { username, password }, (r, response) => ({ response, users: r.users }), { forget: [SIGN_IN_PASSWORD] });
  if (!reply) return undefined;
  await LoginModel.save(reply.response);
  return isObject(reply.users) ? (reply.users as unknown as UserRecord) : undefined;
}

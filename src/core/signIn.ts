// The sign-in request: on success the signed-in user is kept in the store
// before anything else reads it. The password leaves the store only then: a
// reply without a user the store can keep is one that could not be read, and
// the password stays as its field shows it.
import { isObject, postReadable } from './api/calls';
import { API_LOGIN } from './api/paths';
import { SIGN_IN_KEYS } from './forms/formKeys';
import { logFailure } from './logFailure';
import { LoginModel } from './LoginModel';
import type { UserRecord } from './types';

/** Signs in (status the number 1) and stores the user; gives the user record the reply carried. */
export async function signIn(username: string, password: string): Promise<UserRecord | undefined> {
  return postReadable(
    API_LOGIN,
    { username, password },
    async (results, response) => {
      if (!isObject(results.users)) return null;
      try {
        return await LoginModel.save(response);
      } catch (error) {
        logFailure('Keeping the signed-in user', error);
        return null;
      }
    },
    { forget: [SIGN_IN_KEYS.password] },
  );
}

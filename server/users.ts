/** Look-ups of accounts by what a person signs in with. */
import type { ServerState, UserAccount } from './state';

/** The account whose user name or mobile number is `login`. */
export function findBySignIn(state: ServerState, login: string | undefined): UserAccount | undefined {
  if (login === undefined) return undefined;
  return state.users.find((a) => a.username === login || a.user.mobile === login);
}

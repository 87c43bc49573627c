/**
 * The demo sign-ins, read from the user fixtures, for the start-up banner and
 * the browser tests.
 */
import { createState, DEFAULT_FIXTURES_DIR } from './state';

export interface DemoSignIn {
  label: string;
  username: string;
  mobile: string;
  password: string;
  mpin?: string;
}

export function demoSignIns(fixturesDir: string = DEFAULT_FIXTURES_DIR): DemoSignIn[] {
  return createState(fixturesDir).users.map(({ label, username, password, mpin, user }) => ({
    label,
    username,
    mobile: user.mobile,
    password,
    ...(mpin === undefined ? {} : { mpin }),
  }));
}

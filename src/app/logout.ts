// Both ways out of a session: the drawer's "Logout" and the inactivity time-out.
// They end the session's work (open alerts close, replies still on their way
// change nothing), remove the secrets of the form store and the session id,
// hide the toast and go back to sign-in; other stored data stays.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { hideToast } from '#/components/SuccessToast';
import { logNote } from '#/core/logFailure';
import type { RootStackParamList } from '#/core/routes';
import { forgetSignIn } from '#/core/secrets';
import { endSession } from '#/core/session';
import { navigationRef } from './navigationRef';

export const INACTIVITY_TIMEOUT_MS = 300000;

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Ends the session's work and hides the toast; the screen is the caller's to change. */
export function leaveSession(): void {
  endSession();
  void forgetSignIn();
  hideToast();
}

function resetToLogin(ref: Ref): void {
  leaveSession();
  ref.reset({ index: 0, routes: [{ name: 'Login' }] });
}

export function logout(ref: Ref = navigationRef): void {
  resetToLogin(ref);
}

export function autoLogout(ref: Ref = navigationRef): void {
  if (!ref.isReady()) {
    logNote('SOMETHING WRONG...');
    return;
  }
  if (ref.getCurrentRoute()?.name !== 'Login') {
    logNote('LOGOUT...');
    resetToLogin(ref);
  }
}

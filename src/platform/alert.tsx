// Android/iOS: the platform's own alert dialog. It cannot be closed by code,
// so after `closeAlerts` (a sign-out) its buttons only close it: their
// actions belonged to the session that has ended. A press on a button given
// to it counts as input for the inactivity count, which cannot see inside the
// platform's dialog.
import { Alert } from 'react-native';
import type { AlertButton, CloseAlerts } from './alert.types';
import { reportInput } from './inputActivity';

export type { AlertButton } from './alert.types';

/** Moved on by each `closeAlerts`: a dialog shown before it has stale buttons. */
let shownIn = 0;

export const closeAlerts: CloseAlerts = () => {
  shownIn += 1;
};

/** A one-button alert with the message. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

/** A titled alert with the given buttons (a single "OK" when none are given). */
export function showTitledAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const at = shownIn;
  const guarded = buttons?.map((b) => ({
    ...b,
    onPress: () => {
      reportInput();
      if (at === shownIn) b.onPress?.();
    },
  }));
  Alert.alert(title, message, guarded, { cancelable: false });
}

/** The native dialogs need no host in the tree. */
export function AlertHost(): null {
  return null;
}

// Android/iOS: the platform's own alert dialog.
import { Alert } from 'react-native';
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** A one-button alert with the message. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

/** A titled alert with the given buttons (a single "OK" when none are given). */
export function showTitledAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The native dialogs need no host in the tree. */
export function AlertHost(): null {
  return null;
}

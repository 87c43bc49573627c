// The confirmations that many screens share.
import { showAlert, showTitledAlert } from '#/platform/alert';

export { showAlert, showTitledAlert };

/** The titled "Success" alert with the server's message and one "OK" button. */
export function showSuccess(message: unknown, onOk?: () => void): void {
  showTitledAlert('Success', typeof message === 'string' ? message : String(message ?? ''), [{ text: 'OK', onPress: onOk }]);
}

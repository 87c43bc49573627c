// The confirmations that many screens share.
import { showAlert, showTitledAlert } from '#/platform/alert';
import { asText } from './asText';

export { showAlert, showTitledAlert };

/** The titled "Success" alert with the server's message and one "OK" button. */
export function showSuccess(message: unknown, onOk?: () => void): void {
  showTitledAlert('Success', asText(message), [{ text: 'OK', onPress: onOk }]);
}

/** The titled "Attention" alert that asks the member to check what was typed: "Cancel" only closes it. */
export function confirmAttention(message: string, onConfirm: () => void, onCancel?: () => void): void {
  showTitledAlert('Attention', message, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Confirm', onPress: onConfirm },
  ]);
}

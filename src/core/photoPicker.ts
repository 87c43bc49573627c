// Picks a picture from the photo library into a picture field of the form store.
import { showAlert } from '#/platform/alert';
import { launchImageLibrary } from '#/platform/imagePicker';
import { store } from './db';

/** Resolves true when a pick was stored under `fieldName`. */
export async function pickPhotoInto(fieldName: string): Promise<boolean> {
  const reply = await launchImageLibrary({ storageOptions: { skipBackup: true, path: 'images' } });
  if (reply.didCancel || reply.errorCode || reply.errorMessage) return false;
  if (reply.customButton) {
    showAlert(reply.customButton);
    return false;
  }
  await store.addInput({ field_name: fieldName, value: JSON.stringify(reply) });
  return true;
}

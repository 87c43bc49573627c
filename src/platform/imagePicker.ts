// The photo-library picker (expo-image-picker on every target; on the web it
// opens the browser's file chooser). Its reply is turned into the record the
// form store keeps, with the picture's MIME type as `type`.
import * as ImagePicker from 'expo-image-picker';
import { NOT_A_PICTURE, type PickerOptions, type PickerReply } from './imagePicker.types';

export { NOT_A_PICTURE, type PickerReply, type PickerOptions } from './imagePicker.types';

// expo-image-picker keeps picks in the app's cache and never backs them up, so
// the storage options need no further handling here.
export async function launchImageLibrary(_options: PickerOptions): Promise<PickerReply> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return { didCancel: true };
    return {
      assets: result.assets.map((a) => ({
        uri: a.uri,
        type: a.mimeType ?? 'image/jpeg',
        fileName: a.fileName ?? undefined,
        width: a.width,
        height: a.height,
        fileSize: a.fileSize ?? undefined,
      })),
    };
  } catch (e) {
    const errorMessage = e instanceof Error ? e.message : String(e);
    // The browser's chooser refuses a file that declares no picture type (a text file).
    if (/unsupported file type/i.test(errorMessage)) return { errorCode: NOT_A_PICTURE, errorMessage };
    return { errorCode: 'others', errorMessage };
  }
}

// Picks a picture from the photo library into a picture field of the form
// store. A pick is taken only when its bytes are a picture (JPEG, PNG, WebP;
// HEIC where the device decodes it); it is then scaled down and re-encoded at
// once, so what is kept and later sent is a picture of a few hundred KB, as
// the person sees it: a JPEG, with see-through parts on white (on a phone a
// picture that may have such parts stays a PNG). Anything else is refused at
// the pick, with a word naming its row. On the web a kept picture lives at a
// blob: address, gone after a reload: such a picture counts as not picked.
import { showAlert } from '#/platform/alert';
import { DECODES_HEIC, readFileHead } from '#/platform/fileHead';
import { shrinkPicture } from '#/platform/imageConvert';
import { launchImageLibrary, type PickerReply } from '#/platform/imagePicker';
import { NOT_A_PICTURE } from '#/platform/imagePicker.types';
import { store } from '../db';
import type { FormKey } from './formKeys';
import { LoginModel } from '../LoginModel';
import { mayBeTransparent, PICTURE_HEAD_BYTES, pictureKindOf } from './pictureCheck';
import type { PickedImage } from '../types';

export const NOT_A_PHOTO = 'Please choose a photo (JPEG or PNG).';

/** What a picture that cannot be read or scaled down says, naming its row. */
export const unreadablePicture = (label: string) => `The picture for "${label}" could not be read. Please choose another photo.`;

/** What a request says when a picture it needs is gone (after a reload in the browser). */
export const missingPicture = (label: string) => `The picture for "${label}" is no longer available. Please pick it again.`;

type Asset = NonNullable<PickerReply['assets']>[number];

/** The picked file as the picture the app keeps; undefined (the person told why) when it is none. */
async function keptPicture(asset: Asset, label: string): Promise<Asset | undefined> {
  let head: Uint8Array;
  try {
    head = await readFileHead(asset.uri, PICTURE_HEAD_BYTES);
  } catch {
    showAlert(unreadablePicture(label));
    return undefined;
  }
  const kind = pictureKindOf(head);
  if (!kind || (kind === 'heic' && !DECODES_HEIC)) {
    showAlert(NOT_A_PHOTO);
    return undefined;
  }
  try {
    const kept = await shrinkPicture(asset.uri, mayBeTransparent(head));
    const stem = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '');
    const extension = kept.type === 'image/png' ? 'png' : 'jpg';
    return { uri: kept.uri, type: kept.type, fileName: `${stem}.${extension}`, width: kept.width, height: kept.height };
  } catch {
    showAlert(unreadablePicture(label));
    return undefined;
  }
}

/**
 * Resolves true when a pick was stored under `fieldName`; `label` names the
 * row in what is said. `preparing` is called once a file is chosen, while it
 * is checked and scaled down (a large photo takes a second or two).
 */
export async function pickPhotoInto(fieldName: FormKey, label: string, preparing?: () => void): Promise<boolean> {
  const reply = await launchImageLibrary({ storageOptions: { skipBackup: true, path: 'images' } });
  if (reply.errorCode === NOT_A_PICTURE) {
    showAlert(NOT_A_PHOTO);
    return false;
  }
  if (reply.didCancel || reply.errorCode || reply.errorMessage) return false;
  if (reply.customButton) {
    showAlert(reply.customButton);
    return false;
  }
  const asset = reply.assets?.[0];
  if (!asset) return false;
  preparing?.();
  const kept = await keptPicture(asset, label);
  if (!kept) return false;
  await store.addInput({ field_name: fieldName, value: JSON.stringify({ assets: [kept] }) });
  return true;
}

/** Whether a stored pick's picture can still be read. */
export async function pictureReadable(stored: string): Promise<boolean> {
  let uri: unknown;
  try {
    uri = (JSON.parse(stored) as PickedImage)?.assets?.[0]?.uri;
  } catch {
    return false;
  }
  if (typeof uri !== 'string') return false;
  try {
    await readFileHead(uri, 1);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the field holds a picture that can still be read; one that cannot
 * (gone after a reload) is removed from the store, so it counts as not picked.
 */
export async function keepsPicture(fieldName: FormKey): Promise<boolean> {
  const stored = await LoginModel.getInputValue(fieldName);
  if (stored === '') return false;
  if (await pictureReadable(stored)) return true;
  await store.addInput({ field_name: fieldName, value: '' });
  return false;
}

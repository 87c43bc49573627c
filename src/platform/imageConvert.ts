// Android/iOS: scales a picture down and encodes it again with
// expo-image-manipulator, loaded with the first picture that needs it rather
// than with the app. A picture that may have see-through parts stays a PNG:
// the library has no ground colour on phones, and a JPEG would turn those
// parts black. Any other picture becomes a JPEG.
import { PICTURE_LONG_SIDE, PICTURE_QUALITY, scaledSize, type ShrinkPicture } from './imageConvert.types';

export { PICTURE_LONG_SIDE, PICTURE_QUALITY, type ConvertedPicture } from './imageConvert.types';

export const shrinkPicture: ShrinkPicture = async (uri, transparent, longSide = PICTURE_LONG_SIDE, quality = PICTURE_QUALITY) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const whole = await ImageManipulator.manipulate(uri).renderAsync();
  const size = scaledSize(whole.width, whole.height, longSide);
  const image = size.scaled ? await ImageManipulator.manipulate(uri).resize({ width: size.width, height: size.height }).renderAsync() : whole;
  const saved = await image.saveAsync(transparent ? { format: SaveFormat.PNG } : { format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, type: transparent ? 'image/png' : 'image/jpeg', width: saved.width, height: saved.height };
};

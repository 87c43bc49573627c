// Browser: scales a picture down and encodes it again as a JPEG with
// expo-image-manipulator's canvas, loaded with the first picture that needs it
// rather than with the app. A canvas encodes see-through parts as black, so
// the picture is first laid on a white ground (the library's `extent` with a
// background colour), as the person saw it on the screen.
import { colors } from '#/theme';
import { PICTURE_LONG_SIDE, PICTURE_QUALITY, scaledSize, type ShrinkPicture } from './imageConvert.types';

export { PICTURE_LONG_SIDE, PICTURE_QUALITY, type ConvertedPicture } from './imageConvert.types';

export const shrinkPicture: ShrinkPicture = async (uri, _transparent, longSide = PICTURE_LONG_SIDE, quality = PICTURE_QUALITY) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The loaded picture is drawn once: its size is read, then the same context goes on.
  const context = ImageManipulator.manipulate(uri);
  const whole = await context.renderAsync();
  const size = scaledSize(whole.width, whole.height, longSide);
  if (size.scaled) context.resize({ width: size.width, height: size.height });
  context.extent({ backgroundColor: colors.pictureGround, originX: 0, originY: 0, width: size.width, height: size.height });
  const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, type: 'image/jpeg', width: saved.width, height: saved.height };
};

// Re-encodes a picture as JPEG with expo-image-manipulator (a canvas in the
// browser), scaled down so its long side is at most `longSide` pixels; loaded
// with the first picture that needs it rather than with the app.
export interface ConvertedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The long side of a picture the app sends, and its JPEG quality. */
export const PICTURE_LONG_SIDE = 2000;
export const PICTURE_QUALITY = 0.8;

export async function shrinkToJpeg(uri: string, longSide = PICTURE_LONG_SIDE, quality = PICTURE_QUALITY): Promise<ConvertedPicture> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const whole = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, longSide / Math.max(whole.width, whole.height, 1));
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(uri)
          .resize(whole.width >= whole.height ? { width: Math.round(whole.width * scale) } : { height: Math.round(whole.height * scale) })
          .renderAsync()
      : whole;
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** A picture (such as a HEIC photo) as a JPEG of its own size. */
export async function convertToJpeg(uri: string): Promise<string> {
  return (await shrinkToJpeg(uri, Number.MAX_SAFE_INTEGER, 1)).uri;
}

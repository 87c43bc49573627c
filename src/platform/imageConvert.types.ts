// The one shape of the picture scale-down on every target.

/** A picture as the app keeps and sends it. */
export interface ConvertedPicture {
  uri: string;
  type: 'image/jpeg' | 'image/png';
  width: number;
  height: number;
}

/** The long side of a picture the app sends, and its JPEG quality. */
export const PICTURE_LONG_SIDE = 2000;
export const PICTURE_QUALITY = 0.8;

/**
 * Scales the picture at `uri` down so its long side is at most `longSide`
 * pixels and encodes it again, as the person sees it: `transparent` says the
 * picture may have see-through parts.
 */
export type ShrinkPicture = (uri: string, transparent: boolean, longSide?: number, quality?: number) => Promise<ConvertedPicture>;

/** The scaled size of a picture whose long side must be at most `longSide`: never larger, never 0. */
export function scaledSize(width: number, height: number, longSide: number): { width: number; height: number; scaled: boolean } {
  const scale = Math.min(1, longSide / Math.max(width, height, 1));
  if (scale >= 1) return { width, height, scaled: false };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)), scaled: true };
}

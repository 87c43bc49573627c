// What a picked file is, read from its first bytes rather than its name or the
// type it declares: a picture the app sends is a JPEG, PNG or WebP picture
// (HEIC too where the phone can decode it, converted before it is sent), and
// whether it may have see-through parts that a JPEG cannot carry.

export type PictureKind = 'jpeg' | 'png' | 'webp' | 'heic';

/** How many of a file's first bytes the check reads. */
export const PICTURE_HEAD_BYTES = 32;

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The brands of an ISO media file's `ftyp` box that mark a HEIF/HEIC still picture. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The kind of picture these first bytes begin, or undefined when they begin none. */
export function pictureKindOf(head: Uint8Array): PictureKind | undefined {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => head[i] === b)) return 'png';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  return undefined;
}

/**
 * Whether a picture beginning with these bytes may have see-through parts:
 * any PNG (its colour type or a later transparency chunk may give it some),
 * and a WebP whose header says it has an alpha channel.
 */
export function mayBeTransparent(head: Uint8Array): boolean {
  const kind = pictureKindOf(head);
  if (kind === 'png') return true;
  if (kind !== 'webp' || head.length < 25) return false;
  const chunk = ascii(head, 12, 16);
  // The extended header's flags byte, and the lossless header's alpha bit (bit 28 after its signature byte).
  if (chunk === 'VP8X') return (head[20] & 0x10) !== 0;
  if (chunk === 'VP8L') return (head[24] & 0x10) !== 0;
  return false;
}

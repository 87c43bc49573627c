/**
 * Uploaded pictures at the stand-in. A file is a picture when its bytes begin
 * as a JPEG, PNG or WebP (whatever type the part declared) and it then decodes
 * in full as that kind, with sharp: a picture's header followed by a page, or
 * a picture cut short, is no picture.
 */
import sharp from 'sharp';

export type PictureKind = 'jpeg' | 'png' | 'webp';

function startsWith(data: Buffer, at: number, bytes: number[] | string): boolean {
  const wanted = typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes);
  return data.subarray(at, at + wanted.length).equals(wanted);
}

/** The picture kind the bytes begin with; undefined for anything else. */
function headKind(data: Buffer): PictureKind | undefined {
  if (startsWith(data, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(data, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(data, 0, 'RIFF') && startsWith(data, 8, 'WEBP')) return 'webp';
  return undefined;
}

/** The kind of picture the bytes hold when they decode in full as one; undefined otherwise. */
export async function pictureKind(data: Buffer): Promise<PictureKind | undefined> {
  const kind = headKind(data);
  if (kind === undefined) return undefined;
  try {
    const image = sharp(data);
    if ((await image.metadata()).format !== kind) return undefined;
    await image.raw().toBuffer();
    return kind;
  } catch {
    return undefined;
  }
}

export async function isPicture(data: Buffer): Promise<boolean> {
  return (await pictureKind(data)) !== undefined;
}

// Temporary files in the browser, which has no file system to write to and
// whose fetch cannot read "file://" addresses: the bytes are kept in memory as
// Blobs under their paths for the page's life, and the web transport reads a
// "file://" file part back from here.
import type { TemporaryFiles } from './tempFile.types';

const files = new Map<string, Blob>();

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

function typeOf(path: string): string {
  return TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

export const temporaryDirectory: TemporaryFiles['temporaryDirectory'] = () => '/temporary';

/** Rejects text that is not Base64, as a failed write would. */
export const writeBase64File: TemporaryFiles['writeBase64File'] = async (path, base64) => {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  files.set(path, new Blob([bytes], { type: typeOf(path) }));
};

/** The file last written at `path`, if any. */
export function readTemporaryFile(path: string): Blob | undefined {
  return files.get(path);
}

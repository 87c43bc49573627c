// Browser: the first bytes of a picked file, fetched from its blob: (or data:)
// address, or of a file of the temporary directory ("file://" and its path).
// An address from before a reload no longer resolves and rejects.
import type { ReadFileHead } from './fileHead.types';
import { readTemporaryFile } from './tempFile.web';

/** Browsers other than Safari cannot draw HEIC pictures, so none is taken. */
export const DECODES_HEIC = false;

const FILE_SCHEME = 'file://';

export const readFileHead: ReadFileHead = async (uri, length) => {
  const blob = uri.startsWith(FILE_SCHEME) ? readTemporaryFile(uri.slice(FILE_SCHEME.length)) : await (await fetch(uri)).blob();
  if (!blob) throw new Error('The file is no longer there.');
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
};

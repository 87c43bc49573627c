// Android/iOS: the first bytes of a picked file, read with expo-file-system.
import { File } from 'expo-file-system';
import type { ReadFileHead } from './fileHead.types';

/** A phone decodes HEIC pictures, so they can be converted to JPEG. */
export const DECODES_HEIC = true;

export const readFileHead: ReadFileHead = async (uri, length) => {
  const handle = new File(uri).open();
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
};

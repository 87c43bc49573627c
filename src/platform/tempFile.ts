// Temporary files on Android and iOS: the app's cache directory, written by
// expo-file-system. The request client reads a file part back at "file://"
// followed by the path.
import { File, Paths } from 'expo-file-system';
import type { TemporaryFiles } from './tempFile.types';

export const temporaryDirectory: TemporaryFiles['temporaryDirectory'] = () => Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

// A write replaces the file's content (it does not append), so a new save overwrites the last.
export const writeBase64File: TemporaryFiles['writeBase64File'] = async (path, base64) => {
  new File(`file://${path}`).write(base64, { encoding: 'base64' });
};

// The one shape of the temporary files on every target: a directory path and
// a write of Base64 text as the file's bytes.
export interface TemporaryFiles {
  /** The temporary directory's path, without a "file://" scheme and without a closing "/". */
  temporaryDirectory(): string;
  /** Writes the bytes that `base64` encodes to `path`, replacing a file of that name; rejects when it cannot. */
  writeBase64File(path: string, base64: string): Promise<void>;
}

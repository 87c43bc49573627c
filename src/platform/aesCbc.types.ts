/** AES-CBC with PKCS#7 padding under a 16-, 24- or 32-byte key and a 16-byte vector. */
export interface AesCbc {
  encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Fails on a wrong key or damaged data (the padding does not check out). */
  decrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

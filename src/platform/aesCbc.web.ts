// Browser: AES-CBC through the browser's own WebCrypto.
import type { AesCbc } from './aesCbc.types';

/**
 * Only the type changes here; no bytes are copied.
 */
const buffer = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

/**
 * The key is imported for one usage and cannot be exported again.
 */
async function cbcKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', buffer(key), { name: 'AES-CBC' }, false, [usage]);
}

export const aesCbc: AesCbc = {
  async encrypt(key, iv, plain) {
    return new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: buffer(iv) }, await cbcKey(key, 'encrypt'), buffer(plain)));
  },
  async decrypt(key, iv, sealed) {
    // WebCrypto removes the padding itself and rejects when it does not check out.
    return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv: buffer(iv) }, await cbcKey(key, 'decrypt'), buffer(sealed)));
  },
};

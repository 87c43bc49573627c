// Android/iOS: AES-CBC in JavaScript (@noble/ciphers, audited, no native
// module), since the phones' engine has no WebCrypto.
import { cbc } from '@noble/ciphers/aes.js';
import type { AesCbc } from './aesCbc.types';

export const aesCbc: AesCbc = {
  encrypt: async (key, iv, plain) => cbc(key, iv).encrypt(plain),
  decrypt: async (key, iv, sealed) => cbc(key, iv).decrypt(sealed),
};

// AES-GCM sealing of single text values: "g1:" + base64(iv) + ":" + base64(cipher text).
import type { ValueCodec } from './database.types';

const PREFIX = 'g1:';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Each byte becomes one character with a code from 0 to 255, the only range btoa accepts.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function aesGcmCodec(key: CryptoKey, subtle: SubtleCrypto): ValueCodec {
  return {
    async seal(text) {
      // Each call draws a new 12-byte iv, so equal texts seal to different strings; AES-GCM loses
      // its protection if an iv repeats under one key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
      return `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
    },
    async open(stored) {
      if (!stored.startsWith(PREFIX)) throw new Error('Stored value is not sealed.');
      // Base64 never contains ":", so a sealed value splits into exactly iv and body.
      const [iv, body] = stored.slice(PREFIX.length).split(':');
      // Rejects when the key differs or the data was altered.
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(body));
      return new TextDecoder().decode(plain);
    },
  };
}

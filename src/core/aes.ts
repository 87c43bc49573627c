// AES-CBC (PKCS#7) of UTF-8 text into hex and back, under a 16-character key
// and initialisation vector; the cipher itself is the platform's.
import { aesCbc } from '#/platform/aesCbc';

function bytesOf(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(hex)) throw new Error('Not a hex text.');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function keyOf(key: string): Uint8Array {
  if (key.length !== 16) throw new Error('The cipher key is not set.');
  return bytesOf(key);
}

export async function aesCbcEncryptHex(text: string, key: string, iv: string): Promise<string> {
  return toHex(await aesCbc.encrypt(keyOf(key), bytesOf(iv), bytesOf(text)));
}

export async function aesCbcDecryptHex(hex: string, key: string, iv: string): Promise<string> {
  const key16 = keyOf(key);
  return new TextDecoder().decode(await aesCbc.decrypt(key16, bytesOf(iv), fromHex(hex)));
}

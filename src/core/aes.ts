// AES-CBC (PKCS#7) of UTF-8 text into hex and back, under a 16-character key
// and initialisation vector, through WebCrypto.
function bytesOf(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  if (!/^(?:[0-9a-fA-F]{2})*$/.test(hex)) throw new Error('Not a hex text.');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

async function cbcKey(key: string, usage: KeyUsage): Promise<CryptoKey> {
  if (key.length !== 16) throw new Error('The cipher key is not set.');
  return crypto.subtle.importKey('raw', bytesOf(key), { name: 'AES-CBC' }, false, [usage]);
}

export async function aesCbcEncryptHex(text: string, key: string, iv: string): Promise<string> {
  const out = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: bytesOf(iv) }, await cbcKey(key, 'encrypt'), bytesOf(text));
  return toHex(new Uint8Array(out));
}

export async function aesCbcDecryptHex(hex: string, key: string, iv: string): Promise<string> {
  const out = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: bytesOf(iv) }, await cbcKey(key, 'decrypt'), fromHex(hex));
  return new TextDecoder().decode(out);
}

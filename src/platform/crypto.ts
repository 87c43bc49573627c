// Digests and UUIDs; expo-crypto serves every target (WebCrypto in the browser).
import * as Crypto from 'expo-crypto';

export function digestHex(bits: 256 | 512, text: string): Promise<string> {
  const algorithm = bits === 256 ? Crypto.CryptoDigestAlgorithm.SHA256 : Crypto.CryptoDigestAlgorithm.SHA512;
  return Crypto.digestStringAsync(algorithm, text, { encoding: Crypto.CryptoEncoding.HEX });
}

export function randomUUID(): string {
  return Crypto.randomUUID();
}

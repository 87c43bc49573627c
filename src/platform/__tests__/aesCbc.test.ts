// Known answers for both ciphers (the phones' JavaScript one and the
// browser's WebCrypto one) and for the text-to-hex layer above them.
import { aesCbcDecryptHex, aesCbcEncryptHex } from '#/core/aes';
import { aesCbc as phoneCipher } from '#/platform/aesCbc';
import { aesCbc as webCipher } from '#/platform/aesCbc.web';

const hex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (b) => parseInt(b, 16));
const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// NIST SP 800-38A, F.2.1 CBC-AES128.Encrypt: four blocks, then the whole block of padding PKCS#7 adds.
const NIST = {
  key: hex('2b7e151628aed2a6abf7158809cf4f3c'),
  iv: hex('000102030405060708090a0b0c0d0e0f'),
  plain: hex('6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710'),
  sealed: '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b273bed6b8e3c1743b7116e69e222295163ff1caa1681fac09120eca307586e1a7',
};

describe.each([
  ['phones (@noble/ciphers)', phoneCipher],
  ['browser (WebCrypto)', webCipher],
])('AES-CBC on %s', (_name, cipher) => {
  test('gives the NIST vector and reads it back', async () => {
    const out = await cipher.encrypt(NIST.key, NIST.iv, NIST.plain);
    expect(out.length).toBe(80);
    expect(toHex(out.slice(0, 64))).toBe(NIST.sealed);
    expect(toHex(await cipher.decrypt(NIST.key, NIST.iv, out))).toBe(toHex(NIST.plain));
  });

  test('refuses data sealed under another key', async () => {
    const out = await cipher.encrypt(NIST.key, NIST.iv, hex('00112233'));
    const other = NIST.key.map((b) => b ^ 1);
    await expect(cipher.decrypt(other, NIST.iv, out)).rejects.toThrow();
  });
});

// Computed with Node's crypto, aes-128-cbc with its default PKCS#7 padding, for the key
// "0123456789ABCDEF" and the vector "FEDCBA9876543210".
const KEY = '0123456789ABCDEF';
const IV = 'FEDCBA9876543210';

describe('text to hex and back', () => {
  test.each([
    ['', 'eca18c6b4d1be0eaa5e18335f832614b'],
    ['Piso ₱100', '0b023450eb058e7822a88e8d7d9ded22'],
    ['0123456789abcdef', '5f3de1db39a716587d31e30077aa62e9987587f194bb8ad85bd52baf90d02977'],
    ['Halvera 63-917-555-0100 Juan dela Cruz', '2c55ed4fd1b3065be5723975fc8f819ff6c9db64fd68e9bc62bf0cb6cf2d3969464ac7893adeca5532ae8a79497529ce'],
  ])('%j seals to its known hex and reads back', async (text, sealed) => {
    expect(await aesCbcEncryptHex(text, KEY, IV)).toBe(sealed);
    expect(await aesCbcDecryptHex(sealed, KEY, IV)).toBe(text);
    expect(await aesCbcDecryptHex(sealed.toUpperCase(), KEY, IV)).toBe(text);
  });

  test('refuses a missing key and a text that is not hex', async () => {
    await expect(aesCbcEncryptHex('x', '', IV)).rejects.toThrow('The cipher key is not set.');
    await expect(aesCbcDecryptHex('zz', KEY, IV)).rejects.toThrow('Not a hex text.');
  });
});

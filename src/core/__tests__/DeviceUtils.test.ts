/*
 * Checks the digests, random texts, server address and cipher against results worked out
 * independently. Node's own hashes serve as the reference for `getHash`, and the cipher is checked
 * by a round trip.
 */
import { createHash } from 'node:crypto';
import { aesCbcDecryptHex, aesCbcEncryptHex } from '#/core/aes';
import { serverBaseURL } from '#/core/constants';
import { DeviceUtils } from '#/core/DeviceUtils';

describe('digests and random texts', () => {
  test('getHash gives SHA-256 / SHA-512 hex and "" for any other size', async () => {
    expect(await DeviceUtils.getHash(512, 'abc')).toBe(createHash('sha512').update('abc').digest('hex'));
    expect(await DeviceUtils.getHash(256, 'abc')).toBe(createHash('sha256').update('abc').digest('hex'));
    expect(await DeviceUtils.getHash(384, 'abc')).toBe('');
  });

  test('getHash of an empty text digests a random input instead', async () => {
    // Only the shape can be checked, as the input is random; the second check rules out the plain
    // digest of ''.
    const a = await DeviceUtils.getHash(256, '');
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(a).not.toBe(createHash('sha256').update('').digest('hex'));
  });

  test('getRandomWords draws from the 62-letter alphabet', () => {
    expect(DeviceUtils.getRandomWords(0)).toBe('');
    expect(DeviceUtils.getRandomWords(-3)).toBe('');
    expect(DeviceUtils.getRandomWords(500)).toMatch(/^[A-Za-z0-9]{500}$/);
  });
});

describe('server base URL', () => {
  const host = { productionHost: 'prod.example', testPathToken: 'T'.repeat(32), localHost: '192.0.2.7' };
  // Local testing matters only in development: with `isDevelopment` false, both rows give the
  // production address.
  test.each([
    [false, false, 'https://prod.example/hlv'],
    [false, true, 'https://prod.example/hlv'],
    [true, false, `https://prod.example/uat-${'T'.repeat(32)}`],
    [true, true, 'http://192.0.2.7:8056/halvera/web'],
  ])('development %s, local testing %s → %s', (isDevelopment, isLocalTesting, url) => {
    expect(serverBaseURL({ ...host, isDevelopment, isLocalTesting })).toBe(url);
  });
});

describe('the utility cipher', () => {
  test('AES-CBC round-trips UTF-8 text through hex under a 16-character key and vector', async () => {
    const hex = await aesCbcEncryptHex('Piso ₱100', 'k'.repeat(16), 'v'.repeat(16));
    expect(hex).toMatch(/^[0-9a-f]+$/);
    // One AES block is 16 bytes, or 32 hex digits. The peso sign takes three bytes in UTF-8, so
    // this text has 11 bytes and fills one padded block.
    expect(hex.length % 32).toBe(0);
    expect(await aesCbcDecryptHex(hex, 'k'.repeat(16), 'v'.repeat(16))).toBe('Piso ₱100');
    await expect(aesCbcEncryptHex('x', '', '')).rejects.toThrow('The cipher key is not set.');
  });
});

// The device and utility service: device identity, stored ids, digests,
// random texts and the server base URL, as plain functions.
import { digestHex, randomUUID } from '#/platform/crypto';
import { device } from '#/platform/device';
import { shrinkPicture } from '#/platform/imageConvert';
import { aesCbcDecryptHex, aesCbcEncryptHex } from './aes';
import { AES_IV, AES_KEY, serverBaseURL } from './constants';
import { store } from './db';
import { logFailure } from './logFailure';
import { condition } from './LoginModel';
import { SESSION_ID_KEY } from './secretKeys';
import { settings } from './settings';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const APP_VERSION = '2.7.0';

/** Key of the random install id kept where the platform gives none (the browser). */
const INSTALL_ID_KEY = 'DEVICE_ID';

/**
 * Gives the value stored under a key, or undefined. The store answers with an array when it has no
 * single row to give, so an array counts as nothing found.
 */
async function appDataValue(key: string): Promise<string | undefined> {
  const row = await store.getAppDataFiltered(condition('key', key));
  return Array.isArray(row) ? undefined : row.value;
}

export const DeviceUtils = {
  // The debug calls take any arguments and do nothing, so callers may leave them in place.
  debug(..._values: unknown[]): void {},
  debugDeep(..._values: unknown[]): void {},
  debugObjectLoop(..._values: unknown[]): void {},

  getDeviceIP: (): Promise<string> => device.ipv4(),
  getDeviceIPV4Address: (): Promise<string> => device.ipv4(),

  // The index runs from 0 to 61, one for each character of the alphabet. A count of zero or less
  // skips the loop and gives ''.
  getRandomWords(count: number): string {
    let out = '';
    for (let i = 0; i < count; i++) out += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
    return out;
  },

  // Whole seconds, rounded to the nearest: 1500 ms gives 2, not 1.
  getUnixTimestamp: (): number => Math.round(Date.now() / 1000),

  // Only 256 and 512 are supported; any other size gives '' instead of throwing. An empty text is
  // replaced by 256 random characters plus the time, so its digest differs from call to call and
  // cannot be compared with an earlier one.
  async getHash(bits: number, text: string): Promise<string> {
    if (bits !== 256 && bits !== 512) return '';
    const input = text === '' ? `${DeviceUtils.getRandomWords(256)}${DeviceUtils.getUnixTimestamp()}` : text;
    return digestHex(bits, input);
  },

  getAppVersionNo: (): string => APP_VERSION,
  getUUID: (): string => randomUUID(),
  getPlatform: (): string => device.platform(),
  getPlatformVersion: () => device.platformVersion(),
  getPlatformBrand: () => device.brand(),

  // Tries the platform's id first, then the one kept in the store, and makes a new one only when
  // both are missing. The new id is stored before it is returned, so later calls find it; clearing
  // the app data leads to a new id.
  async getPlatformUniqueId(): Promise<string> {
    const id = await device.uniqueId();
    if (id) return id;
    const kept = await appDataValue(INSTALL_ID_KEY);
    if (kept) return kept;
    const made = randomUUID();
    await store.addAppData({ key: INSTALL_ID_KEY, value: made });
    return made;
  },

  getPlatformDeviceId: () => device.modelId(),
  getJSONString: (value: unknown): string => JSON.stringify(value),

  getUserID: () => appDataValue('USER_ID'),
  getSessionID: () => appDataValue(SESSION_ID_KEY),
  /** Removes the session id: a sign-out leaves no credential on the device. */
  forgetSessionID: (): Promise<void> => store.deleteAppDataFiltered(condition('key', SESSION_ID_KEY)),
  getRegistrationID: () => appDataValue('REGISTRATION_ID'),

  // Arguments are accepted but ignored; the URL is worked out from the settings at each call.
  getServerURL: (..._ignored: unknown[]): string => serverBaseURL(settings),

  /** Starts converting a HEIC picture to JPEG and drops the result. */
  getJPG(path: string): void {
    // Nothing waits for the conversion, so a failure goes to the log and does not reach the
    // caller.
    shrinkPicture(path, false, Number.MAX_SAFE_INTEGER, 1).catch((error: unknown) => logFailure('Converting a picture to JPEG', error));
  },

  // Encrypting gives hex text and decrypting expects it; both use the same key and vector, so each
  // undoes the other.
  aes_encrypt: (text: string): Promise<string> => aesCbcEncryptHex(text, AES_KEY, AES_IV),
  aes_decrypt: (hex: string): Promise<string> => aesCbcDecryptHex(hex, AES_KEY, AES_IV),
};

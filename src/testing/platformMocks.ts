// Test stand-ins for the device modules that need a phone.
import { createHash, randomUUID as nodeUUID } from 'node:crypto';
import type { DeviceIdentity } from '#/platform/device.types';

export const crypto = {
  digestHex: async (bits: 256 | 512, text: string) => createHash(bits === 256 ? 'sha256' : 'sha512').update(text, 'utf8').digest('hex'),
  randomUUID: () => nodeUUID(),
};

export const device: DeviceIdentity = {
  platform: () => 'android',
  platformVersion: () => 34,
  brand: () => 'TestBrand',
  uniqueId: async () => 'test-device-id',
  modelId: () => 'TestModel',
  ipv4: async () => '10.0.2.15',
};

/** The first bytes of a JPEG file: what every picked file of the tests begins with unless `files` says otherwise. */
export const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

/** The device's files as the tests set them: a file's bytes by its address; `null` for one that cannot be read. */
export const files = new Map<string, Uint8Array | null>();

export const fileHead = {
  DECODES_HEIC: true,
  readFileHead: async (uri: string, length: number): Promise<Uint8Array> => {
    const bytes = files.has(uri) ? files.get(uri) : JPEG_HEAD;
    if (!bytes) throw new Error(`${uri} cannot be read.`);
    return bytes.subarray(0, length);
  },
};

/**
 * The scale-down keeps the address (the tests follow a picture by it) and, as
 * on a phone, keeps a picture that may be see-through as a PNG; a file that
 * cannot be read fails it.
 */
export const imageConvert = {
  PICTURE_LONG_SIDE: 2000,
  PICTURE_QUALITY: 0.8,
  shrinkPicture: async (uri: string, transparent: boolean) => {
    if (files.get(uri) === null) throw new Error(`${uri} cannot be read.`);
    return { uri, type: transparent ? 'image/png' : 'image/jpeg', width: 2000, height: 1500 };
  },
};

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

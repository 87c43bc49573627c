// Browser: what the navigator tells; no install id (the caller keeps a random
// one in the database) and no reachable IPv4 address.
import type { DeviceIdentity } from './device.types';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export const device: DeviceIdentity = {
  platform: () => 'web',
  platformVersion: () => /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(userAgent())?.[1] ?? 'unknown',
  brand: () => (typeof navigator === 'undefined' ? undefined : navigator.vendor || undefined),
  uniqueId: async () => undefined,
  modelId: () => (typeof navigator === 'undefined' ? undefined : navigator.platform || 'browser'),
  ipv4: async () => '0.0.0.0',
};

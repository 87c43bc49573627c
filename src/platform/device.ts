// Android/iOS device identity from expo-device, expo-application and expo-network.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import type { DeviceIdentity } from './device.types';

/**
 * Asks the Expo modules afresh on each call and turns a null answer into undefined, the absent
 * value callers test for.
 */
export const device: DeviceIdentity = {
  platform: () => Platform.OS,
  platformVersion: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? undefined) : (Device.osVersion ?? undefined)),
  brand: () => Device.brand ?? undefined,
  uniqueId: async () =>
    Platform.OS === 'android'
      ? (Application.getAndroidId() ?? undefined)
      : ((await Application.getIosIdForVendorAsync()) ?? undefined),
  // iOS gives a model id such as "iPhone14,5"; on Android that id is null, so the model name
  // stands in.
  modelId: () => Device.modelId ?? Device.modelName ?? undefined,
  ipv4: () => Network.getIpAddressAsync(),
};

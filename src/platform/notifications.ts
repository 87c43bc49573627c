// Android/iOS push messaging through expo-notifications: the device's FCM/APNs
// token, and a background task for messages that arrive while the app is away.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';
import { logFailure } from '#/core/logFailure';

const BACKGROUND_TASK = 'halvera-background-notification';

export async function requestPermissions(): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  await Notifications.requestPermissionsAsync();
}

export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export function setBackgroundMessageHandler(handler: (message: unknown) => void): void {
  if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => handler(data));
  }
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch((e: unknown) => logFailure('Installing the background handler', e));
}

// Registers the device for push messages at every start and keeps the token
// for the request client. Failures are only logged.
import { store } from '#/core/db';
import { logFailure, logNote } from '#/core/logFailure';
import { getPushToken, requestPermissions, setBackgroundMessageHandler } from '#/platform/notifications';

export async function requestUserPermission(): Promise<void> {
  await requestPermissions();
}

export async function registerForPush(): Promise<void> {
  try {
    await requestUserPermission();
    const token = await getPushToken();
    store.addAppData({ key: 'REGISTRATION_ID', value: token }).catch((e: unknown) => logFailure('Storing the push token', e));
  } catch (e) {
    logFailure('Push registration', e);
  }
}

export function installBackgroundHandler(): void {
  setBackgroundMessageHandler((message) => logNote('Message handled in the background!', message));
}

// Registers the device for push messages at every start and keeps the token
// for the request client. Failures are only logged.
import { store } from '#/core/db';
import { getPushToken, requestPermissions, setBackgroundMessageHandler } from '#/platform/notifications';

export async function requestUserPermission(): Promise<void> {
  await requestPermissions();
}

export async function registerForPush(): Promise<void> {
  try {
    await requestUserPermission();
    const token = await getPushToken();
    store.addAppData({ key: 'REGISTRATION_ID', value: token }).catch((e) => console.log('Push token not stored:', String(e)));
  } catch (e) {
    console.log('Push registration failed:', e instanceof Error ? e.message : String(e));
  }
}

export function installBackgroundHandler(): void {
  setBackgroundMessageHandler((message) => console.log('Message handled in the background!', message));
}

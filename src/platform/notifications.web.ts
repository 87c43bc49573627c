// Browser: the Notification permission only; there is no push token to fetch
// and no background delivery.
export async function requestPermissions(): Promise<void> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission();
  }
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push tokens are not available in the browser.');
}

export function setBackgroundMessageHandler(_handler: (message: unknown) => void): void {}

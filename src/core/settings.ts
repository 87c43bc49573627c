// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at
// bundle time, so every read must stay spelled out in full here.

/** A switch is on only when its setting is exactly "true". */
export function isOn(value: string | undefined): boolean {
  return value === 'true';
}

export const settings = {
  isDevelopment: isOn(process.env.EXPO_PUBLIC_IS_DEVELOPMENT),
  isLocalTesting: isOn(process.env.EXPO_PUBLIC_IS_LOCAL_TESTING),
  productionHost: process.env.EXPO_PUBLIC_PRODUCTION_HOST ?? 'app.halvera.ph',
  testPathToken: process.env.EXPO_PUBLIC_TEST_PATH_TOKEN ?? '',
  localHost: process.env.EXPO_PUBLIC_LOCAL_HOST ?? '127.0.0.1',
  aesKey: process.env.EXPO_PUBLIC_AES_KEY ?? '',
  aesIv: process.env.EXPO_PUBLIC_AES_IV ?? '',
  /** Where the portal pages lie; the production host's root unless set. */
  portalOrigin: process.env.EXPO_PUBLIC_PORTAL_ORIGIN || undefined,
  /** The blank authority-to-deduct template; on the test server unless set. */
  atdUrl: process.env.EXPO_PUBLIC_ATD_URL || undefined,
};

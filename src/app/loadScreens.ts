// The code of the screens after the sign-in (screens.ts), fetched once. The
// sign-in starts fetching it with its first press of "SIGN IN", alongside the
// sign-in request, so the home usually opens without waiting for it.
export const loadScreens = () => import('./screens');

/** Starts fetching the screens' code; a failure is left to the route that needs it. */
export function preloadScreens(): void {
  loadScreens().catch(() => undefined);
}

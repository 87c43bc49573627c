// The one shape of the back button outside the app's own header.

/** What a back press may do when the app has nothing to go back to: leave, as a device's back button does. */
export interface BackPress {
  leave(): void;
}

/** Calls `onBack` at each back press that the platform does not already hand to the navigator; gives the unsubscribe. */
export type ListenForBack = (onBack: (press: BackPress) => void) => () => void;

/**
 * While a sheet or a dialog is open: the next back press calls `close` and
 * goes no further (the last held first). Gives the release, for a close by
 * any other way; a release after the press does nothing.
 */
export type HoldBack = (close: () => void) => () => void;

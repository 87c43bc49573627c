// The one shape of the back button outside the app's own header.

/** What a back press may do when the app has nothing to go back to: leave, as a device's back button does. */
export interface BackPress {
  leave(): void;
}

/** Calls `onBack` at each back press that the platform does not already hand to the navigator; gives the unsubscribe. */
export type ListenForBack = (onBack: (press: BackPress) => void) => () => void;

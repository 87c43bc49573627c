// Android's back button and iOS's back swipe reach the navigator through
// React Navigation's own handling, so there is nothing more to listen to.
import type { ListenForBack } from './backButton.types';

export type { BackPress } from './backButton.types';

export const listenForBack: ListenForBack = () => () => undefined;

// Android's back button and iOS's back swipe reach the navigator through
// React Navigation's own handling, so there is nothing more to listen to. An
// open sheet or dialog holds the button ahead of the navigator: Android asks
// the listener added last first, and the navigator's was added at the start.
// iOS has no such button, and its BackHandler does nothing.
import { BackHandler } from 'react-native';
import type { HoldBack, ListenForBack } from './backButton.types';

export type { BackPress } from './backButton.types';

export const listenForBack: ListenForBack = () => () => undefined;

export const holdBack: HoldBack = (close) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    subscription.remove();
    close();
    return true;
  });
  return () => subscription.remove();
};

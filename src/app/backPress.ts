// A back press the platform hands to the app (the browser's Back) does what a
// device's back button does on the screen shown: the navigator takes one step
// back (it closes an open drawer first, and a screen may refuse it, as the
// receipt does); with nothing to go back to, the sign-in leaves the app and
// any other screen stays.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootStackParamList } from '#/core/routes';
import type { BackPress } from '#/platform/backButton';

export function answerBack(ref: NavigationContainerRefWithCurrent<RootStackParamList>, press: BackPress): void {
  if (!ref.isReady()) return;
  if (ref.canGoBack()) ref.goBack();
  else if (ref.getCurrentRoute()?.name === 'Login') press.leave();
}

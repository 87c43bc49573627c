// Android/iOS: the stack's swipe back and every gesture below need the gesture
// handler's root view at the top of the app.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootView } from './gestureRoot.types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;

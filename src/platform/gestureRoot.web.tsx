// Browser: the stack has no swipe gestures here, so the sign-in starts without
// the gesture library. The screens that use gestures (the drawers, the bottom
// sheets) bring it with their own code and their own root view.
import { View } from 'react-native';
import type { GestureRootView } from './gestureRoot.types';

export const GestureRoot: GestureRootView = View;

// Android/iOS: the keyboard covers the page's lower half, so forms scroll the
// focused field above it (react-native-keyboard-controller, whose provider sits
// at the root of the app).
import { KeyboardAwareScrollView as LibraryScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardAwareScroll, KeyboardRoot } from './keyboardAware.types';

export const KeyboardAwareRoot: KeyboardRoot = KeyboardProvider;
export const KeyboardAwareScrollView: KeyboardAwareScroll = LibraryScrollView;

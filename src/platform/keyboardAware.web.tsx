// Browser: the browser itself scrolls a focused field into view, and the
// keyboard library does no more here than a plain scroll view. Plain views keep
// that library and the animation library under it out of the sign-in's start.
import { ScrollView } from 'react-native';
import type { KeyboardAwareScroll, KeyboardRoot } from './keyboardAware.types';

export const KeyboardAwareRoot: KeyboardRoot = ({ children }) => children;

export const KeyboardAwareScrollView: KeyboardAwareScroll = ({ bottomOffset: _clearance, ...props }) => <ScrollView {...props} />;

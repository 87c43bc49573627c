import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Where the on-screen keyboard is, told to the views below it. */
export type KeyboardRoot = ComponentType<{ children: ReactNode }>;

/** A scroll view that keeps its focused field clear of the keyboard, `bottomOffset` above it. */
export type KeyboardAwareScroll = ComponentType<ScrollViewProps & { bottomOffset?: number }>;

import type { ViewProps } from 'react-native';

/** The props of a view that is laid out as usual while it, and all it holds, stays out of sight, touch, focus and screen readers. */
export type HeldViewProps = Pick<ViewProps, 'style' | 'aria-hidden'>;

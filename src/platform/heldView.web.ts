// Browser: `visibility: hidden` keeps the layout and takes what the view holds
// out of sight, hit testing, the tab order and the accessibility tree at once.
// (A transparent view under aria-hidden would keep its fields focusable, which
// screen readers and accessibility audits refuse.)
import type { ViewStyle } from 'react-native';
import type { HeldViewProps } from './heldView.types';

export const HELD_VIEW: HeldViewProps = { style: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle };

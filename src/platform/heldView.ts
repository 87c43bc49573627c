// Android/iOS: a held view is transparent, takes no touches, and hides what it
// holds from the screen reader.
import type { HeldViewProps } from './heldView.types';

export const HELD_VIEW: HeldViewProps = { style: { opacity: 0, pointerEvents: 'none' }, 'aria-hidden': true };

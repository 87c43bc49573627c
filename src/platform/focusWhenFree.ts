// Android/iOS: the system's own dialogs hand the focus back when they close,
// so a field takes the focus at once.
import type { FocusWhenFree } from './focusWhenFree.types';

export type { Focusable } from './focusWhenFree.types';

export const focusWhenFree: FocusWhenFree = (field) => {
  field.focus();
  return () => undefined;
};

// Browser: the app's alerts and busy covers are drawn in the page. A field
// focused under one loses the focus to the tap that closes it, and a modal
// cover, when it goes, hands the focus back to what held it before it came.
// So the field takes the focus once nothing covers the page, and once more
// just after, unless the user has chosen a field meanwhile.
import type { FocusWhenFree } from './focusWhenFree.types';

export type { Focusable } from './focusWhenFree.types';

const COVERS = '[aria-modal="true"], [role="alertdialog"]';
// A closing cover hands the focus back in an effect that runs shortly after it is gone.
const AGAIN_AFTER_MS = [0, 50];

const covered = () => document.querySelector(COVERS) !== null;

function typingIn(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

export const focusWhenFree: FocusWhenFree = (field) => {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const take = () => {
    observer.disconnect();
    field.focus();
    for (const ms of AGAIN_AFTER_MS) {
      timers.push(
        setTimeout(() => {
          if (!typingIn(document.activeElement)) field.focus();
        }, ms),
      );
    }
  };
  const observer = new MutationObserver(() => {
    if (!covered()) take();
  });
  if (covered()) observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-modal', 'role'] });
  else take();
  return () => {
    observer.disconnect();
    timers.forEach(clearTimeout);
  };
};

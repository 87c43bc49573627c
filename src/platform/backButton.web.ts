// The browser's Back button as the app's back button. The app keeps one entry
// of its own on top of the page's history: Back takes the browser down to the
// entry beneath, which the app notices, puts its entry back and hands the
// press on. Leaving goes down past the app's entries to the page before it. A
// reload finds its entry already there and adds none. An open sheet or dialog
// takes the press before the screen does, on that same entry: opening and
// closing one leave the history as it was, so a close by a pick, the backdrop
// or its own button has no entry to take back.
import type { HoldBack, ListenForBack } from './backButton.types';

export type { BackPress } from './backButton.types';

const MARK = 'halvera';
const TOP = 'top';
const BASE = 'base';

/** The closes of the open sheets and dialogs, the last opened last. */
const holds: (() => void)[] = [];

export const holdBack: HoldBack = (close) => {
  const hold = () => close();
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at !== -1) holds.splice(at, 1);
  };
};

const markOf = (state: unknown): unknown => (typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined);

export const listenForBack: ListenForBack = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  const { history } = window;
  let leaving = false;
  const arm = () => {
    leaving = false;
    history.pushState({ [MARK]: TOP }, '');
  };
  if (markOf(history.state) !== TOP) {
    history.replaceState({ ...(history.state ?? {}), [MARK]: BASE }, '');
    arm();
  }
  const onPop = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === TOP) leaving = false;
    if (leaving || mark !== BASE) return;
    const hold = holds.pop();
    if (hold) {
      arm();
      hold();
      return;
    }
    onBack({
      leave() {
        // Only the app's two entries: there is no page before it to go to.
        if (history.length <= 2) return;
        leaving = true;
        history.back();
      },
    });
    if (!leaving) arm();
  };
  // Come back to from the page before it (the browser's Forward), the app stands on its lower entry.
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted && markOf(history.state) === BASE) arm();
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pageshow', onShow);
  };
};

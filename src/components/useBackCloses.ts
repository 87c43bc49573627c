// Back with a sheet or a dialog open closes it, and the screen beneath stays
// with what was typed: the device's back button, the browser's Back. Every
// bottom sheet and pick-list dialog holds Back through this one hook.
import { useEffect } from 'react';
import { useLatest } from '#/core/useLatest';
import { holdBack } from '#/platform/backButton';

/** While `open`, the next back press calls `close` instead of going back. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useLatest(close);
  useEffect(() => (open ? holdBack(() => latest.current()) : undefined), [open, latest]);
}

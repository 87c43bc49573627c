// The "Attention" confirmation of a form, one at a time: a second press of the
// form's button while the alert is open (a double tap) asks nothing more, so
// one answer sends once.
import { useCallback, useRef } from 'react';
import { confirmAttention } from '../feedback';

export function useAttention(): (message: string, onConfirm: () => void) => void {
  const open = useRef(false);
  return useCallback((message: string, onConfirm: () => void) => {
    if (open.current) return;
    open.current = true;
    confirmAttention(
      message,
      () => {
        open.current = false;
        onConfirm();
      },
      () => {
        open.current = false;
      },
    );
  }, []);
}

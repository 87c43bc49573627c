// Runs a screen's post (a check, a request, the next step) at most once at a
// time: the first press takes the run before anything is awaited, so a second
// press in the same moment finds it taken and does nothing. `busy` drives the
// "Loading..." cover. Failures are logged; the request client has already told
// the user about a failed request.
import { useCallback, useRef, useState } from 'react';
import { logFailure } from './logFailure';
import { useLatest } from './useLatest';
import { useLive } from './useLive';

export interface Submit<A extends unknown[]> {
  submit: (...args: A) => void;
  busy: boolean;
}

export function useSubmit<A extends unknown[] = []>(run: (...args: A) => Promise<unknown> | unknown): Submit<A> {
  const taken = useRef(false);
  const [busy, setBusy] = useState(false);
  const live = useLive();
  const latest = useLatest(run);

  const submit = useCallback(
    (...args: A) => {
      if (taken.current) return;
      taken.current = true;
      setBusy(true);
      void (async () => {
        try {
          await latest.current(...args);
        } catch (error) {
          logFailure('Sending', error);
        } finally {
          taken.current = false;
          if (live.current) setBusy(false);
        }
      })();
    },
    [live, latest],
  );

  return { submit, busy };
}

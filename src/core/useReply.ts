// Loads a screen's server data through one call function, on mount or at every
// focus. The screen reads `{ data, busy }` and draws: `busy` drives its
// "Loading..." cover, `data` is the last record the call gave (a failed load
// keeps what was shown; undefined until a load has succeeded). Failures are
// logged here; the request client has already told the user.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { logFailure } from './logFailure';
import { isCurrent, sessionMark } from './session';
import { useLatest } from './useLatest';
import { useLive } from './useLive';

export type Call<T> = () => Promise<T | undefined>;

export interface Reply<T> {
  data: T | undefined;
  busy: boolean;
  /** Loads again now; resolves with what this load gave. */
  reload: () => Promise<T | undefined>;
}

export function useReply<T>(call: Call<T>, when: 'mount' | 'focus'): Reply<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [running, setRunning] = useState(0);
  const live = useLive();
  const latest = useLatest(call);
  const hasFocused = useRef(false);

  const reload = useCallback(async (): Promise<T | undefined> => {
    const mark = sessionMark();
    setRunning((n) => n + 1);
    try {
      const got = await latest.current();
      if (!live.current || !isCurrent(mark)) return undefined;
      if (got !== undefined) setData(got);
      return got;
    } catch (error) {
      logFailure('Loading', error);
      return undefined;
    } finally {
      if (live.current) setRunning((n) => n - 1);
    }
  }, [live, latest]);

  // 'mount' loads when the screen is first shown, 'focus' every time it is.
  useFocusEffect(
    useCallback(() => {
      if (when === 'focus' || !hasFocused.current) void reload();
      hasFocused.current = true;
    }, [when, reload]),
  );

  return { data, busy: running > 0, reload };
}

// The picture rows a form has had picked since it was opened. A form opened
// anew starts with none, whatever the store still holds from an earlier
// showing, and must have its pictures picked again; a row stays picked while
// the form lives (trips to other screens on top of it included).
import { useCallback, useState } from 'react';

export interface PickedPictures<K extends string> {
  picked: ReadonlySet<K>;
  /** Marks the row of `key` as picked. */
  keep: (key: K) => void;
}

export function usePickedPictures<K extends string>(): PickedPictures<K> {
  const [picked, setPicked] = useState<ReadonlySet<K>>(() => new Set());
  const keep = useCallback((key: K) => setPicked((was) => (was.has(key) ? was : new Set([...was, key]))), []);
  return { picked, keep };
}

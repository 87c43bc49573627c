// A picture row's pick: one picker at a time (a press while the picker is open
// or a chosen file is still being prepared does nothing), and whether the
// chosen file is being checked and scaled down, so the row can show it until
// the picture is kept or refused.
import { useState } from 'react';
import type { FormKey } from './formKeys';
import { pickPhotoInto } from './photoPicker';
import { useLive } from '../useLive';
import { useSubmit } from '../useSubmit';

export interface PicturePick {
  pick: () => void;
  /** A file is chosen and is being checked and scaled down. */
  preparing: boolean;
}

/** Picks into `fieldName`; `onKept` runs once the picture is stored. */
export function usePicturePick(fieldName: FormKey, label: string, onKept: () => void): PicturePick {
  const [preparing, setPreparing] = useState(false);
  const live = useLive();
  const { submit: pick } = useSubmit(async () => {
    try {
      const kept = await pickPhotoInto(fieldName, label, () => {
        if (live.current) setPreparing(true);
      });
      if (kept) onKept();
    } finally {
      if (live.current) setPreparing(false);
    }
  });
  return { pick, preparing };
}

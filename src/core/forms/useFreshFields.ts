// Keeps what a form shows and what the form store holds in agreement whenever
// the screen shows: at every focus it first prepares the store (emptying it,
// or writing the record being edited), then reads its fields back, and the
// fields show again what it read. A field that looks empty therefore
// never sends an older value, and a form shown again shows its stored values.
// Until the first read is done the screen holds the fields' place unseen
// (`HeldUntilRead ready={form.ready}`), so nothing moves once they show.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { store } from '../db';
import type { FormKey } from './formKeys';
import { logFailure } from '../logFailure';
import { LoginModel } from '../LoginModel';
import { isCurrent, sessionMark } from '../session';
import { useLatest } from '../useLatest';
import { useLive } from '../useLive';

export interface FreshFieldsOptions {
  /** Empty the whole store at every focus before anything else. */
  emptyStore?: boolean;
  /** Empty just these fields at every focus. */
  emptyFields?: boolean;
  /** The values the fields take at every focus (the record being edited); an empty one writes nothing. */
  initial?: Partial<Record<FormKey, string>>;
  /** Further work after the store is prepared and before the fields are read (e.g. other keys reset). */
  prepare?: () => Promise<void>;
}

export interface FreshFields<K extends FormKey> {
  /** False until the first read is done: until then the fields are held in place, unseen and taking no keys. */
  ready: boolean;
  /** Moves on at every focus once the fields are read: a key for widgets that must be drawn anew. */
  visit: number;
  /** What the store held for each field at the last focus. */
  values: Record<K, string>;
  /** The props that bind an `InputComponent` to a field; `visit` moves on at every focus, and the field then shows `stored_value` again. */
  field: (name: K) => { field_name: K; stored_value: string; visit: number };
}

/** Prepares the store as `options` say, then reads the fields back. */
export async function prepareFields<K extends FormKey>(keys: readonly K[], options: FreshFieldsOptions): Promise<Record<K, string>> {
  try {
    if (options.emptyStore) await store.deleteAllInputs();
    else if (options.emptyFields) for (const k of keys) await store.addInput({ field_name: k, value: '' });
    for (const [k, v] of Object.entries(options.initial ?? {}) as [FormKey, string | undefined][]) {
      if (v) await store.addInput({ field_name: k, value: v });
    }
    await options.prepare?.();
  } catch (error) {
    logFailure('Preparing the form', error);
  }
  const values = {} as Record<K, string>;
  for (const k of keys) values[k] = await LoginModel.getInputValue(k).catch(() => '');
  return values;
}

export function useFreshFields<K extends FormKey>(keys: readonly K[], options?: FreshFieldsOptions): FreshFields<K> {
  const [state, setState] = useState<{ visit: number; values: Record<K, string> } | null>(null);
  const liveRef = useLive();
  const keysRef = useLatest(keys);
  const optionsRef = useLatest(options);

  const refresh = useCallback(async () => {
    const mark = sessionMark();
    const values = await prepareFields(keysRef.current, optionsRef.current ?? {});
    if (!liveRef.current || !isCurrent(mark)) return;
    setState((s) => ({ visit: (s?.visit ?? 0) + 1, values }));
  }, [liveRef, keysRef, optionsRef]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const values = state?.values ?? ({} as Record<K, string>);
  const visit = state?.visit ?? 0;
  return {
    ready: state !== null,
    visit,
    values,
    field: (name: K) => ({ field_name: name, stored_value: values[name] ?? '', visit }),
  };
}

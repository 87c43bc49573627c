// The modal choice rows of a form whose chosen entries are stored as their ids
// (as text) when the form goes on. A row shows the choice made on this showing,
// else the entry whose id the store holds, else its prompt, so a step shown
// again shows what it will send.
import { useState } from 'react';
import { chosen, type Check } from './formChecks';
import type { FormKey } from './formKeys';
import { shownChoice, storeChoices, type ChoiceRow } from '../memberSignUp';
import type { PickItem } from '../types';

/** What a modal choice row is drawn from: its entries, its text, its dialog's title, and the choice. */
export interface ChoiceFieldProps {
  items: readonly PickItem[];
  value: string;
  title: string;
  onChange: (value: string) => void;
}

export interface Choices<K extends FormKey> {
  /** The text row `key` shows. */
  shown(key: K): string;
  pick(key: K, value: string): void;
  /** The props that bind a pick-list row to `key`. */
  field(key: K): ChoiceFieldProps;
  /** Fails while row `key` shows its prompt (or nothing). */
  check(key: K): Check;
  /** Stores every row's entry id under its key. */
  store(): Promise<void>;
}

export function useChoices<K extends FormKey>(
  rows: Readonly<Record<K, ChoiceRow>>,
  lists: Readonly<Record<K, readonly PickItem[]>>,
  stored: Readonly<Partial<Record<K, string>>>,
): Choices<K> {
  const [picked, setPicked] = useState<Partial<Record<K, string>>>({});
  const keys = Object.keys(rows) as K[];
  const shown = (key: K) => shownChoice(rows[key], lists[key], picked[key], stored[key] ?? '');
  const pick = (key: K, value: string) => setPicked((p) => ({ ...p, [key]: value }));
  return {
    shown,
    pick,
    field: (key) => ({ items: lists[key], value: shown(key), title: rows[key].title, onChange: (value) => pick(key, value) }),
    check: (key) => chosen(shown(key), rows[key].prompt, rows[key].message),
    store: () => storeChoices(keys.map((key) => [key, lists[key], shown(key)])),
  };
}

// Turns a modal pick-list's returned value back into the id of its entry.
import type { PickItem } from '../types';

/** The `id` of the last entry whose `value` equals `value`; `fallback` when none does. */
export function idForValue<F>(items: readonly PickItem[], value: string, fallback: F): PickItem['id'] | F {
  let id: PickItem['id'] | F = fallback;
  for (const item of items) {
    if (item.value === value) id = item.id;
  }
  return id;
}

// Browser: the community date picker has no web implementation, so the row
// holds the browser's own date field. The field starts empty, so that choosing
// any day (today too) is a change; the row keeps showing its own date text, as
// on Android, and a press on the row asks the browser to open its calendar.
import { useEffect, useState, type ReactElement } from 'react';
// @ts-expect-error react-native-web ships no type declarations.
import { unstable_createElement as createElementUntyped } from 'react-native-web';
import { colors } from '#/theme';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

const unstable_createElement = createElementUntyped as (type: string, props: Record<string, unknown>) => ReactElement;

export const PICKER_INLINE = false;

const pad = (n: number) => String(n).padStart(2, '0');

/** The date field's "YYYY-MM-DD" for a local date. */
export function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date from the field's "YYYY-MM-DD"; undefined while the field holds no whole date. */
export function dateOfInput(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) ? date : undefined;
}

export function DatePicker({ shown, onChange }: DatePickerProps) {
  const [field, setField] = useState<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!shown || !field) return;
    try {
      field.showPicker?.();
    } catch {
      // Some browsers open the calendar only from a direct click on the field.
    }
  }, [shown, field]);

  return unstable_createElement('input', {
    ref: setField,
    type: 'date',
    'aria-label': 'Date',
    'data-testid': 'date-picker',
    onChange: (e: { target: { value: string } }) => onChange(dateOfInput(e.target.value)),
    style: { border: 'none', background: 'transparent', fontSize: 14, color: colors.text, maxWidth: 150 },
  });
}

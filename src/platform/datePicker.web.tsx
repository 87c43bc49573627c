// Browser: the community date picker has no web implementation, so the row
// holds the browser's own date field. The field lies over the whole row: while
// it is not being typed in it cannot be seen, so the row shows one thing, its
// own date text (or prompt); a press on the row opens the browser's calendar
// under the row's left edge, inside the screen, and while it has the focus the
// field shows what is typed. Each change reports the whole date the field now
// holds, or none (a cleared or unfinished field). The field is not driven by
// the row: setting it while a year is typed digit by digit would undo the keys.
import { useState, type ReactElement } from 'react';
// @ts-expect-error react-native-web ships no type declarations.
import { unstable_createElement as createElementUntyped } from 'react-native-web';
import { colors, fontSizes, measures } from '#/theme';
import { FIRST_DAY, LAST_DAY, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

const unstable_createElement = createElementUntyped as (type: string, props: Record<string, unknown>) => ReactElement;

export const PICKER_INLINE = false;

/** The picker is drawn over the row and takes its presses itself. */
export const PICKER_COVERS_ROW = true;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date field's "YYYY-MM-DD" for a local date. */
export function inputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date from the field's "YYYY-MM-DD", the year as written (0029 is the year 29); null while the field holds no whole date. */
export function dateOfInput(text: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(2000, 0, 1);
  // Set together: the Date constructor would read a year below 100 as 19xx.
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

export function DatePicker({ label, chosen, onChange }: DatePickerProps) {
  const [field, setField] = useState<HTMLInputElement | null>(null);
  const [typing, setTyping] = useState(false);
  // The row's date when the field was drawn: a row drawn again after another screen holds its date here too.
  const [held] = useState(() => (chosen ? inputValue(chosen) : ''));

  const openCalendar = () => {
    try {
      field?.showPicker?.();
    } catch {
      // Some browsers open the calendar only from their own button in the field.
    }
  };

  return unstable_createElement('input', {
    ref: setField,
    type: 'date',
    min: inputValue(FIRST_DAY),
    max: inputValue(LAST_DAY),
    'aria-label': label ?? 'Date',
    'data-testid': 'date-picker',
    defaultValue: held,
    onClick: openCalendar,
    onFocus: () => setTyping(true),
    onBlur: () => setTyping(false),
    onChange: (e: { target: { value: string } }) => onChange(dateOfInput(e.target.value)),
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      margin: 0,
      padding: '0 4px',
      border: 'none',
      borderRadius: measures.radius,
      background: colors.field,
      fontSize: fontSizes.lg,
      color: colors.text,
      opacity: typing ? 1 : 0,
      cursor: 'pointer',
    },
  });
}

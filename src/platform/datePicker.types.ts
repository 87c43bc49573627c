// The date picker a form row holds, one interface for every target.

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** Whether the screen asked for the picker (the Android dialog shows only then). */
  shown: boolean;
  /** The date the row holds, for a picker that shows it while typed in (the browser's). */
  chosen?: Date;
  /** The row's accessible name, for a picker that is itself the row's control (the browser's). */
  label?: string;
  /**
   * Each close or change of the picker: the date when one was confirmed or typed whole,
   * null when the field now holds no date (cleared), undefined when the picker was dismissed.
   */
  onChange: (date: Date | null | undefined) => void;
}

/** The first and the last day a date row takes. */
export const FIRST_DAY = new Date(1900, 0, 1);
export const LAST_DAY = new Date(2100, 11, 31);

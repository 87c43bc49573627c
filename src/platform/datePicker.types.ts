// The date picker a form row holds, one interface for every target.

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** Whether the screen asked for the picker (the Android dialog shows only then). */
  shown: boolean;
  /** Every event the picker reports, with the date it carries (none when it carries none). */
  onChange: (date: Date | undefined) => void;
}

// The date picker a form row holds, one interface for every target.

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** Whether the screen asked for the picker (the Android dialog shows only then). */
  shown: boolean;
  /** Each close or change of the picker: the date when one was confirmed, undefined when the picker was dismissed. */
  onChange: (date: Date | undefined) => void;
}

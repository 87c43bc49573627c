// Android and iOS: the community date picker. Android opens its dialog when the
// screen asks for it; iOS keeps a compact picker in the row at all times, so the
// row shows no date text of its own there.
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { FIRST_DAY, LAST_DAY, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/** The picker stands in the row from the start and shows the date itself. */
export const PICKER_INLINE = Platform.OS === 'ios';

/** The picker is drawn beside the row's text (or in its own dialog), not over it. */
export const PICKER_COVERS_ROW = false;

export function DatePicker({ value, shown, onChange }: DatePickerProps) {
  if (!PICKER_INLINE && !shown) return null;
  return (
    <DateTimePicker
      testID="date-picker"
      value={value}
      mode="date"
      display={PICKER_INLINE ? 'compact' : 'default'}
      minimumDate={FIRST_DAY}
      maximumDate={LAST_DAY}
      // A dismissed dialog reports its opening date too: only a confirmed one is a choice.
      onChange={(event, date) => onChange(event.type === 'set' ? date : undefined)}
    />
  );
}

// A date row of a form: a calendar picture and the chosen date, "Select Date"
// (or the screen's prompt) until a date is confirmed. A confirmed date is
// stored under `field_name` as "DD-MM-YYYY" and shown as "MMM DD, YYYY"; a
// dismissed picker is no choice. On iOS the compact picker stands in the row
// and shows the date itself.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { store } from '#/core/db';
import { shownDate, storedDate } from '#/core/format';
import { DatePicker, PICKER_INLINE } from '#/platform/datePicker';
import { blockStyles } from '#/theme';

const calendarIcon = require('#/assets/img/transactions/calendar.png');

export interface DateFieldProps {
  field_name: string;
  /** The row's accessible name, e.g. "Date of Immunization". */
  label: string;
  prompt?: string;
  /** A date the store already holds for the field: shown from the start. */
  stored?: Date;
  /** Called after a confirmed date is stored. */
  onChange?: (date: Date) => void;
}

export function DateField({ field_name, label, prompt = 'Select Date', stored, onChange }: DateFieldProps) {
  const [opensOn] = useState(() => stored ?? new Date());
  const [chosen, setChosen] = useState<Date | undefined>(stored);
  const [open, setOpen] = useState(PICKER_INLINE);

  const picked = async (date: Date | undefined) => {
    if (!PICKER_INLINE) setOpen(false);
    if (!date) return;
    try {
      await store.addInput({ field_name, value: storedDate(date) });
      setChosen(date);
      onChange?.(date);
    } catch {
      // Not stored: the row keeps showing what the store holds.
    }
  };

  const text = chosen ? shownDate(chosen) : prompt;
  // The browser's date field sits beside the button, not inside it: one control may not hold another.
  return (
    <View style={blockStyles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PICKER_INLINE ? label : `${label}: ${text}`}
        style={styles.press}
        onPress={PICKER_INLINE ? undefined : () => setOpen(true)}
      >
        <Image source={calendarIcon} style={blockStyles.tileIcon} />
        {PICKER_INLINE ? null : <Text style={blockStyles.tileText}>{text}</Text>}
      </Pressable>
      <View style={styles.picker}>
        <DatePicker value={opensOn} shown={open} onChange={(date) => void picked(date)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picker: { marginLeft: 'auto' },
});

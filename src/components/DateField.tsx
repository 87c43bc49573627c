// A date row of a form: a calendar picture and the chosen date, "Select Date"
// (or the screen's prompt) until a date is chosen. A chosen date is stored
// under `field_name` as "DD-MM-YYYY" and shown as "MMM DD, YYYY"; a dismissed
// picker is no choice. A date before 1900 or after 2100 is refused with a
// message under the row and stored as none, as is a cleared field (the
// browser's). On iOS the compact picker stands in the row and shows the date
// itself; in the browser the date field lies over the row (one thing shows).
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { store } from '#/core/db';
import { shownDate, storedDate } from '#/core/format';
import type { FormKey } from '#/core/forms/formKeys';
import { DatePicker, PICKER_COVERS_ROW, PICKER_INLINE } from '#/platform/datePicker';
import { FIRST_DAY, LAST_DAY } from '#/platform/datePicker.types';
import { blockStyles, colors, fontSizes, spacing } from '#/theme';

const calendarIcon = require('#/assets/img/transactions/calendar.png');

export const DATE_OUT_OF_RANGE = 'Please choose a date from 1900 to 2100.';

/** Whether a date lies within the days a date row takes. */
export function inDateRange(date: Date): boolean {
  return date.getTime() >= FIRST_DAY.getTime() && date.getTime() <= LAST_DAY.getTime();
}

export interface DateFieldProps {
  field_name: FormKey;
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
  const [refused, setRefused] = useState(false);
  const [open, setOpen] = useState(PICKER_INLINE);

  const picked = async (date: Date | null | undefined) => {
    if (!PICKER_INLINE && !PICKER_COVERS_ROW) setOpen(false);
    if (date === undefined) return;
    const accepted = date !== null && inDateRange(date) ? date : undefined;
    setRefused(date !== null && accepted === undefined);
    try {
      await store.addInput({ field_name, value: accepted ? storedDate(accepted) : '' });
      setChosen(accepted);
      if (accepted) onChange?.(accepted);
    } catch {
      // Not stored: the row keeps showing what the store holds.
    }
  };

  const text = chosen ? shownDate(chosen) : prompt;
  // The browser's date field lies over the row, not inside its button: one control may not hold another.
  return (
    <View>
      <View style={blockStyles.tile}>
        <Pressable
          accessibilityRole={PICKER_COVERS_ROW ? undefined : 'button'}
          accessible={!PICKER_COVERS_ROW}
          accessibilityLabel={PICKER_COVERS_ROW ? undefined : PICKER_INLINE ? label : `${label}: ${text}`}
          style={styles.press}
          onPress={PICKER_INLINE || PICKER_COVERS_ROW ? undefined : () => setOpen(true)}
        >
          <Image source={calendarIcon} style={blockStyles.tileIcon} />
          {PICKER_INLINE ? null : <Text style={blockStyles.tileText}>{text}</Text>}
        </Pressable>
        <View style={PICKER_COVERS_ROW ? StyleSheet.absoluteFill : styles.picker}>
          <DatePicker value={opensOn} chosen={chosen} label={`${label}: ${text}`} shown={open} onChange={(date) => void picked(date)} />
        </View>
      </View>
      {refused ? (
        <Text style={styles.refused} role="alert">
          {DATE_OUT_OF_RANGE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picker: { marginLeft: 'auto' },
  refused: { marginHorizontal: spacing.page, marginBottom: spacing.xs, fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
});

// Four one-digit boxes for an MPIN or a one-time PIN, each bound to its key of
// the form store. A key shows at once and is written in order after it; any
// change, a digit typed or deleted, moves the focus to the next box (the last
// box keeps it). What is typed is hidden; an empty box shows "-". The screen
// redraws the boxes (a new `key`) to show what the store holds afresh; the
// first box then takes the focus as soon as no alert or busy cover is over it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { store } from '#/core/db';
import { LoginModel } from '#/core/LoginModel';
import { focusWhenFree } from '#/platform/focusWhenFree';
import { colors, measures, spacing } from '#/theme';

export interface MpinBoxesProps {
  /** The store keys, one per box, left to right. */
  fields: readonly string[];
  /** What the store holds for each key, shown at first. */
  stored?: readonly string[];
  /** Each box is named "<label> 1" to "<label> 4". */
  label: string;
  /** The first box takes the focus when the boxes show (once nothing covers them). */
  autoFocus?: boolean;
}

export function MpinBoxes({ fields, stored = [], label, autoFocus = true }: MpinBoxesProps) {
  const [shown, setShown] = useState(() => fields.map((_, i) => stored[i] ?? ''));
  const boxes = useRef<(TextInput | null)[]>([]);
  const writes = useRef(fields.map(() => 0));

  useEffect(() => {
    const first = boxes.current[0];
    if (!autoFocus || !first) return;
    return focusWhenFree(first);
  }, [autoFocus]);

  const write = (index: number, value: string) => {
    const seq = ++writes.current[index];
    store.addInput({ field_name: fields[index], value }).catch(async () => {
      // Refused: unless a later change is on its way, show what the store holds.
      const held = await LoginModel.getInputValue(fields[index]).catch(() => '');
      if (seq === writes.current[index]) setShown((s) => s.map((v, i) => (i === index ? held : v)));
    });
  };

  const onChange = (index: number, text: string) => {
    setShown((s) => s.map((v, i) => (i === index ? text : v)));
    write(index, text);
    if (index < fields.length - 1) boxes.current[index + 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {fields.map((key, index) => (
        <TextInput
          key={key}
          ref={(el) => {
            boxes.current[index] = el;
          }}
          testID={`input-${key}`}
          accessibilityLabel={`${label} ${index + 1}`}
          style={styles.box}
          value={shown[index]}
          onChangeText={(text) => onChange(index, text)}
          maxLength={1}
          keyboardType="number-pad"
          secureTextEntry
          placeholder="-"
          placeholderTextColor={colors.placeholder}
          textAlign="center"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.page },
  // The text is centred by the style too: the browser's field ignores the `textAlign` prop for its dots.
  box: {
    width: 56,
    height: 64,
    marginHorizontal: spacing.sm,
    borderRadius: measures.radius,
    backgroundColor: colors.field,
    fontSize: 24,
    color: colors.text,
    textAlign: 'center',
  },
});

// Four one-digit boxes for an MPIN or a one-time PIN, each bound to its key of
// the form store. A digit shows at once and is written in order after it; a
// digit typed into a box that holds one takes its place, and a typed digit
// moves the focus to the next box (the last box keeps it). Backspace empties
// the box and moves back (from an empty box it empties the one before), so
// the boxes always show what the store holds. What is typed is hidden; an
// empty box shows "-". The screen redraws the boxes (a new `key`) to show what
// the store holds afresh; the first box then takes the focus as soon as no
// alert or busy cover is over it. While the form's read is not done
// (`HeldUntilRead`) the boxes take neither the focus nor keys.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { store } from '#/core/db';
import type { FormKey } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { focusWhenFree } from '#/platform/focusWhenFree';
import { colors, fontSizes, measures, spacing } from '#/theme';
import { useHeld } from './HeldUntilRead';

export interface MpinBoxesProps {
  /** The store keys, one per box, left to right. */
  fields: readonly FormKey[];
  /** What the store holds for each key, shown at first. */
  stored?: readonly string[];
  /** Each box is named "<label> 1" to "<label> 4". */
  label: string;
  /** The first box takes the focus when the boxes show (once nothing covers them). */
  autoFocus?: boolean;
  /** What autofill may offer: the one-time code an SMS brought, or nothing (an MPIN). */
  autoComplete?: 'one-time-code' | 'off';
}

/**
 * The one digit a box takes from its field's new text, given what it showed:
 * a second digit typed beside the shown one replaces it; "" is a deletion;
 * undefined when the text holds no digit to take (a letter).
 */
export function typedDigit(before: string, text: string): string | undefined {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  if (digits.length === 1 || before === '') return digits[0];
  // The field held `before` and a key went in before or after it.
  return digits.startsWith(before) ? digits.slice(before.length).slice(-1) || before : digits[0];
}

/** Empties the boxes' keys, for a code to be typed again (the screen then draws the boxes anew). */
export async function emptyBoxes(fields: readonly FormKey[]): Promise<void> {
  for (const field_name of fields) await store.addInput({ field_name, value: '' });
}

export function MpinBoxes({ fields, stored = [], label, autoFocus = true, autoComplete = 'off' }: MpinBoxesProps) {
  const [first] = useState(() => fields.map((_, i) => stored[i] ?? ''));
  const [shown, setShown] = useState(first);
  // What the boxes show, read by the key handlers between two renders.
  const now = useRef(first);
  const boxes = useRef<(TextInput | null)[]>([]);
  const writes = useRef(fields.map(() => 0));
  const held = useHeld();

  useEffect(() => {
    const first = boxes.current[0];
    if (!autoFocus || held || !first) return;
    return focusWhenFree(first);
  }, [autoFocus, held]);

  const write = (index: number, value: string) => {
    const seq = ++writes.current[index];
    store.addInput({ field_name: fields[index], value }).catch(async () => {
      // Refused: unless a later change is on its way, show what the store holds.
      const held = await LoginModel.getInputValue(fields[index]).catch(() => '');
      if (seq === writes.current[index]) show(index, held);
    });
  };

  const show = (index: number, digit: string) => {
    now.current = now.current.map((v, i) => (i === index ? digit : v));
    setShown(now.current);
  };

  const set = (index: number, digit: string) => {
    show(index, digit);
    write(index, digit);
  };

  const onChange = (index: number, text: string) => {
    const digit = typedDigit(now.current[index], text);
    if (digit === undefined) return;
    if (digit === '') {
      // A deletion the keyboard made itself (Backspace was handled as a key already).
      if (now.current[index] !== '') set(index, '');
      return;
    }
    set(index, digit);
    if (index < fields.length - 1) boxes.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    // The box is emptied here, not by the field, so the focus can move back in the same step.
    e.preventDefault?.();
    const target = now.current[index] !== '' || index === 0 ? index : index - 1;
    if (now.current[target] !== '') set(target, '');
    if (index > 0) boxes.current[index - 1]?.focus();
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
          onKeyPress={(e) => onKeyPress(index, e)}
          selectTextOnFocus
          maxLength={2}
          autoComplete={autoComplete}
          keyboardType="number-pad"
          secureTextEntry
          placeholder="-"
          placeholderTextColor={colors.placeholder}
          textAlign="center"
          editable={!held}
          tabIndex={held ? -1 : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.page },
  // The text is centred by the style too: the browser's field ignores the `textAlign` prop for its dots.
  box: {
    // eslint-disable-next-line no-restricted-syntax -- a digit box of the mpin row: four of them with their gaps fit the narrowest phone
    width: 56,
    // eslint-disable-next-line no-restricted-syntax -- taller than wide, to hold the large digit
    height: 64,
    marginHorizontal: spacing.sm,
    borderRadius: measures.radius,
    backgroundColor: colors.field,
    fontSize: fontSizes.display,
    color: colors.text,
    textAlign: 'center',
  },
});

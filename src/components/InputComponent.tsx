// A text field bound to one field of the form store. Every change shows at
// once and is written under `field_name`; the store runs writes in the order
// they were made, so the last one wins. A refused write puts the field back to
// what the store holds. (Waiting for the write before showing a key let the
// browser's field snap back, and the next key landed on the old text.) Each
// field tells autofill (the browser's and Android's) what it holds, so a
// password manager keeps the right thing and offers nothing for an MPIN.
// While the form's read is not done (`HeldUntilRead`) the field takes no keys.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { store } from '#/core/db';
import { keysOf, NEW_MPIN_KEYS, NEW_PASSWORD_KEYS, RECOVERY_KEYS, SIGN_IN_KEYS, type FormKey } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import { SIGN_UP_MPIN_KEYS, SIGN_UP_PASSWORD_KEYS } from '#/core/secrets';
import { useLatest } from '#/core/useLatest';
import { useLive } from '#/core/useLive';
import { colors, fontSizes, iconSizes, measures, spacing } from '#/theme';
import { useHeld } from './HeldUntilRead';

export interface InputComponentProps {
  field_name: FormKey;
  icon_url?: ImageSourcePropType;
  placeholder?: string;
  secure?: boolean;
  isSecure?: boolean;
  keyboard_type?: 'default' | 'email-address' | 'number-pad' | 'phone-pad' | 'decimal-pad';
  max_length?: number;
  initial_value?: string;
  /** The text the store already holds for the field: shown at first, nothing written. */
  stored_value?: string;
  /** When this changes (the form was read again from the store), the field shows `stored_value` again. */
  visit?: number;
  style_view?: StyleProp<ViewStyle>;
  style_txt?: StyleProp<TextStyle>;
}

export type Autofill = 'username' | 'current-password' | 'new-password' | 'one-time-code' | 'email' | 'tel' | 'off';

const AUTOFILL_BY_FIELD = new Map<FormKey, Autofill>([
  [SIGN_IN_KEYS.username, 'username'],
  [SIGN_IN_KEYS.password, 'current-password'],
  ...[...keysOf(NEW_PASSWORD_KEYS), ...SIGN_UP_PASSWORD_KEYS].map((k): [FormKey, Autofill] => [k, 'new-password']),
  [RECOVERY_KEYS.code, 'one-time-code'],
  ...[...keysOf(NEW_MPIN_KEYS), ...SIGN_UP_MPIN_KEYS].map((k): [FormKey, Autofill] => [k, 'off']),
]);

/** What autofill may put in a field: by its key, else by its keyboard; nothing for anything else. */
export function autofillOf(fieldName: FormKey, keyboard: InputComponentProps['keyboard_type']): Autofill {
  const known = AUTOFILL_BY_FIELD.get(fieldName);
  if (known) return known;
  if (keyboard === 'email-address') return 'email';
  if (keyboard === 'phone-pad') return 'tel';
  return 'off';
}

const hidePicture = require('#/assets/img/login/eye_hide.png');
const showPicture = require('#/assets/img/login/eye_show.png');

export function InputComponent(props: InputComponentProps) {
  const { field_name, initial_value } = props;
  const held = useHeld();
  const [text, setText] = useState(() => initial_value || props.stored_value || '');
  const [hidden, setHidden] = useState(!!props.secure);
  const [visit, setVisit] = useState(props.visit);
  if (props.visit !== visit) {
    setVisit(props.visit);
    setText(props.stored_value ?? '');
  }
  const writes = useRef(0);
  const live = useLive();

  const write = (value: string) => {
    const seq = ++writes.current;
    store.addInput({ field_name, value }).catch(async () => {
      // Refused: unless a later change is on its way, show what the store holds.
      const held = await LoginModel.getInputValue(field_name).catch(() => '');
      if (live.current && seq === writes.current) setText(held);
    });
  };

  // Written once, when the field first shows.
  const writeInitial = useLatest(() => {
    if (initial_value) write(initial_value);
  });
  useEffect(() => writeInitial.current(), [writeInitial]);

  const onChangeText = (value: string) => {
    setText(value);
    write(value);
  };

  return (
    <View style={[styles.frame, props.style_view]}>
      {props.icon_url ? <Image source={props.icon_url} style={styles.icon} resizeMode="contain" /> : null}
      <TextInput
        testID={`input-${field_name}`}
        style={[styles.text, props.style_txt]}
        value={text}
        onChangeText={onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={hidden}
        keyboardType={(props.keyboard_type ?? 'default') as KeyboardTypeOptions}
        maxLength={props.max_length}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autofillOf(field_name, props.keyboard_type)}
        editable={!held}
        tabIndex={held ? -1 : undefined}
      />
      {props.isSecure === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
        >
          <Image source={hidden ? hidePicture : showPicture} style={styles.eye} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.field,
    borderRadius: measures.radius,
    paddingHorizontal: spacing.md,
    minHeight: measures.fieldHeight,
    marginVertical: spacing.tight,
  },
  icon: { width: iconSizes.lg, height: iconSizes.lg, marginRight: spacing.gap },
  text: { flex: 1, fontSize: fontSizes.lg, color: colors.text, paddingVertical: spacing.gap },
  eye: { width: iconSizes.xl, height: iconSizes.xl, marginLeft: spacing.sm },
});

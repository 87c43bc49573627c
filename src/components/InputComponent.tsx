// A text field bound to one field of the form store: every change is written
// under `field_name` first and shown once the write has completed.
import { useEffect, useState } from 'react';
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

export interface InputComponentProps {
  field_name: string;
  icon_url?: ImageSourcePropType;
  placeholder?: string;
  secure?: boolean;
  isSecure?: boolean;
  keyboard_type?: 'default' | 'email-address' | 'number-pad' | 'phone-pad' | 'decimal-pad';
  max_length?: number;
  initial_value?: string;
  style_view?: StyleProp<ViewStyle>;
  style_txt?: StyleProp<TextStyle>;
}

const showPicture = require('#/assets/img/login/eye_show.png');
const hidePicture = require('#/assets/img/login/eye_hide.png');

export function InputComponent(props: InputComponentProps) {
  const { field_name, initial_value } = props;
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(!!props.secure);

  useEffect(() => {
    if (!initial_value) return;
    let live = true;
    store
      .addInput({ field_name, value: initial_value })
      .then(() => live && setText(initial_value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Written once, when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = async (value: string) => {
    try {
      await store.addInput({ field_name, value });
      setText(value);
    } catch {
      // The store refused the write: the field keeps showing what it held.
    }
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
        placeholderTextColor="#8C98AE"
        secureTextEntry={hidden}
        keyboardType={(props.keyboard_type ?? 'default') as KeyboardTypeOptions}
        maxLength={props.max_length}
        autoCapitalize="none"
        autoCorrect={false}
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
    backgroundColor: '#F1F5FB',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 52,
    marginVertical: 6,
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { flex: 1, fontSize: 16, color: '#1B2A41', paddingVertical: 10 },
  eye: { width: 24, height: 24, marginLeft: 8 },
});

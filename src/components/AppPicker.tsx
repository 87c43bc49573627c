// A form field that opens a bottom sheet of options; a row press fills the
// field with the option's name and hands the whole option to the caller. The
// options and the placeholder are taken once, when the field first shows.
// With `withButton` a search button stands beside the field: it works with or
// without a choice and closes the sheet after the caller's search.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { asText } from '#/core/asText';
import { colors, fontSizes, iconSizes, spacing } from '#/theme';
import { SheetPicker, type SheetPickerHandle } from './SheetPicker';

/** A bottom-sheet row: keyed by `id`, showing `name`; any other member travels on to the caller. */
export interface SheetOption {
  id: string | number;
  name?: unknown;
  [member: string]: unknown;
}

export interface AppPickerProps<T extends SheetOption> {
  data: readonly T[];
  placeholder: string;
  title: string;
  icon: ImageSourcePropType;
  withButton: boolean;
  onSelect: (option: T) => void;
  onClickSearch?: () => void;
}

const optionPicture = require('#/assets/img/transactions/option.png');

const nameOf = (option: SheetOption): string => asText(option.name);

export function AppPicker<T extends SheetOption>({ data, placeholder, title, icon, withButton, onSelect, onClickSearch }: AppPickerProps<T>) {
  const sheet = useRef<SheetPickerHandle>(null);
  const [options] = useState(() => [...data]);
  const [fieldText, setFieldText] = useState(placeholder);
  const [chosen, setChosen] = useState(false);
  const lastChosen = useRef<T | undefined>(undefined);

  const choose = (option: T) => {
    lastChosen.current = option;
    setFieldText(nameOf(option));
    setChosen(true);
    onSelect(option);
    sheet.current?.close();
  };

  return (
    <SheetPicker sheet={sheet} title={title} icon={icon} fieldText={fieldText} chosen={chosen} withButton={withButton} onClickSearch={onClickSearch}>
      {options.map((option) => (
        <Pressable key={String(option.id)} accessibilityRole="button" onPress={() => choose(option)} style={styles.option}>
          <Image source={optionPicture} style={styles.optionIcon} resizeMode="contain" />
          <Text style={styles.optionText}>{nameOf(option)}</Text>
        </Pressable>
      ))}
    </SheetPicker>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.rowInset, paddingVertical: spacing.md },
  optionIcon: { width: iconSizes.md, height: iconSizes.md, marginRight: spacing.md },
  optionText: { fontSize: fontSizes.lg, color: colors.text },
});

// A form field that opens a bottom sheet of options; a row press fills the
// field with the option's name and hands the whole option to the caller. The
// options and the placeholder are taken once, when the field first shows.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import type { PickItem } from '#/core/types';
import { colors } from '#/theme';
import { SheetPicker } from './SheetPicker';

export interface AppPickerProps {
  data: readonly PickItem[];
  placeholder: string;
  title: string;
  icon: ImageSourcePropType;
  withButton: boolean;
  onSelect: (option: PickItem) => void;
  onClickSearch?: () => void;
}

const optionPicture = require('#/assets/img/transactions/option.png');

export function AppPicker({ data, placeholder, title, icon, withButton, onSelect, onClickSearch }: AppPickerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [options] = useState(() => [...data]);
  const [fieldText, setFieldText] = useState(placeholder);
  const [chosen, setChosen] = useState(false);
  const lastChosen = useRef<PickItem | undefined>(undefined);

  const close = () => sheet.current?.dismiss();

  const choose = (option: PickItem) => {
    lastChosen.current = option;
    setFieldText(String(option.name ?? ''));
    setChosen(true);
    onSelect(option);
    close();
  };

  return (
    <SheetPicker sheet={sheet} title={title} icon={icon} fieldText={fieldText} chosen={chosen} withButton={withButton} onClickSearch={onClickSearch}>
      {options.map((option) => (
        <Pressable key={String(option.id)} accessibilityRole="button" onPress={() => choose(option)} style={styles.option}>
          <Image source={optionPicture} style={styles.optionIcon} resizeMode="contain" />
          <Text style={styles.optionText}>{String(option.name ?? '')}</Text>
        </Pressable>
      ))}
    </SheetPicker>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  optionIcon: { width: 20, height: 20, marginRight: 12 },
  optionText: { fontSize: 16, color: colors.text },
});

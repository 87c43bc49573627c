// A form field that opens a bottom sheet of options; a row press fills the
// field with the option's name and hands the whole option to the caller. The
// options and the placeholder are taken once, when the field first shows.
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { PickItem } from '#/core/types';

export interface AppPickerProps {
  data: readonly PickItem[];
  placeholder: string;
  title: string;
  icon: ImageSourcePropType;
  withButton: boolean;
  onSelect: (option: PickItem) => void;
  onClickSearch?: () => void;
}

const PROMPT_COLOUR = '#B8C6E2';
const CHOSEN_COLOUR = '#000000';
const SNAP_POINTS = ['25%', '50%'];

const optionPicture = require('#/assets/img/transactions/option.png');
const closePicture = require('#/assets/img/transactions/close.png');
const searchPicture = require('#/assets/img/transactions/search.png');

export function AppPicker({ data, placeholder, title, icon, withButton, onSelect, onClickSearch }: AppPickerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [options] = useState(() => [...data]);
  const [fieldText, setFieldText] = useState(placeholder);
  const [chosen, setChosen] = useState(false);
  const lastChosen = useRef<PickItem | undefined>(undefined);

  const open = () => sheet.current?.present();
  const close = () => sheet.current?.dismiss();

  const choose = (option: PickItem) => {
    lastChosen.current = option;
    setFieldText(String(option.name ?? ''));
    setChosen(true);
    onSelect(option);
    close();
  };

  const search = () => {
    onClickSearch?.();
    close();
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} />,
    [],
  );

  const field = (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={[styles.field, withButton ? styles.fieldInRow : styles.fieldAlone]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.fieldText, { color: chosen ? CHOSEN_COLOUR : PROMPT_COLOUR }]} numberOfLines={1}>
        {fieldText}
      </Text>
    </Pressable>
  );

  return (
    <>
      {withButton ? (
        <View style={styles.row}>
          {field}
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={search} style={styles.searchBox}>
            <Image source={searchPicture} style={styles.searchIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        field
      )}
      <BottomSheetModal
        ref={sheet}
        index={1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        backdropComponent={renderBackdrop}
      >
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
            <Image source={closePicture} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        <BottomSheetScrollView>
          {options.map((option) => (
            <Pressable key={String(option.id)} accessibilityRole="button" onPress={() => choose(option)} style={styles.option}>
              <Image source={optionPicture} style={styles.optionIcon} resizeMode="contain" />
              <Text style={styles.optionText}>{String(option.name ?? '')}</Text>
            </Pressable>
          ))}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  field: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F5FB', borderRadius: 10, paddingHorizontal: 12 },
  fieldAlone: { width: '80%', alignSelf: 'center', marginVertical: 6 },
  fieldInRow: { width: '80%' },
  gap: { width: '3%' },
  searchBox: { width: '17%', height: 60, backgroundColor: '#2EB872', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 24, height: 24 },
  icon: { width: 22, height: 22, marginRight: 10 },
  fieldText: { flex: 1, fontSize: 16 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 10 },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: '#1B2A41' },
  close: { width: 22, height: 22 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  optionIcon: { width: 20, height: 20, marginRight: 12 },
  optionText: { fontSize: 16, color: '#1B2A41' },
});

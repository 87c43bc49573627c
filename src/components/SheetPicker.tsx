// What both bottom-sheet pickers share: the field (alone, or beside a green
// search button) that opens a modal sheet at "50%" (snap points "25%" and
// "50%"), with a backdrop, the sheet's title and a close picture over the rows.
// Back closes an open sheet before it closes the screen.
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, iconSizes, measures, spacing } from '#/theme';
import { useBackCloses } from './useBackCloses';

const SNAP_POINTS = ['25%', '50%'];

const closePicture = require('#/assets/img/transactions/close.png');
const searchPicture = require('#/assets/img/transactions/search.png');

// The library marks the sheet, its ground and its handle as sliders ("adjustable")
// without a value, and a slider may not hold the sheet's buttons; here they carry
// no role, and the rows and buttons inside speak for themselves.
const NO_ROLE = { accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as unknown as Record<string, undefined>;

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.sheetGround, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} />;
}

/** Marks the field's text while it shows the prompt in its prescribed pale grey. */
export const PROMPT_TEST_ID = 'sheet-prompt';

/** What a picker does to its own sheet: close it after a pick. */
export interface SheetPickerHandle {
  close(): void;
}

export interface SheetPickerProps {
  sheet: Ref<SheetPickerHandle>;
  title: string;
  icon: ImageSourcePropType;
  fieldText: string;
  /** Black text once a choice is made; grey for the prompt. */
  chosen: boolean;
  withButton: boolean;
  /** Runs on the search button; the sheet closes after it. */
  onClickSearch?: () => void;
  fieldStyle?: StyleProp<ViewStyle>;
  /** The sheet's rows. */
  children: ReactNode;
}

export function SheetPicker({ sheet, title, icon, fieldText, chosen, withButton, onClickSearch, fieldStyle, children }: SheetPickerProps) {
  const modal = useRef<BottomSheetModal>(null);
  // Dismissing a sheet that was never presented leaves the library unable to
  // present it afterwards: the search button closes only an open sheet.
  const presented = useRef(false);
  const [open, setOpen] = useState(false);
  const present = () => {
    presented.current = true;
    setOpen(true);
    modal.current?.present();
  };
  const close = () => {
    if (!presented.current) return;
    presented.current = false;
    setOpen(false);
    modal.current?.dismiss();
  };
  useImperativeHandle(sheet, () => ({ close }));
  useBackCloses(open, close);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} />,
    [],
  );

  // The field's name holds the text it shows (the prompt, or the choice), after the sheet's title.
  const label = fieldText.toLowerCase() === title.toLowerCase() ? title : `${title}: ${fieldText}`;
  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={open}
      onPress={present}
      style={[styles.field, withButton ? styles.fieldInRow : styles.fieldAlone, fieldStyle]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.fieldText, { color: chosen ? colors.chosen : colors.prompt }]} numberOfLines={1} testID={chosen ? undefined : PROMPT_TEST_ID}>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => {
              onClickSearch?.();
              close();
            }}
            style={styles.searchBox}
          >
            <Image source={searchPicture} style={styles.searchIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        field
      )}
      <BottomSheetModal
        ref={modal}
        index={1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        backdropComponent={backdrop}
        onDismiss={() => {
          presented.current = false;
          setOpen(false);
        }}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        {...NO_ROLE}
      >
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
            <Image source={closePicture} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  // As wide as the form's other fields, on the same left edge.
  row: { marginHorizontal: spacing.page, flexDirection: 'row', alignItems: 'center', marginVertical: spacing.tight },
  field: { height: measures.sheetFieldHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.field, borderRadius: measures.radius, paddingHorizontal: spacing.md },
  fieldAlone: { marginHorizontal: spacing.page, marginVertical: spacing.tight },
  fieldInRow: { flex: 1 },
  gap: { width: spacing.sm },
  searchBox: { width: measures.sheetFieldHeight, height: measures.sheetFieldHeight, backgroundColor: colors.success, borderRadius: measures.radius, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: iconSizes.xl, height: iconSizes.xl },
  icon: { width: iconSizes.lg, height: iconSizes.lg, marginRight: spacing.gap },
  fieldText: { flex: 1, fontSize: fontSizes.lg },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.rowInset, paddingVertical: spacing.gap },
  sheetTitle: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  close: { width: iconSizes.lg, height: iconSizes.lg },
  sheetGround: { backgroundColor: colors.background, borderRadius: measures.panelRadius },
});

// A choice from a modal pick-list: a tile with a picture and the current text
// (the prompt until a choice), which opens the list. The screen keeps the
// text; a choice hands back the entry's `value`, a cancel changes nothing.
import { useRef } from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import { logNote } from '#/core/logFailure';
import type { PickItem } from '#/core/types';
import { blockStyles, colors } from '#/theme';
import { PickListDialog, type PickListDialogHandle } from './PickListDialog';

export interface PickFieldProps {
  items: readonly PickItem[];
  /** The text shown: the prompt until a choice is made, then the chosen entry's value. */
  value: string;
  /** The dialog's title. */
  title: string;
  icon: ImageSourcePropType;
  onChange: (value: string) => void;
  /** Named in the console line a cancel writes. */
  what?: string;
  label?: string;
}

export function PickField({ items, value, title, icon, onChange, what = title, label }: PickFieldProps) {
  const dialog = useRef<PickListDialogHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${value}` : undefined}
        style={blockStyles.tile}
        onPress={() => dialog.current?.open()}
      >
        <Image source={icon} style={blockStyles.tileIcon} resizeMode="contain" />
        <Text style={blockStyles.tileText}>{value}</Text>
      </Pressable>
      <PickListDialog
        ref={dialog}
        items={items}
        value={value}
        title={title}
        highlightColor={colors.highlight}
        onCancel={() => logNote(`${what} choice cancelled`)}
        onChange={onChange}
      />
    </>
  );
}

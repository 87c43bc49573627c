// A form row that picks a picture from the photo library into a picture field
// of the form store: its caption, a camera picture, and a mark that is ticked
// once a pick is stored. While a chosen file is checked and scaled down the
// mark gives way to a spinner and the row says it is busy. A cancelled or
// refused pick keeps the mark as it was. Either the screen holds the mark
// (`ticked`, told of each pick by `onPicked`), or the row does: then a stored
// picture that can no longer be read (gone with a browser reload) is no pick,
// the row shows unticked and the store lets it go.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import type { FormKey } from '#/core/forms/formKeys';
import { keepsPicture } from '#/core/forms/photoPicker';
import { usePicturePick } from '#/core/forms/usePicturePick';
import { blockStyles, iconSizes, spacing } from '#/theme';
import { TickMark } from './TickMark';

const cameraPicture = require('#/assets/img/signup/photo.png');

export interface PictureRowProps {
  field_name: FormKey;
  label: string;
  /** A picture the store already holds: the mark starts ticked. */
  picked?: boolean;
  /** The mark as the screen holds it, in place of the row's own. */
  ticked?: boolean;
  /** Called once a pick is stored. */
  onPicked?: () => void;
  icon?: ImageSourcePropType;
}

export function PictureRow({ field_name, label, picked = false, ticked, onPicked, icon = cameraPicture }: PictureRowProps) {
  const [own, setOwn] = useState(picked);
  const shown = ticked ?? own;

  useEffect(() => {
    if (!picked) return;
    let live = true;
    void keepsPicture(field_name).then((kept) => {
      if (live && !kept) setOwn(false);
    });
    return () => {
      live = false;
    };
  }, [field_name, picked]);

  const { pick, preparing } = usePicturePick(field_name, label, () => {
    setOwn(true);
    onPicked?.();
  });

  const mark = preparing ? `${label}: preparing the picture` : shown ? `${label}: picture attached` : `${label}: no picture`;
  return (
    <Pressable accessibilityRole="button" aria-busy={preparing} style={blockStyles.tile} onPress={pick}>
      <Text style={blockStyles.tileText}>{label}</Text>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TickMark ticked={shown} busy={preparing} label={mark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: iconSizes.xl, height: iconSizes.xl, marginHorizontal: spacing.sm },
});

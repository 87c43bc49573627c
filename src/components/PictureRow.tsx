// A form row that picks a picture from the photo library into a picture field
// of the form store: its caption, a camera picture, and a mark that is ticked
// once a pick is stored. A cancelled or refused pick keeps the mark as it was.
// A stored picture that can no longer be read (gone with a browser reload) is
// no pick: the row shows unticked and the store lets it go.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { keepsPicture, pickPhotoInto } from '#/core/photoPicker';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, iconSizes, spacing } from '#/theme';
import { TickMark } from './TickMark';

const cameraPicture = require('#/assets/img/signup/photo.png');

export interface PictureRowProps {
  field_name: string;
  label: string;
  /** A picture the store already holds: the mark starts ticked. */
  picked?: boolean;
  icon?: ImageSourcePropType;
}

export function PictureRow({ field_name, label, picked = false, icon = cameraPicture }: PictureRowProps) {
  const [ticked, setTicked] = useState(picked);

  useEffect(() => {
    if (!picked) return;
    let live = true;
    void keepsPicture(field_name).then((kept) => {
      if (live && !kept) setTicked(false);
    });
    return () => {
      live = false;
    };
  }, [field_name, picked]);

  // One picker at a time: a second press while it is open does nothing.
  const { submit: pick } = useSubmit(async () => {
    if (await pickPhotoInto(field_name, label)) setTicked(true);
  });

  return (
    <Pressable accessibilityRole="button" style={blockStyles.tile} onPress={pick}>
      <Text style={blockStyles.tileText}>{label}</Text>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TickMark ticked={ticked} label={ticked ? `${label}: picture attached` : `${label}: no picture`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: iconSizes.xl, height: iconSizes.xl, marginHorizontal: spacing.sm },
});

// A card naming a person: the name, an optional code line, then lines each
// led by a small picture (the service, the vaccine, the dependent...), and
// anything the page adds at its foot.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { blockStyles, iconSizes, spacing, textStyles } from '#/theme';

export interface IconText {
  icon: ImageSourcePropType;
  text: string;
  /** Draws the picture in this colour (a dark icon on the light card). */
  tint?: string;
}

export function PersonCard({ name, code, lines = [], children }: { name: string; code?: string; lines?: readonly IconText[]; children?: ReactNode }) {
  return (
    <View style={blockStyles.card}>
      <Text style={textStyles.name}>{name}</Text>
      {code !== undefined ? <Text style={textStyles.line}>{code}</Text> : null}
      {lines.map((l, i) => (
        <View key={i} style={styles.row}>
          <Image source={l.icon} style={styles.icon} resizeMode="contain" tintColor={l.tint} />
          <Text style={textStyles.line}>{l.text}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  icon: { width: iconSizes.sm, height: iconSizes.sm, marginRight: spacing.sm },
});

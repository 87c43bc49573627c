// The login header picture across the page at a given height, with the
// caller's texts over it instead of the logo.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '#/theme';

const headerPicture = require('#/assets/img/login/header.png');

export function PictureBand({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={[styles.band, { height }]}>
      <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', justifyContent: 'center', paddingHorizontal: spacing.page, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The texts written over a picture band. */
export const bandText = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.onPrimary },
  line: { fontSize: fontSizes.md, color: colors.onPrimaryMuted, marginTop: spacing.xs },
});

// The login header picture across the page at a given height, with the logo
// centred over it. The picture is sized to the band: on the web an image takes
// its own size otherwise and spills over the page below, catching its taps.
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { PRODUCT_NAME } from '#/core/constants';
import { measures } from '#/theme';

const headerPicture = require('#/assets/img/login/header.png');
const logoPicture = require('#/assets/img/login/logo.png');

export function HeaderBand({ height, logoStyle }: { height: number; logoStyle?: StyleProp<ImageStyle> }) {
  return (
    <View style={[styles.band, { height }]}>
      <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
      <Image source={logoPicture} style={[styles.logo, logoStyle]} resizeMode="contain" accessibilityLabel={PRODUCT_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: measures.logoBox, height: measures.logoBox },
});

// The header band with the service's logo that inner screens place first on their page.
import { Image, StyleSheet, View } from 'react-native';
import { PRODUCT_NAME } from '#/core/constants';
import { measures, spacing } from '#/theme';

const headerPicture = require('#/assets/img/login/header.png');
const logoPicture = require('#/assets/img/login/logo.png');

/** The transparent margin around the round logo inside its box. */
const LOGO_MARGIN = 38;

export function PageHeaderComponent() {
  return (
    <View style={styles.band}>
      <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={logoPicture} style={styles.logo} resizeMode="contain" accessibilityLabel={PRODUCT_NAME} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: measures.headerBand, alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 1 },
  // Sized to the band itself: on the web an image takes its own size otherwise and overhangs the page.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The round logo fills the middle 62 % of its box; centred on the band it would start above the
  // band's top edge, where the page cuts it off. Its box is lowered until the round sits inside.
  logoBox: { position: 'absolute', top: spacing.sm - LOGO_MARGIN, width: measures.logoBox, height: measures.logoBox, alignItems: 'center', justifyContent: 'center' },
  logo: { width: measures.logoBox, height: measures.logoBox },
});

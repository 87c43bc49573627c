// The header band with the service's logo that inner screens place first on their page.
import { Image, StyleSheet, View } from 'react-native';

const headerPicture = require('#/assets/img/login/header.png');
const logoPicture = require('#/assets/img/login/logo.png');

export function PageHeaderComponent() {
  return (
    <View style={styles.band}>
      <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={logoPicture} style={styles.logo} resizeMode="contain" accessibilityLabel="Halvera" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 1 },
  // Sized to the band itself: on the web an image takes its own size otherwise and overhangs the page.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logoBox: { position: 'absolute', top: -50, width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});

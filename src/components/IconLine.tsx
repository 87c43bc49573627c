// One line of a history card: the service picture and its text.
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, iconSizes, spacing } from '#/theme';

const serviceIcon = require('#/assets/img/transactions/service.png');

/**
 * An empty `text` still draws the picture, so a caller with nothing to say has to leave the whole
 * line out.
 */
export function IconLine({ text }: { text: string }) {
  return (
    <View style={styles.iconLine}>
      <Image source={serviceIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.line}>{text}</Text>
    </View>
  );
}

/**
 * `spacing.line` applies twice to the text, above the row and again inside it, so centring sets
 * the words half that margin below the picture's middle.
 */
const styles = StyleSheet.create({
  line: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.line },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.line },
  icon: { width: iconSizes.sm, height: iconSizes.sm, marginRight: spacing.tight },
});

// The box at the end of a form row that turns ticked once the row is done;
// while the row's work is under way, a spinner in its place.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { colors, iconSizes } from '#/theme';

const checkedPicture = require('#/assets/img/transactions/checkbox_checked.png');
const uncheckedPicture = require('#/assets/img/transactions/checkbox_unchecked.png');

export function TickMark({ ticked, label, busy = false }: { ticked: boolean; label: string; busy?: boolean }) {
  if (busy) {
    return (
      <View style={[styles.mark, styles.centred]} accessibilityLabel={label}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return <Image source={ticked ? checkedPicture : uncheckedPicture} style={styles.mark} resizeMode="contain" accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  mark: { width: iconSizes.xl, height: iconSizes.xl },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

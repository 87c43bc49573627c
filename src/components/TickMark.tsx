// The box at the end of a form row that turns ticked once the row is done.
import { Image, StyleSheet } from 'react-native';
import { iconSizes } from '#/theme';

const checkedPicture = require('#/assets/img/transactions/checkbox_checked.png');
const uncheckedPicture = require('#/assets/img/transactions/checkbox_unchecked.png');

export function TickMark({ ticked, label }: { ticked: boolean; label: string }) {
  return <Image source={ticked ? checkedPicture : uncheckedPicture} style={styles.mark} resizeMode="contain" accessibilityLabel={label} />;
}

const styles = StyleSheet.create({ mark: { width: iconSizes.xl, height: iconSizes.xl } });

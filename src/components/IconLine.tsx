// One line of a history card: the service picture and its text.
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '#/theme';

const serviceIcon = require('#/assets/img/transactions/service.png');

export function IconLine({ text }: { text: string }) {
  return (
    <View style={styles.iconLine}>
      <Image source={serviceIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.line}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: colors.text, marginTop: 3 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  icon: { width: 16, height: 16, marginRight: 6 },
});

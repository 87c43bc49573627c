// A place a member can go to: a clinic or a merchant's branch. The name on one
// line, the address beside a house, the contact number beside a telephone
// (left out when the place has none), each shrunk to fit its lines.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { blockStyles, iconSizes, spacing, textStyles } from '#/theme';

const housePicture = require('#/assets/img/directories/house.png');
const phonePicture = require('#/assets/img/directories/phone.png');

export interface PlaceCardProps {
  name: string;
  address: string;
  /** At most this many lines of address. */
  addressLines: number;
  /** Undefined leaves the contact line out. */
  contact?: string;
}

function Line({ icon, text, lines }: { icon: ImageSourcePropType; text: string; lines: number }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[textStyles.line, styles.text]} numberOfLines={lines} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

export function PlaceCard({ name, address, addressLines, contact }: PlaceCardProps) {
  return (
    <View style={blockStyles.card}>
      <Text style={textStyles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
      <Line icon={housePicture} text={address} lines={addressLines} />
      {contact !== undefined ? <Line icon={phonePicture} text={contact} lines={2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  icon: { width: iconSizes.sm, height: iconSizes.sm, marginRight: spacing.sm, marginTop: spacing.xxs },
  text: { flex: 1, marginTop: 0 },
});

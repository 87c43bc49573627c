// The submit button: a title with a picture at its right; every press calls `action`.
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, iconSizes, measures, spacing } from '#/theme';

export interface ButtonSubmitComponentProps {
  title: string;
  icon_url?: ImageSourcePropType;
  /** Draws the picture in this colour, for a picture that would not stand out on the button. */
  icon_tint?: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ButtonSubmitComponent({ title, icon_url, icon_tint, action, style }: ButtonSubmitComponentProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => action()} style={[styles.button, style]}>
      <Text style={styles.title}>{title}</Text>
      {icon_url ? <Image source={icon_url} style={styles.icon} resizeMode="contain" tintColor={icon_tint} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: measures.radius,
    paddingVertical: measures.buttonPadding,
    paddingHorizontal: spacing.xl,
    marginVertical: spacing.gap,
  },
  title: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '700', letterSpacing: measures.buttonTracking },
  icon: { width: iconSizes.md, height: iconSizes.md, marginLeft: spacing.gap },
});

// The toast host's custom `success` type: a title line and a message line,
// each wrapped to at most two lines.
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { colors, fontSizes, measures, spacing } from '#/theme';

export const toastConfig: ToastConfig = {
  success: ({ text1, text2, onPress }) => (
    <Pressable style={styles.toast} onPress={onPress} accessibilityRole="alert">
      <Text style={styles.title} numberOfLines={2}>
        {text1}
      </Text>
      <Text style={styles.message} numberOfLines={2}>
        {text2}
      </Text>
    </Pressable>
  ),
};

// The toast's measures, so a screen beneath it can leave room for the tallest
// toast (two lines of each text) above its offset from the foot.
const BOTTOM_OFFSET = 40;
const PADDING = spacing.gap;
const TITLE_LINE = 20;
const MESSAGE_LINE = 18;
const MESSAGE_GAP = spacing.xxs;

/** The height at the foot of the screen that a bottom toast can cover, with a margin above it. */
export const TOAST_ROOM = BOTTOM_OFFSET + 2 * PADDING + 2 * TITLE_LINE + MESSAGE_GAP + 2 * MESSAGE_LINE + 16;

export function showSuccessToast(options: { text1: string; text2: string; onPress?: () => void; persistent?: boolean; position?: 'top' | 'bottom' }): void {
  Toast.show({
    type: 'success',
    text1: options.text1,
    text2: options.text2,
    position: options.position ?? 'bottom',
    autoHide: !options.persistent,
    onPress: options.onPress,
  });
}

export function hideToast(): void {
  Toast.hide();
}

export function ToastHost() {
  return <Toast config={toastConfig} bottomOffset={BOTTOM_OFFSET} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    backgroundColor: colors.background,
    // eslint-disable-next-line no-restricted-syntax -- the green stroke down the toast's left edge
    borderLeftWidth: 6,
    borderLeftColor: colors.success,
    borderRadius: measures.radius,
    paddingVertical: PADDING,
    paddingHorizontal: spacing.inset,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: measures.shadowBlur,
    elevation: measures.elevation,
  },
  title: { fontSize: fontSizes.lg, lineHeight: TITLE_LINE, fontWeight: '700', color: colors.text },
  message: { fontSize: fontSizes.md, lineHeight: MESSAGE_LINE, color: colors.textMuted, marginTop: MESSAGE_GAP },
});

// The toast host's custom `success` type: a title line and a message line,
// each wrapped to at most two lines.
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { colors } from '#/theme';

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
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '90%',
    backgroundColor: colors.background,
    borderLeftWidth: 6,
    borderLeftColor: colors.success,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  message: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});

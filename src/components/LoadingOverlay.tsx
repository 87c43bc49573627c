// The full-screen busy cover shown while a request runs.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '#/theme';

export function LoadingOverlay({ visible }: { visible: boolean }) {
  // Nothing stays mounted while idle, which is why the Modal below can have `visible` fixed to
  // true.
  if (!visible) return null;
  // A Modal is drawn above the whole app, so the cover fills the screen wherever its parent places
  // it; `statusBarTranslucent` extends it under Android's status bar.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.cover} accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={colors.onPrimary} />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.busyBackdrop, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onPrimary, fontSize: fontSizes.xl, marginTop: spacing.md, fontWeight: '600' },
});

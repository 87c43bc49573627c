// The full-screen busy cover shown while a request runs.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.cover} accessibilityRole="progressbar">
        <ActivityIndicator size="large" color="#FFFFFF" />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 17, marginTop: 12, fontWeight: '600' },
});

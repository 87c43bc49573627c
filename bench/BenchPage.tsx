// The benchmark's page (in a build made with EXPO_PUBLIC_BENCH=true, at
// ?bench): the app's form field beside a plain controlled text field, in the
// same build, so the runner can time a keystroke to the text shown in each.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { InputComponent } from '#/components/InputComponent';
import { store } from '#/core/db';
import { BENCH_KEYS } from '#/core/forms/formKeys';
import { colors } from '#/theme';

export default function BenchPage() {
  const [plain, setPlain] = useState('');
  useEffect(() => {
    // As the app does once its first screen shows.
    void store.open();
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>Form field</Text>
      <InputComponent field_name={BENCH_KEYS.text} placeholder="Form field" />
      <Text style={styles.caption}>Plain field</Text>
      <TextInput placeholder="Plain field" value={plain} onChangeText={setPlain} style={styles.plain} autoCapitalize="none" autoCorrect={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: colors.background },
  caption: { marginTop: 16, color: colors.textMuted },
  plain: { minHeight: 52, borderRadius: 10, paddingHorizontal: 12, fontSize: 16, backgroundColor: colors.field, color: colors.text },
});

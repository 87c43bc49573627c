// The picture of the credit-line activation's steps: the application, its
// verification and the active line. Pending, the application is done and the
// verification under way.
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '#/theme';

const STEPS = 3;

export function ActivationSteps({ pending = false }: { pending?: boolean }) {
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={pending ? 'Activation steps, verification pending' : 'Activation steps'}>
      {Array.from({ length: STEPS }, (_, i) => {
        const done = pending && i === 0;
        const current = pending ? i === 1 : i === 0;
        return (
          <View key={i} style={styles.step}>
            {i > 0 ? <View style={[styles.line, { backgroundColor: done || current ? colors.primary : colors.border }]} /> : null}
            <View style={[styles.dot, { backgroundColor: done ? colors.success : current ? colors.primary : colors.border }]}>
              <Text style={styles.digit}>{done ? '✓' : String(i + 1)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: spacing.xl },
  step: { flexDirection: 'row', alignItems: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- the line that joins two step dots, drawn only here
  line: { width: 48, height: 4, borderRadius: 2 },
  // eslint-disable-next-line no-restricted-syntax -- a round step dot, wide enough for its digit
  dot: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  digit: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '700' },
});

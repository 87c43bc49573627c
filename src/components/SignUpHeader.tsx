// The band over each sign-up step: "Create your Account", the step line and a
// bar with one segment per step, those done and the current one filled.
import { StyleSheet, Text, View } from 'react-native';
import { colors, measures, spacing } from '#/theme';
import { bandText, PictureBand } from './PictureBand';

export function SignUpHeader({ step, steps }: { step: number; steps: number }) {
  return (
    <PictureBand height={measures.signUpBand}>
      <Text style={bandText.title} role="heading">
        Create your Account
      </Text>
      <Text style={bandText.line}>{`Sign Up step ${step} of ${steps}`}</Text>
      <View style={styles.bar} role="progressbar" aria-label={`Step ${step} of ${steps}`} aria-valuemin={0} aria-valuemax={steps} aria-valuenow={step}>
        {Array.from({ length: steps }, (_, i) => (
          <View key={i} style={[styles.segment, { backgroundColor: i < step ? colors.onPrimary : colors.primaryDark }]} />
        ))}
      </View>
    </PictureBand>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.sm },
  // eslint-disable-next-line no-restricted-syntax -- a segment of the step bar, a thin rounded stroke
  segment: { flex: 1, height: 6, borderRadius: 3 },
});

// The frame of each sign-up step: the band with the step, the note on
// mandatory fields, the step's rows, and its one button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { blockStyles, measures, spacing, textStyles } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';
import { ScrollScreen } from './ScrollScreen';
import { SignUpHeader } from './SignUpHeader';

export interface SignUpStepProps {
  step: number;
  steps: number;
  busy: boolean;
  button: string;
  action: () => void;
  /** The rows; what they draw from the form store is held in place (`HeldUntilRead`) until it is read. */
  children: ReactNode;
  keyboardAware?: boolean;
}

export function SignUpStep({ step, steps, busy, button, action, children, keyboardAware = true }: SignUpStepProps) {
  return (
    <ScrollScreen keyboardAware={keyboardAware} busy={busy} contentStyle={styles.content}>
      <SignUpHeader step={step} steps={steps} />
      <Text style={styles.mandatory}>Fields with * are mandatory</Text>
      {children}
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title={button} action={action} />
      </View>
    </ScrollScreen>
  );
}

/** A label over a row of a step. */
export const stepStyles = StyleSheet.create({ label: { ...textStyles.section, marginBottom: spacing.xs } });

const styles = StyleSheet.create({
  content: { paddingBottom: measures.formEnd },
  mandatory: { ...textStyles.note, marginVertical: spacing.md },
});

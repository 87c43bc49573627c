// The way into a bulk member's credit-line activation. Each showing empties the
// form store (so every activation starts from nothing, a signed authority
// included) and then fetches the civil statuses that the form offers.
import { StyleSheet, Text, View } from 'react-native';
import { ActivationSteps } from '#/components/ActivationSteps';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import type { ScreenProps } from '#/core/routes';
import { emptyStore, fetchSignUpOptions } from '#/core/signup';
import { useReply } from '#/core/useReply';
import { blockStyles, spacing, textStyles } from '#/theme';

async function startActivation() {
  await emptyStore();
  return (await fetchSignUpOptions())?.civil_status;
}

export function PatientBulkSteps({ navigation }: ScreenProps<'PatientBulkStepsPage'>) {
  const { data: civilStatuses = [], busy } = useReply(startActivation, 'focus');
  return (
    <PageScreen busy={busy}>
      <Text style={textStyles.heading} role="heading">
        Activate your credit line
      </Text>
      <Text style={textStyles.note}>It takes just 5 minutes to complete your application.</Text>
      <ActivationSteps />
      <View style={[blockStyles.buttons, styles.button]}>
        <ButtonSubmitComponent title="ACTIVATE CREDIT LINE" action={() => navigation.navigate('PatientBulkRegisterPage', { civil_status: civilStatuses })} />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({ button: { marginTop: spacing.xl } });

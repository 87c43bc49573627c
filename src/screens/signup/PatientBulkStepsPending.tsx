// What a bulk member sees while the activation is being verified. Nothing to
// press, nothing sent.
import { Text } from 'react-native';
import { ActivationSteps } from '#/components/ActivationSteps';
import { PageScreen } from '#/components/PageScreen';
import { textStyles } from '#/theme';

export function PatientBulkStepsPending() {
  return (
    <PageScreen>
      <ActivationSteps pending />
      <Text style={textStyles.heading} role="heading">
        Pending Activation
      </Text>
      <Text style={textStyles.note}>{"We're verifying your credit line activation, please wait within\n24-48 hours."}</Text>
    </PageScreen>
  );
}

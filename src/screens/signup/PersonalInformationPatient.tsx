// The member's sign-up, step 1 of 5: names, addresses and an optional profile
// photo; then the member's account details.
import { PersonalInformationStep } from '#/components/PersonalInformationStep';
import type { ScreenProps } from '#/core/routes';

export function PersonalInformationPatient({ navigation }: ScreenProps<'SUPPersonalInformationPage'>) {
  return <PersonalInformationStep steps={5} onContinue={() => navigation.navigate('SUPAccountInformationPage')} />;
}

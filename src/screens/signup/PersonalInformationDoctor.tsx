// The doctor's sign-up, step 1 of 2: names, addresses and an optional profile
// photo; then the doctor's account details.
import { PersonalInformationStep } from '#/components/PersonalInformationStep';
import type { ScreenProps } from '#/core/routes';

export function PersonalInformationDoctor({ navigation }: ScreenProps<'SUDPersonalInformationPage'>) {
  return <PersonalInformationStep steps={2} onContinue={() => navigation.navigate('SUDAccountInformationPage')} />;
}

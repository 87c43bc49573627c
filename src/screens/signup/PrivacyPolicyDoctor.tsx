// The doctor's sign-up begins here: the store is emptied when the screen
// opens, so no field or picture of an earlier attempt rides along, and the
// privacy policy is shown; agreeing goes on to the first step.
import { WebPageScreen } from '#/components/WebPageScreen';
import { PRIVACY_POLICY_URL } from '#/core/agreements';
import type { ScreenProps } from '#/core/routes';
import { emptyStore } from '#/core/signup';
import { useReply } from '#/core/useReply';

export function PrivacyPolicyDoctor({ navigation }: ScreenProps<'SUDPrivacyPolicy'>) {
  const { busy } = useReply(emptyStore, 'mount');
  return (
    <WebPageScreen
      uri={PRIVACY_POLICY_URL}
      title="Privacy Policy"
      button="AGREE AND CONTINUE"
      onPress={() => navigation.navigate('SUDPersonalInformationPage')}
      busy={busy}
    />
  );
}

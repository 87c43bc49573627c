// The member's road begins here: the store is emptied, the nationalities are
// fetched for the request form, and the privacy policy is shown. Agreeing
// opens the corporate member request with the nationalities held then.
import { WebPageScreen } from '#/components/WebPageScreen';
import { PRIVACY_POLICY_URL } from '#/core/agreements';
import type { ScreenProps } from '#/core/routes';
import { emptyStore, fetchSignUpOptions } from '#/core/signup';
import { useReply } from '#/core/useReply';

const emptyThenFetch = async () => {
  await emptyStore();
  return (await fetchSignUpOptions())?.nationality;
};

export function PrivacyPolicyPatient({ navigation }: ScreenProps<'SUPPrivacyPolicyPage'>) {
  const { data: nationality = [], busy } = useReply(emptyThenFetch, 'mount');
  return (
    <WebPageScreen
      uri={PRIVACY_POLICY_URL}
      title="Privacy Policy"
      button="AGREE AND CONTINUE"
      onPress={() => navigation.navigate('CorporateMemberFormPage', { nationality })}
      busy={busy}
    />
  );
}

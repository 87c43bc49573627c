// The first step of account recovery from the sign-in: what was forgotten.
// Each opening starts the road with an empty form store.
import { View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import { store } from '#/core/db';
import type { ResetType } from '#/core/recovery';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles } from '#/theme';

const emptyForm = async () => {
  await store.deleteAllInputs();
  return true;
};

export function Help({ navigation }: ScreenProps<'HelpPage'>) {
  useReply(emptyForm, 'mount');

  const requetResetAccount = (type: ResetType) => navigation.navigate('HelpEmailPage', { type });

  return (
    <PageScreen>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="FORGOT PASSWORD" action={() => requetResetAccount('FORGOT_PASSWORD')} />
        <ButtonSubmitComponent title="FORGOT MPIN" action={() => requetResetAccount('FORGOT_MPIN')} />
      </View>
    </PageScreen>
  );
}

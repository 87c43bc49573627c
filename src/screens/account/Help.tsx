// The first step of account recovery from the sign-in: what was forgotten.
// Each opening starts the road with an empty form store.
import { useEffect } from 'react';
import { View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { PageScreen } from '#/components/PageScreen';
import type { ResetType } from '#/core/account';
import { store } from '#/core/db';
import { logFailure } from '#/core/logFailure';
import type { ScreenProps } from '#/core/routes';
import { blockStyles } from '#/theme';

export function Help({ navigation }: ScreenProps<'HelpPage'>) {
  useEffect(() => {
    store.deleteAllInputs().catch((e: unknown) => logFailure('Emptying the form', e));
  }, []);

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

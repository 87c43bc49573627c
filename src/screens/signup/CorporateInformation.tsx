// The thank-you screen after a member request or a company inquiry. The store
// is emptied when it opens; "CONTINUE" leaves the sign-in screen alone.
import { StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';
import type { ScreenProps } from '#/core/routes';
import { emptyStore } from '#/core/signup';
import { useReply } from '#/core/useReply';
import { blockStyles, logoBoxes, measures, spacing, textStyles } from '#/theme';

export function CorporateInformation({ navigation }: ScreenProps<'CorporateInformationPage'>) {
  const { busy } = useReply(emptyStore, 'mount');
  return (
    <ScrollScreen busy={busy}>
      <HeaderBand height={measures.headerBand} logoStyle={styles.logo} />
      <Text style={styles.text}>
        Thank you for your submission! Our team shall review your information and reach out to you for additional requirements if needed.
      </Text>
      <Text style={styles.text}>Once approved, you will receive an SMS/Text Message for your log in credentials.</Text>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  logo: logoBoxes.band,
  text: { ...textStyles.body, textAlign: 'center', marginHorizontal: spacing.page, marginTop: spacing.xl },
});

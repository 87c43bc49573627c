// The two agreement rows of the sign-up and activation forms: a box and a line
// whose link opens the service's page. A row is ticked once its page's
// "AGREE AND CONTINUE" handed its address back in `agreed`; opening the page
// alone agrees to nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasAgreed, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '#/core/agreements';
import { useAppNavigation } from '#/core/routes';
import { colors, fontSizes, spacing, textStyles } from '#/theme';
import { TickMark } from './TickMark';

const ROWS = [
  ['Privacy Policy', PRIVACY_POLICY_URL],
  ['Terms of Service', TERMS_AND_CONDITIONS_URL],
] as const;

export function AgreementRows({ agreed }: { agreed: readonly string[] | undefined }) {
  const navigation = useAppNavigation();
  return (
    <>
      {ROWS.map(([link, url]) => {
        const ticked = hasAgreed({ agreed }, url);
        const open = () => navigation.navigate('SUPAgreementsPatient', { url });
        return (
          <View key={url} style={styles.row}>
            <Pressable role="checkbox" aria-checked={ticked} accessibilityLabel={`Read the ${link}`} onPress={open} hitSlop={6}>
              <TickMark ticked={ticked} label={ticked ? `${link}: agreed` : `${link}: not agreed`} />
            </Pressable>
            <Text style={styles.text}>
              {'I have read, fully understand and agreed with the '}
              <Text accessibilityRole="link" style={styles.link} onPress={open}>
                {link}
              </Text>
            </Text>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.page, marginVertical: spacing.sm, gap: spacing.md },
  text: { ...textStyles.body, flex: 1, fontSize: fontSizes.md },
  link: { color: colors.primary, fontWeight: '700', textDecorationLine: 'underline' },
});

// The end of a member's application: where the confirmation will go, and the
// way back to the sign-in screen alone.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { ScrollScreen } from '#/components/ScrollScreen';
import type { ScreenProps } from '#/core/routes';
import { blockStyles, colors, logoBoxes, measures, spacing, textStyles } from '#/theme';

/**
 * The path is a literal because the bundler resolves an image `require` at build time; a path put
 * together at run time would not be found.
 */
const logoPicture = require('#/assets/img/login/logo.png');
const completePicture = require('#/assets/img/transactions/success.png');

/**
 * Takes the mobile as digits with the country code and no plus sign, since the plus is added here:
 * '639170000003' is shown as '+639170000003'. The button resets the stack to one Login route
 * instead of navigating, so going back cannot reopen the finished application.
 */
export function SuccessSignUpPatient({ route, navigation }: ScreenProps<'SUPSuccessPage'>) {
  // The initialiser runs at the first render only, so the address and number stay as they were
  // when the screen opened, even if the route's params change later. Opened without params, the
  // screen still draws: the e-mail box is blank and the mobile box holds a bare '+'.
  const [{ email = '', mobile = '' }] = useState(() => route.params ?? {});
  return (
    <ScrollScreen contentStyle={styles.content}>
      <Image source={logoPicture} style={styles.logo} resizeMode="contain" accessibilityLabel="Halvera" />
      <Image source={completePicture} style={styles.complete} resizeMode="contain" accessibilityLabel="Application complete" />
      <Text style={styles.title} role="heading">
        APPLICATION COMPLETE
      </Text>
      <Text style={styles.text}>Please give us 1-2 days to process your application. We will send a confirmation email to:</Text>
      <Text style={styles.box}>{email}</Text>
      <Text style={styles.text}>and an SMS notification to this mobile number</Text>
      <Text style={styles.box}>{`+${mobile}`}</Text>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="AGREE AND CONTINUE" action={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })} />
      </View>
    </ScrollScreen>
  );
}

/**
 * The `minHeight` of `box` keeps its frame at the height of a field when the text inside is empty.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xxl, alignItems: 'stretch' },
  logo: { ...logoBoxes.signedUp, alignSelf: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- the sign-up's finishing picture
  complete: { width: 96, height: 96, alignSelf: 'center', marginVertical: spacing.lg },
  title: { ...textStyles.heading, color: colors.primary },
  text: { ...textStyles.note, marginHorizontal: spacing.page, marginVertical: spacing.sm },
  box: {
    ...textStyles.body,
    textAlign: 'center',
    marginHorizontal: spacing.page,
    padding: spacing.inset,
    borderRadius: measures.radius,
    backgroundColor: colors.field,
    minHeight: measures.fieldHeight,
  },
});

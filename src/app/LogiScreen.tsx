// The sign-in screen: checks the two fields, signs in, keeps the user and
// sends each kind of user to its home or to the onboarding step it still owes.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeaderBand } from '#/components/HeaderBand';
import { InputComponent } from '#/components/InputComponent';
import { ScrollScreen } from '#/components/ScrollScreen';
import { TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { SIGN_IN_KEYS, SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { useSecretsForgottenOnFocus } from '#/core/secrets';
import { signIn } from '#/core/signIn';
import { useSubmit } from '#/core/useSubmit';
import { colors, fontSizes, logoBoxes, measures, spacing } from '#/theme';
import { preloadScreens } from './loadScreens';
import { signInRoute } from './signInRoute';

/**
 * React Native's bundler resolves each image while building, so every `require` needs its path as
 * a plain string literal; a path put together at run time would not be found.
 */
const arrowIcon = require('#/assets/img/login/arrow.png');
const doctorPicture = require('#/assets/img/login/doctor.png');
const lockIcon = require('#/assets/img/login/lock.png');
const memberPicture = require('#/assets/img/login/member.png');
const userIcon = require('#/assets/img/login/user.png');

/**
 * The component keeps no field values of its own. Inputs and submit handler meet only through the
 * `SIGN_IN_KEYS` names, so a key changed in one place must change in the other, or the check looks
 * under a name this form no longer fills.
 */
export function LogiScreen({ navigation }: ScreenProps<'Login'>) {
  // Back from a road (or a new start), the password field shows empty, as the store now holds it.
  const passwordVisit = useSecretsForgottenOnFocus();
  const { submit: onSignIn, busy } = useSubmit(async () => {
    // Runs before anything else: a result here goes to the alert and ends the submission, so
    // neither the preloading nor the sign-in starts.
    const missing = await firstMissing([field(SIGN_IN_KEYS.username, 'Username is mandatory'), field(SIGN_IN_KEYS.password, 'Password is mandatory')]);
    if (missing) return showAlert(missing);
    // Not awaited, so the sign-in does not wait for it.
    preloadScreens();
    // Both values are read back by key, the username first, and `signIn` is called only once both
    // reads have finished.
    const user = await signIn(await LoginModel.getInputValue(SIGN_IN_KEYS.username), await LoginModel.getInputValue(SIGN_IN_KEYS.password));
    // Without a user the submission ends here: no navigation happens and this handler shows no
    // message.
    if (!user) return;
    // `next.route` decides which other members can be read: `bulk` is used only in the
    // `SUPOTPPage` case. A route that needs parameters must have a case of its own, since the
    // default passes none.
    const next = signInRoute(user);
    switch (next.route) {
      case 'SUPOTPPage':
        // Awaited so that the write has finished before the next screen opens. With `bulk` false
        // the email is stored and the screen gets `is_bulk_upload: false`; with `bulk` true the
        // write is skipped and only the parameters travel.
        if (!next.bulk) await store.addInput({ field_name: SIGN_UP_KEYS.email, value: user.email });
        navigation.navigate('SUPOTPPage', { user_id: user.id, is_bulk_upload: next.bulk });
        break;
      case 'ProfileChangePasswordBulkPage':
        // The profile is read again by role, not taken from `user`, so this must stay after
        // `signIn`. That read can give an empty string instead of a user.
        navigation.navigate('ProfileChangePasswordBulkPage', { profile: await LoginModel.getUserByRoleId(TYPE_PATIENT) });
        break;
      default:
        navigation.navigate(next.route);
    }
  });

  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.scroll}>
      <HeaderBand height={measures.signInBand} logoStyle={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.title}>Sign In</Text>
        <Text style={styles.subtitle}>Login to your account</Text>
        <InputComponent field_name={SIGN_IN_KEYS.username} icon_url={userIcon} placeholder="Username or Mobile No" keyboard_type="default" />
        <InputComponent field_name={SIGN_IN_KEYS.password} stored_value="" visit={passwordVisit} icon_url={lockIcon} placeholder="Password" secure isSecure keyboard_type="default" />
        <ButtonSubmitComponent title="SIGN IN" icon_url={arrowIcon} action={onSignIn} />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('HelpPage')} style={styles.help}>
          <Text style={styles.helpText}>Need Help?</Text>
        </Pressable>
        <Text style={styles.signUp}>No Account? Sign up as a</Text>
        <View style={styles.roles}>
          <Pressable accessibilityRole="button" style={styles.role} onPress={() => navigation.navigate('SUDPrivacyPolicy')}>
            <Image source={doctorPicture} style={styles.rolePicture} />
            <Text style={styles.roleText}>DOCTOR</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.role} onPress={() => navigation.navigate('SUPPrivacyPolicyPage')}>
            <Image source={memberPicture} style={styles.rolePicture} />
            <Text style={styles.roleText}>MEMBER</Text>
          </Pressable>
        </View>
      </View>
    </ScrollScreen>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content still scrolls. The two role
 * buttons share the row equally through `flex: 1`: in a row 320 wide with a gap of 20, each would
 * get 150.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  logo: logoBoxes.signIn,
  body: { paddingHorizontal: spacing.page, paddingTop: spacing.page, paddingBottom: spacing.xxl },
  title: { fontSize: fontSizes.hero, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.lg, color: colors.textMuted, marginBottom: spacing.lg, marginTop: spacing.xs },
  help: { alignSelf: 'center', padding: spacing.sm },
  helpText: { color: colors.primary, fontSize: fontSizes.lg, fontWeight: '600' },
  signUp: { textAlign: 'center', color: colors.textMuted, marginTop: spacing.inset, marginBottom: spacing.gap },
  roles: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.inset },
  role: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: measures.cardRadius,
    paddingVertical: spacing.inset,
  },
  // eslint-disable-next-line no-restricted-syntax -- the doctor's and the member's pictures, drawn at this size on these two buttons only
  rolePicture: { width: 56, height: 56, marginBottom: spacing.tight },
  roleText: { fontWeight: '700', color: colors.primary, letterSpacing: measures.buttonTracking },
});

// The sign-in screen: checks the two fields, signs in, keeps the user and
// sends each kind of user to its home or to the onboarding step it still owes.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { InputComponent } from '#/components/InputComponent';
import { ApiModel } from '#/core/ApiModel';
import { TYPE_PATIENT } from '#/core/constants';
import { store } from '#/core/db';
import { showAlert } from '#/core/feedback';
import { LoginModel } from '#/core/LoginModel';
import { API_LOGIN } from '#/core/paths';
import type { ScreenProps } from '#/core/routes';
import { isOk } from '#/core/status';
import type { UserRecord } from '#/core/types';
import { signInRoute } from './signInRoute';
import { HeaderBand } from '#/components/HeaderBand';
import { ScrollScreen } from '#/components/ScrollScreen';

const userIcon = require('#/assets/img/login/user.png');
const lockIcon = require('#/assets/img/login/lock.png');
const arrowIcon = require('#/assets/img/login/arrow.png');
const doctorPicture = require('#/assets/img/login/doctor.png');
const memberPicture = require('#/assets/img/login/member.png');

export function LogiScreen({ navigation }: ScreenProps<'Login'>) {
  const [busy, setBusy] = useState(false);

  async function signIn() {
    setBusy(true);
    let reply;
    try {
      const username = await LoginModel.getInputValue('username');
      const password = await LoginModel.getInputValue('password');
      reply = await ApiModel.api({ username, password }, API_LOGIN);
    } catch (e) {
      console.log('Sign-in request not sent:', e instanceof Error ? e.message : String(e));
      return;
    } finally {
      setBusy(false);
    }
    if (!isOk(reply)) return;
    try {
      await LoginModel.save(reply.response);
    } catch (e) {
      console.log('Signed-in user not stored:', e instanceof Error ? e.message : String(e));
      return;
    }
    const user = reply.response.results.users as UserRecord;
    const next = signInRoute(user);
    switch (next.route) {
      case 'SUPOTPPage':
        if (!next.bulk) await store.addInput({ field_name: 'su_email', value: user.email });
        navigation.navigate('SUPOTPPage', { user_id: user.id, is_bulk_upload: next.bulk });
        break;
      case 'ProfileChangePasswordBulkPage':
        navigation.navigate('ProfileChangePasswordBulkPage', { profile: await LoginModel.getUserByRoleId(TYPE_PATIENT) });
        break;
      default:
        navigation.navigate(next.route);
    }
  }

  async function onSignIn() {
    if ((await LoginModel.getInputValue('username')) === '') return showAlert('Username is mandatory');
    if ((await LoginModel.getInputValue('password')) === '') return showAlert('Password is mandatory');
    void signIn();
  }

  return (
    <ScrollScreen keyboardAware busy={busy} contentStyle={styles.scroll}>
      <HeaderBand height={200} logoStyle={styles.logo} />
      <View style={styles.body}>
        <Text style={styles.title}>Sign In</Text>
        <Text style={styles.subtitle}>Login to your account</Text>
        <InputComponent field_name="username" icon_url={userIcon} placeholder="Username or Mobile No" keyboard_type="default" />
        <InputComponent field_name="password" icon_url={lockIcon} placeholder="Password" secure isSecure keyboard_type="default" />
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

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  logo: { width: 140, height: 140 },
  body: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 28, fontWeight: '700', color: '#1B2A41' },
  subtitle: { fontSize: 15, color: '#6B7A90', marginBottom: 18, marginTop: 4 },
  help: { alignSelf: 'center', padding: 8 },
  helpText: { color: '#1F5FAF', fontSize: 15, fontWeight: '600' },
  signUp: { textAlign: 'center', color: '#6B7A90', marginTop: 14, marginBottom: 10 },
  roles: { flexDirection: 'row', justifyContent: 'space-between', gap: 14 },
  role: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D5DEEA',
    borderRadius: 12,
    paddingVertical: 14,
  },
  rolePicture: { width: 56, height: 56, marginBottom: 6 },
  roleText: { fontWeight: '700', color: '#1F5FAF', letterSpacing: 0.5 },
});

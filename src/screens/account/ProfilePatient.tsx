// The member's own profile as stored at sign-in, with the photo the server
// keeps. Loaded once, when first shown.
import { contactRows, nameLine, ProfileView } from '#/components/ProfileView';
import { asText } from '#/core/asText';
import { TYPE_PATIENT } from '#/core/constants';
import { LoginModel } from '#/core/LoginModel';
import { fetchProfilePhoto } from '#/core/profilePhoto';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';

export function ProfilePatient({ navigation }: ScreenProps<'ProfilePatientFromHeaderPage'>) {
  const { data: user = '' } = useReply(() => LoginModel.getUserByRoleId(TYPE_PATIENT), 'mount');
  const { data: photo } = useReply(() => fetchProfilePhoto(TYPE_PATIENT), 'mount');

  // The member is read again at the press.
  const { submit } = useSubmit(async () => {
    navigation.navigate('ProfileChangePasswordPage', { profile: await LoginModel.getUserByRoleId(TYPE_PATIENT) });
  });

  return (
    <ProfileView
      picture
      photo={photo}
      name={nameLine(user)}
      lines={user ? [`Account # ${asText(user.account_code)}`] : []}
      rows={contactRows(user)}
      button="CHANGE PASSWORD"
      action={submit}
    />
  );
}

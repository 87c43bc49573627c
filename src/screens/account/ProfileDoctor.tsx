// The doctor's own profile as stored at sign-in, with the photo the server
// keeps. Loaded once, when first shown.
import { contactRows, nameLine, ProfileView } from '#/components/ProfileView';
import { asText } from '#/core/asText';
import { TYPE_DOCTOR } from '#/core/constants';
import { LoginModel } from '#/core/LoginModel';
import { fetchProfilePhoto } from '#/core/profilePhoto';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';

/**
 * Shows the stored doctor through ProfileView and passes the same record on to the password
 * screen, which takes the api_id from it. The user and the photo are loaded separately, so the
 * text does not wait for the photo.
 */
export function ProfileDoctor({ navigation }: ScreenProps<'ProfileDoctorFromHeaderPage'>) {
  // The default is falsy, so the licence lines are left out until the stored user has been read.
  const { data: user = '' } = useReply(() => LoginModel.getUserByRoleId(TYPE_DOCTOR), 'mount');
  const { data: photo } = useReply(() => fetchProfilePhoto(TYPE_DOCTOR), 'mount');

  return (
    <ProfileView
      picture
      photo={photo}
      name={nameLine(user)}
      lines={user ? [`License #${asText(user.license)}`, `License Expire on: ${asText(user.expiration)}`] : []}
      rows={contactRows(user)}
      button="CHANGE PASSWORD"
      action={() => navigation.navigate('ProfileChangePasswordPage', { profile: user })}
    />
  );
}

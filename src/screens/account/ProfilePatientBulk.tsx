// The bulk member's profile as stored at sign-in, and the way on into the
// bulk member's home. No photo and no server call.
import { contactRows, nameLine, ProfileView } from '#/components/ProfileView';
import { TYPE_PATIENT } from '#/core/constants';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';

export function ProfilePatientBulk({ navigation }: ScreenProps<'ProfilePatientBulkPage'>) {
  const { data: user } = useReply(() => LoginModel.getUserByRoleId(TYPE_PATIENT), 'mount');

  return (
    <ProfileView
      picture={false}
      name={nameLine(user)}
      lines={[]}
      rows={contactRows(user, false)}
      button="CONTINUE"
      action={() => navigation.navigate('DashboardPatientBulkPage')}
    />
  );
}

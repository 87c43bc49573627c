// The drawers' own panel: the signed-in user's name with "View Profile" (which
// closes the drawer as the profile opens), the drawer's items, and "Logout".
import { DrawerContentScrollView, DrawerItem, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TYPE_DOCTOR, TYPE_PATIENT } from '#/core/constants';
import { logFailure } from '#/core/logFailure';
import { LoginModel } from '#/core/LoginModel';
import type { RouteName } from '#/core/routes';
import type { User } from '#/core/types';
import { colors, fontSizes, spacing } from '#/theme';
import { logout } from './logout';

type ProfileRoute = Extract<RouteName, 'ProfileDoctorFromHeaderPage' | 'ProfilePatientFromHeaderPage' | 'ProfilePatientBulkPage'>;

async function readDoctorOrMember(): Promise<{ user: User | ''; profile: ProfileRoute }> {
  const doctor = await LoginModel.getUserByRoleId(TYPE_DOCTOR);
  if (doctor !== '') return { user: doctor, profile: 'ProfileDoctorFromHeaderPage' };
  return { user: await LoginModel.getUserByRoleId(TYPE_PATIENT), profile: 'ProfilePatientFromHeaderPage' };
}

async function readBulkMember(): Promise<{ user: User | ''; profile: ProfileRoute }> {
  return { user: await LoginModel.getUserByRoleId(TYPE_PATIENT), profile: 'ProfilePatientBulkPage' };
}

function DrawerPanel(props: DrawerContentComponentProps & { read: () => Promise<{ user: User | ''; profile: ProfileRoute }> }) {
  const { read, ...drawer } = props;
  const [state, setState] = useState<{ user: User | ''; profile: ProfileRoute } | null>(null);

  useEffect(() => {
    let live = true;
    read()
      .then((s) => live && setState(s))
      .catch((e: unknown) => logFailure('Reading the drawer user', e));
    return () => {
      live = false;
    };
  }, [read]);

  const name = state && state.user !== '' ? `${state.user.fname} ${state.user.lname}` : '';
  return (
    <DrawerContentScrollView {...drawer}>
      <View style={styles.panel}>
        <Text style={styles.name}>{name}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            if (!state) return;
            // The profile opens above the drawer's navigator; closed first, the drawer is not found open on the way back.
            drawer.navigation.closeDrawer();
            drawer.navigation.getParent()?.navigate(state.profile);
          }}
        >
          <Text style={styles.link}>View Profile</Text>
        </Pressable>
      </View>
      <DrawerItemList {...drawer} />
      <DrawerItem label="Logout" onPress={() => logout()} />
    </DrawerContentScrollView>
  );
}

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} read={readDoctorOrMember} />;
}

export function CustomDrawerContentBulk(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} read={readBulkMember} />;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.rowInset, paddingVertical: spacing.xl, borderBottomWidth: 1, borderBottomColor: colors.border, marginBottom: spacing.sm },
  // eslint-disable-next-line no-restricted-syntax -- one line of the name, held while the user is read so the link under it does not move
  name: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text, minHeight: 24 },
  link: { color: colors.primary, marginTop: spacing.tight, fontSize: fontSizes.md, fontWeight: '600' },
});

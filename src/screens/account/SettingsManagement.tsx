// The doctor's settings menu: the licence expiry and the clinics.
import { Pressable, StyleSheet, Text } from 'react-native';
import { PageScreen } from '#/components/PageScreen';
import type { ScreenProps } from '#/core/routes';
import { blockStyles, spacing, textStyles } from '#/theme';

/**
 * Draws the menu from a small array in which each entry pairs a title with the navigation its
 * press performs. It fetches nothing and keeps no state.
 */
export function SettingsManagement({ navigation }: ScreenProps<'SettingsManagementPage'>) {
  // A further tile needs only another entry here. The title doubles as the React key, so no two
  // may be alike.
  const tiles = [
    { title: 'Update PRC Expiration', open: () => navigation.navigate('SettingsDoctorPRCExpirationPage') },
    { title: 'Add Clinic Details', open: () => navigation.navigate('SettingsDoctorClinicListPage') },
  ];
  return (
    <PageScreen>
      <Text style={textStyles.heading}>My Settings</Text>
      {tiles.map((t) => (
        <Pressable key={t.title} accessibilityRole="button" style={[blockStyles.tile, styles.tile]} onPress={t.open}>
          <Text style={blockStyles.tileText}>{t.title}</Text>
        </Pressable>
      ))}
    </PageScreen>
  );
}

const styles = StyleSheet.create({ tile: { marginVertical: spacing.sm } });

// The doctor's clinics, in the server's order; a tile opens the clinic's
// editor, "ADD CLINIC" an empty one. Fetched at every showing, so a clinic
// just saved is listed when the doctor comes back.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { profileIcons } from '#/components/ProfileView';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { fetchClinics, type ClinicRecord } from '#/core/licenceAndClinics';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles, colors, iconSizes, spacing, textStyles } from '#/theme';

/**
 * Shows one tile per clinic with its name, address and contact number, and a button below for
 * adding another. Each focus fetches the list again, and both the tiles and the button lead to the
 * same editor screen. The type param tells that editor which of the two it is doing, so it must
 * match the data sent with it.
 */
const signInIcon = require('#/assets/img/login/arrow.png');

/**
 * The server's own id identifies a clinic, so two clinics with the same name stay apart.
 */
const idOf = (clinic: ClinicRecord) => clinic.id;

export function SettingsDoctorClinicList({ navigation }: ScreenProps<'SettingsDoctorClinicListPage'>) {
  // Before the first reply the list is empty, while the heading and the add button are already
  // passed to ListScreen.
  const { data: clinics = [], busy } = useReply(fetchClinics, 'focus');

  // A tile hands over the whole clinic record, so the editor fills its fields without a fetch of
  // its own. For an added clinic the data is just an empty array, which the editor does not read.
  return (
    <ListScreen
      busy={busy}
      data={clinics}
      idOf={idOf}
      header={<Text style={textStyles.heading}>My Clinics</Text>}
      renderItem={(clinic) => (
        <Pressable
          accessibilityRole="button"
          style={blockStyles.card}
          onPress={() => navigation.navigate('SettingsDoctorManageClinicPage', { data: clinic, type: 'update' })}
        >
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
            {asText(clinic.name)}
          </Text>
          {[
            { icon: profileIcons.home, text: asText(clinic.address) },
            { icon: profileIcons.mobile, text: asText(clinic.contact_no) },
          ].map((line, i) => (
            <View key={i} style={styles.line}>
              <Image source={line.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.lineText} numberOfLines={2} adjustsFontSizeToFit>
                {line.text}
              </Text>
            </View>
          ))}
        </Pressable>
      )}
      footer={
        <View style={blockStyles.buttons}>
          <ButtonSubmitComponent
            title="ADD CLINIC"
            icon_url={signInIcon}
            action={() => navigation.navigate('SettingsDoctorManageClinicPage', { data: [], type: 'add' })}
          />
        </View>
      }
    />
  );
}

/**
 * In lineText the zero margin comes after the spread so that it replaces one set by
 * textStyles.line; the gap between lines belongs to the row, which keeps icon and text aligned.
 */
const styles = StyleSheet.create({
  name: { ...textStyles.name, color: colors.primary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  icon: { width: iconSizes.sm, height: iconSizes.sm, marginRight: spacing.sm },
  lineText: { ...textStyles.line, flex: 1, marginTop: 0 },
});

// Adds a clinic or updates one: name, address and contact number. The store
// is emptied and the clinic's own values written back at every showing, so an
// update without edits sends the clinic as it is. The form reports the last
// empty field.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { InputComponent } from '#/components/InputComponent';
import { PageScreen } from '#/components/PageScreen';
import { profileIcons } from '#/components/ProfileView';
import { asText } from '#/core/asText';
import { showAlert, showSuccess } from '#/core/feedback';
import { lastMissing } from '#/core/forms/formChecks';
import { CLINIC_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { clinicChecks, saveClinic } from '#/core/licenceAndClinics';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

/**
 * One form serves both adding and updating; the route's type is turned once into a title, a record
 * id and starting values, and nothing after that asks which mode it is. The fields live in the
 * form store, which useFreshFields empties and refills. Submit checks the stored values, then
 * calls saveClinic with the id alone, so the store must hold what is to be sent. A successful save
 * returns to the previous screen.
 */
const signInIcon = require('#/assets/img/login/arrow.png');
const profileIcon = require('#/assets/img/login/user.png');

/**
 * These keys must cover the same fields as the rows drawn below, since each row asks the form for
 * its field by key.
 */
const KEYS = [CLINIC_KEYS.name, CLINIC_KEYS.address, CLINIC_KEYS.contact_no];

export function SettingsDoctorManageClinic({ route, navigation }: ScreenProps<'SettingsDoctorManageClinicPage'>) {
  // Worked out once at mount, so a later render cannot swap the record or reset the starting
  // values.
  const [edit] = useState(() => {
    // Testing the type on this local constant lets TypeScript narrow data to a clinic record in
    // the update branch.
    const p = route.params;
    return p.type === 'update'
      ? {
          title: 'UPDATE CLINIC',
          recordId: p.data.id,
          initial: { [CLINIC_KEYS.name]: asText(p.data.name), [CLINIC_KEYS.address]: asText(p.data.address), [CLINIC_KEYS.contact_no]: asText(p.data.contact_no) },
        }
      : { title: 'ADD CLINIC', recordId: '', initial: {} };
  });
  // When adding, initial is an empty object, so the fields start out blank.
  const form = useFreshFields(KEYS, { emptyStore: true, initial: edit.initial });

  const { submit, busy } = useSubmit(async () => {
    const missing = await lastMissing(clinicChecks);
    if (missing) return showAlert(missing);
    const message = await saveClinic(edit.recordId);
    // Without a message there was no success, and the doctor stays on the form. With one, the
    // screen closes only through the success notice's callback.
    if (message !== undefined) showSuccess(message, () => navigation.goBack());
  });

  const rows = [
    { key: CLINIC_KEYS.name, label: 'Clinic Name', placeholder: 'Enter Clinic Name', icon: profileIcon },
    { key: CLINIC_KEYS.address, label: 'Clinic Address', placeholder: 'Enter Clinic Address', icon: profileIcons.home },
    { key: CLINIC_KEYS.contact_no, label: 'Clinic Contact No', placeholder: 'Enter Clinic Contact No', icon: profileIcons.mobile },
  ];

  // The page also counts as busy until the fields are ready.
  return (
    <PageScreen busy={busy || !form.ready} keyboardAware>
      <Text style={textStyles.heading}>Manage Clinics</Text>
      <HeldUntilRead ready={form.ready}>
        {rows.map((r) => (
          <View key={r.key}>
            <Text style={textStyles.section}>{r.label}</Text>
            <InputComponent {...form.field(r.key)} icon_url={r.icon} placeholder={r.placeholder} keyboard_type="default" style_view={blockStyles.field} />
          </View>
        ))}
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title={edit.title} icon_url={signInIcon} action={submit} />
      </View>
    </PageScreen>
  );
}

// The doctor's licence (PRC) expiry: the server's date at every showing, a
// new one picked in the date row, and its update.
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { DateField } from '#/components/DateField';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { PageScreen } from '#/components/PageScreen';
import { showAlert, showSuccess } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { PRC_EXPIRATION_KEYS } from '#/core/forms/formKeys';
import { loadExpiry, updateExpiration } from '#/core/licenceAndClinics';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, textStyles } from '#/theme';

const signInIcon = require('#/assets/img/login/arrow.png');

export function SettingsDoctorPRCExpiration({ navigation }: ScreenProps<'SettingsDoctorPRCExpirationPage'>) {
  // Each showing empties the store and loads the expiry afresh; the date row
  // is drawn anew from what was stored, so what it shows is what is sent.
  const visits = useRef(0);
  const { data: loaded, busy: loading } = useReply(async () => ({ ...(await loadExpiry()), visit: ++visits.current }), 'focus');

  const { submit, busy: sending } = useSubmit(async () => {
    const missing = await firstMissing([field(PRC_EXPIRATION_KEYS.expiration, 'PRC Expiration is mandatory')]);
    if (missing) return showAlert(missing);
    const message = await updateExpiration();
    if (message !== undefined) showSuccess(message, () => navigation.goBack());
  });

  return (
    <PageScreen busy={loading || sending}>
      <Text style={textStyles.heading}>Update PRC Expiration</Text>
      <Text style={textStyles.section}>PRC Expiration</Text>
      <HeldUntilRead ready={loaded !== undefined}>
        <DateField key={loaded?.visit ?? 0} field_name={PRC_EXPIRATION_KEYS.expiration} label="PRC Expiration" stored={loaded?.date} />
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="UPDATE DETAILS" icon_url={signInIcon} action={submit} />
      </View>
    </PageScreen>
  );
}

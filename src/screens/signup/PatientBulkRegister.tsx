// A bulk member's credit-line activation form: e-mail, addresses, birth, civil
// status, a four-digit MPIN, a government ID and a selfie, the signed authority
// to deduct and the two agreements. It checks them, has the member confirm the
// e-mail, asks the server whether the address is free, and sends the
// activation with its two pictures. Every showing reads the store again: the
// fields and the authority (ticked once `sign_aco` is stored); the picture
// rows are ticked only by picks made on this form.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AgreementRows } from '#/components/AgreementRows';
import { AppPicker } from '#/components/AppPicker';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { DateField } from '#/components/DateField';
import { FormFields, type FieldRow } from '#/components/FormFields';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { PageScreen } from '#/components/PageScreen';
import { PictureRow } from '#/components/PictureRow';
import { TickMark } from '#/components/TickMark';
import { ACTIVATION_KEYS, activationChecks, memberId, sendActivation, type ActivationKey, type ActivationPicture } from '#/core/activation';
import { ATD_URL } from '#/core/constants';
import { showAlert } from '#/core/feedback';
import { parseStoredDate } from '#/core/format';
import { firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useAttention } from '#/core/forms/useAttention';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { usePickedPictures } from '#/core/forms/usePickedPictures';
import { LoginModel } from '#/core/LoginModel';
import type { ScreenProps } from '#/core/routes';
import { checkDuplicate } from '#/core/signup';
import type { PickItem } from '#/core/types';
import { useSubmit } from '#/core/useSubmit';
import { blockStyles, spacing, textStyles } from '#/theme';

/**
 * Runs the activation as two linked submits: the first checks the form and asks for confirmation,
 * and the second, started from that confirmation, checks for a duplicate and sends. Typed fields
 * come from the form's values, the civil status from local state, the picture ticks from the
 * picked set, and the agreements from the route. Signing happens on other screens, and its result
 * comes back through the stored sign_aco value.
 */
const BIRTH_DATE = SIGN_UP_KEYS.date_of_birth;
/**
 * Spread into both MPIN rows, so the code and its repeat share the same masking, keyboard and
 * length of four.
 */
const MPIN = { secure: true, keyboard_type: 'number-pad', max_length: 4 } as const;

const CONTACT: FieldRow<ActivationKey>[] = [
  [SIGN_UP_KEYS.email, { placeholder: 'Email Address *', keyboard_type: 'email-address' }],
  [SIGN_UP_KEYS.permanent_address, { placeholder: 'Permanent Address *' }],
];
const PLACE: FieldRow<ActivationKey>[] = [[SIGN_UP_KEYS.place_of_birth, { placeholder: 'Place of Birth *' }]];
const MPINS: FieldRow<ActivationKey>[] = [
  [SIGN_UP_KEYS.mpin, { placeholder: 'MPIN *', ...MPIN }],
  [SIGN_UP_KEYS.conf_mpin, { placeholder: 'Re-Enter MPIN *', ...MPIN }],
];
/**
 * The key is both the field name of the picture row and the member looked up in the picked set, so
 * it decides which row gets its tick.
 */
const PICTURES: [ActivationPicture, string][] = [
  [SIGN_UP_KEYS.government_id, 'Upload Photo of Valid Government ID *'],
  [SIGN_UP_KEYS.selfie, 'Upload Selfie *'],
];

const userPicture = require('#/assets/img/login/user.png');
const signPicture = require('#/assets/img/transactions/description.png');

export function PatientBulkRegister({ route, navigation }: ScreenProps<'PatientBulkRegisterPage'>) {
  // Fixed at the first render, in contrast to the agreements below, which are read from the route
  // at each render.
  const [civilStatuses] = useState<PickItem[]>(() => route.params?.civil_status ?? []);
  // Holds only the text of the picked entry; sendActivation receives the full list beside it. It
  // stays undefined until something is picked.
  const [civilStatus, setCivilStatus] = useState<string | undefined>(undefined);
  const confirmAttention = useAttention();
  const form = useFreshFields(ACTIVATION_KEYS);
  // Not copied into state, so when the route's parameters change, the rows and the next check use
  // the new value.
  const agreed = route.params?.agreed;
  const pictures = usePickedPictures<ActivationPicture>();
  // Both undefined and an empty string count as not signed. This flag drives the tick and also
  // decides which document the authority tile opens.
  const signed = form.values[SIGN_UP_KEYS.sign_aco] !== undefined && form.values[SIGN_UP_KEYS.sign_aco] !== '';

  // Takes the address as an argument so that the one tested for duplicates is the one the member
  // has just confirmed.
  const { submit: send, busy: sending } = useSubmit(async (email: string) => {
    // A falsy answer ends the run here, before anything is sent.
    if (!(await checkDuplicate({ email }))) return;
    // Nothing is opened without a result. The completion screen is filled from the returned
    // values, not from what was typed.
    const done = await sendActivation(civilStatus, civilStatuses);
    if (done) navigation.navigate('SUPSuccessPage', { user_id: done.user_id, email: done.email, is_bulk_upload: false, mobile: done.mobile });
  });

  // This submit finishes once the question has been put; the sending is a separate submit with its
  // own busy flag, started only from the confirmation's callback.
  const { submit: validate, busy: validating } = useSubmit(async () => {
    const missing = await firstMissing(activationChecks(agreed, pictures.picked));
    if (missing) return showAlert(missing);
    // Read once into a constant, so the question and the callback use the same string even if the
    // field changes later.
    const email = await LoginModel.getInputValue(SIGN_UP_KEYS.email);
    confirmAttention(`Please confirm if email is correct.\nemail: ${email}`, () => send(email));
  });

  // The member id is awaited first because both destinations take it as a parameter.
  const { submit: signAco, busy: opening } = useSubmit(async () => {
    const userId = await memberId();
    // A signed document is opened directly from this form, so page is 1 and its SUBMIT pops one
    // screen, back to here. Unsigned, the member goes to the blank document, and from there to the
    // pad.
    if (signed) navigation.navigate('PatientBulkACOPage', { user_id: userId, aco_path: await LoginModel.getInputValue(SIGN_UP_KEYS.sign_aco), page: 1 });
    else navigation.navigate('PatientBulkACOPlainPage', { aco_path: ATD_URL, user_id: userId });
  });

  return (
    <PageScreen busy={sending || validating || opening || !form.ready} keyboardAware>
      <Text style={styles.mandatory}>Fields with * are mandatory</Text>
      <HeldUntilRead ready={form.ready}>
        <>
          <FormFields form={form} rows={CONTACT} />
          <Text style={styles.label}>Date of Birth *</Text>
          <DateField key={`${BIRTH_DATE}-${form.visit}`} field_name={BIRTH_DATE} label="Date of Birth" stored={parseStoredDate(form.values[BIRTH_DATE])} />
          <FormFields form={form} rows={PLACE} />
          <AppPicker
            data={civilStatuses}
            placeholder="Select Civil Status"
            title="SELECT CIVIL STATUS"
            icon={userPicture}
            withButton={false}
            onSelect={(entry) => setCivilStatus(entry.value)}
          />
          <FormFields form={form} rows={MPINS} />
          {PICTURES.map(([key, label]) => (
            <PictureRow key={key} field_name={key} label={label} ticked={pictures.picked.has(key)} onPicked={() => pictures.keep(key)} />
          ))}
          <Pressable accessibilityRole="button" style={blockStyles.tile} onPress={signAco}>
            <Image source={signPicture} style={blockStyles.tileIcon} resizeMode="contain" />
            <View style={styles.authority}>
              <Text style={blockStyles.tileText}>Sign Authority To Deduct</Text>
              <Text style={textStyles.line}>(ATD) *</Text>
            </View>
            <TickMark ticked={signed} label={signed ? 'Authority To Deduct: signed' : 'Authority To Deduct: not signed'} />
          </Pressable>
          <AgreementRows agreed={agreed} />
        </>
      </HeldUntilRead>
      <View style={blockStyles.buttons}>
        <ButtonSubmitComponent title="CONTINUE" action={validate} />
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  mandatory: { ...textStyles.note, marginBottom: spacing.md },
  label: { ...textStyles.section, marginBottom: spacing.xs },
  authority: { flex: 1, paddingVertical: spacing.sm },
});

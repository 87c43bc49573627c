// The member's sign-up, step 5 of 5: four pictures and the two agreements,
// then the whole application (what steps 1 to 4 left in the store) with its
// pictures, and the one-time PIN sent to the member's mobile.
import { AgreementRows } from '#/components/AgreementRows';
import { HeldUntilRead } from '#/components/HeldUntilRead';
import { PictureRow } from '#/components/PictureRow';
import { SignUpStep } from '#/components/SignUpStep';
import { showAlert } from '#/core/feedback';
import { firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { usePickedPictures } from '#/core/forms/usePickedPictures';
import { signUpMember, UPLOAD_PICTURES, uploadChecks, type UploadPicture } from '#/core/memberSignUp';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';

/**
 * Each key does three jobs: it names the field the picture is kept under, identifies the row to
 * React and marks the row as picked. The order here is the order on the screen.
 */
const PICTURE_ROWS: [key: UploadPicture, label: string][] = [
  [SIGN_UP_KEYS.government_id, 'Upload Photo of Valid Government ID *'],
  [SIGN_UP_KEYS.proof_of_billing, 'Upload Photo of Proof of Billing *'],
  [SIGN_UP_KEYS.payslip, 'Upload Photo of Payslip/ITR File *'],
  [SIGN_UP_KEYS.selfie, 'Upload Selfie *'],
];

export function UploadInformationPatient({ route, navigation }: ScreenProps<'SUPUploadInformationPage'>) {
  // Until these fields are ready the rows are held back and the button is busy, so nothing can be
  // picked or sent too early.
  const form = useFreshFields(UPLOAD_PICTURES);
  // Undefined until an agreement page has handed its address back to this route.
  const agreed = route.params?.agreed;
  const pictures = usePickedPictures<UploadPicture>();

  // The checks come first, so an incomplete form shows one message and sends nothing.
  // `signUpMember` takes no arguments: the ticks in `pictures` serve the checks and the rows, not
  // the sending. A result that is not truthy leaves the member here with the form unchanged.
  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing(uploadChecks(agreed, pictures.picked));
    if (missing) return showAlert(missing);
    const signedUp = await signUpMember();
    if (signedUp) navigation.navigate('SUPOTPPage', { ...signedUp, is_bulk_upload: false });
  });

  return (
    <SignUpStep step={5} steps={5} busy={busy || !form.ready} button="CONTINUE" action={submit} keyboardAware={false}>
      <HeldUntilRead ready={form.ready}>
        {PICTURE_ROWS.map(([key, label]) => (
          <PictureRow key={key} field_name={key} label={label} ticked={pictures.picked.has(key)} onPicked={() => pictures.keep(key)} />
        ))}
      </HeldUntilRead>
      <AgreementRows agreed={agreed} />
    </SignUpStep>
  );
}

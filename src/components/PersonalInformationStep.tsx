// The first step of the doctor's and the member's sign-up: names, addresses and
// an optional profile photo. "CONTINUE" names the first empty field, else goes
// on. Shown again, the step shows what the store holds.
import { showAlert } from '#/core/feedback';
import { field, firstMissing } from '#/core/forms/formChecks';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import { useFreshFields } from '#/core/forms/useFreshFields';
import { useSubmit } from '#/core/useSubmit';
import { FormFields, type FieldRow } from './FormFields';
import { HeldUntilRead } from './HeldUntilRead';
import { PictureRow } from './PictureRow';
import { SignUpStep } from './SignUpStep';

const PHOTO = SIGN_UP_KEYS.profile_photo;
/**
 * The order here is both the order of the inputs and the order of the check, and `as const` keeps
 * each key's literal type for `KEYS` and `ROWS`.
 */
const TEXT_FIELDS = [
  [SIGN_UP_KEYS.fname, 'First Name *', 'First Name is mandatory'],
  [SIGN_UP_KEYS.mname, 'Middle Name *', 'Middle Name is mandatory'],
  [SIGN_UP_KEYS.lname, 'Last Name *', 'Last Name is mandatory'],
  [SIGN_UP_KEYS.current_address, 'Current Address *', 'Current Address is mandatory'],
  [SIGN_UP_KEYS.permanent_address, 'Permanent Address *', 'Permanent Address is mandatory'],
] as const;
/**
 * The photo's key is loaded with the form but is absent from `TEXT_FIELDS`, so a missing photo
 * never holds up the step.
 */
const KEYS = [PHOTO, ...TEXT_FIELDS.map(([key]) => key)] as const;
const ROWS: FieldRow<(typeof KEYS)[number]>[] = TEXT_FIELDS.map(([key, placeholder]) => [key, { placeholder }]);

export function PersonalInformationStep({ steps, onContinue }: { steps: number; onContinue: () => void }) {
  const form = useFreshFields(KEYS);

  const { submit, busy } = useSubmit(async () => {
    const missing = await firstMissing(TEXT_FIELDS.map(([key, , message]) => field(key, message)));
    // `missing` is the message itself, such as "Last Name is mandatory"; returning here keeps
    // `onContinue` from running.
    if (missing) return showAlert(missing);
    onContinue();
  });

  // `PictureRow` takes `picked` as its tick's starting state only when it mounts. With
  // `form.visit` in its key, a changed visit mounts a new row, whose tick starts from the current
  // value rather than from the earlier visit's state.
  return (
    <SignUpStep step={1} steps={steps} busy={busy} button="CONTINUE" action={submit}>
      <HeldUntilRead ready={form.ready}>
        <PictureRow key={`${PHOTO}-${form.visit}`} field_name={PHOTO} label="Upload Your Profile Photo" picked={form.values[PHOTO] !== ''} />
        <FormFields form={form} rows={ROWS} />
      </HeldUntilRead>
    </SignUpStep>
  );
}

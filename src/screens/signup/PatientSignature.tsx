// The member signs the authority to deduct on a pad. "SAVE" writes the drawing
// as a PNG file named after the member in the temporary directory (replacing
// an earlier one), uploads it, and shows the signed document the server made.
// An empty pad is not saved.
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BandPage } from '#/components/BandPage';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { EMPTY_PAD, NOT_SAVED, pngBase64Of, signatureFilePath, uploadSignature } from '#/core/activation';
import { showAlert } from '#/core/feedback';
import { logFailure } from '#/core/logFailure';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';
import { SignaturePad, type SignaturePadHandle } from '#/platform/signaturePad';
import { temporaryDirectory, writeBase64File } from '#/platform/tempFile';
import { colors, measures, spacing, textStyles } from '#/theme';

/**
 * Turns a drawing into an uploaded file through a chain of callbacks. SAVE only asks the pad to
 * read itself; the pad answers through onImage, which starts the submit, or through onEmpty, which
 * shows an alert. The submit writes the file, uploads it and opens the signed document, and a
 * failure at either step keeps the member on the pad.
 */
export function PatientSignature({ route, navigation }: ScreenProps<'PatientSignaturePage'>) {
  const [{ user_id }] = useState(() => route.params);
  // Null until the pad is mounted, hence the optional calls in the buttons.
  const pad = useRef<SignaturePadHandle>(null);

  const { submit: handleOK, busy } = useSubmit(async (dataUrl: string) => {
    // The file must be fully written before the upload, which is given only its path.
    const path = signatureFilePath(temporaryDirectory(), user_id);
    try {
      await writeBase64File(path, pngBase64Of(dataUrl));
    } catch (error) {
      // The error is logged and the member sees a fixed message; returning here keeps the upload
      // from running without a file.
      logFailure('Writing the signature', error);
      return showAlert(NOT_SAVED);
    }
    const aco_path = await uploadSignature(user_id, path);
    // Undefined means there is no document to show. The 3 makes the next screen's SUBMIT pop
    // itself, this pad and the blank document.
    if (aco_path !== undefined) navigation.navigate('PatientBulkACOPage', { user_id, aco_path, page: 3 });
  });

  const buttons = (
    <>
      <ButtonSubmitComponent title="CLEAR" action={() => pad.current?.clear()} style={styles.button} />
      <ButtonSubmitComponent title="SAVE" action={() => pad.current?.read()} style={styles.button} />
    </>
  );
  return (
    <BandPage busy={busy} buttons={buttons} buttonsStyle={styles.buttons}>
      <Text style={[textStyles.heading, styles.title]}>Draw your signature below</Text>
      <SignaturePad ref={pad} onImage={handleOK} onEmpty={() => showAlert(EMPTY_PAD)} style={styles.pad} />
    </BandPage>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: spacing.page },
  pad: { flex: 1, marginHorizontal: spacing.page, borderWidth: measures.rule, borderColor: colors.border, borderRadius: measures.radius, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});

// A member's signed authority-to-deduct document. "SUBMIT" keeps its address
// as the signed authority, then returns to the activation form: one screen
// back when opened from the form, three after a signing (this one, the pad and
// the template).
import { useState } from 'react';
import { DocumentScreen } from '#/components/DocumentScreen';
import { store } from '#/core/db';
import { SIGN_UP_KEYS } from '#/core/forms/formKeys';
import type { ScreenProps } from '#/core/routes';
import { useSubmit } from '#/core/useSubmit';

export function PatientBulkACO({ route, navigation }: ScreenProps<'PatientBulkACOPage'>) {
  const [{ aco_path, page }] = useState(() => route.params);
  const { submit, busy } = useSubmit(async () => {
    await store.addInput({ field_name: SIGN_UP_KEYS.sign_aco, value: aco_path });
    navigation.pop(page);
  });
  return <DocumentScreen uri={aco_path} button="SUBMIT" onPress={submit} busy={busy} />;
}

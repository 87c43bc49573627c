// The blank authority-to-deduct document; "SIGN" opens the signature pad.
import { useState } from 'react';
import { DocumentScreen } from '#/components/DocumentScreen';
import type { ScreenProps } from '#/core/routes';

/**
 * Shows the document at the given address and passes only the user id on to the pad; both
 * parameters are read once, at first render.
 */
export function PatientBulkACOPlain({ route, navigation }: ScreenProps<'PatientBulkACOPlainPage'>) {
  const [{ user_id, aco_path }] = useState(() => route.params);
  return <DocumentScreen uri={aco_path} button="SIGN" onPress={() => navigation.navigate('PatientSignaturePage', { user_id })} />;
}

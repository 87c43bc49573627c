import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPatientQRCode() {
  return <PlaceholderScreen />;
}

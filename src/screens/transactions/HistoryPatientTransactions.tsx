import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function HistoryPatientTransactions() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function StatementOfAccountPDF() {
  return <PlaceholderScreen />;
}

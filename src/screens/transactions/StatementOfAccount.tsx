import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function StatementOfAccount() {
  return <PlaceholderScreen />;
}

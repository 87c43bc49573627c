import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsDoctor() {
  return <PlaceholderScreen />;
}

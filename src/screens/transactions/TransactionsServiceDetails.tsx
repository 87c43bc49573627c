import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsServiceDetails() {
  return <PlaceholderScreen />;
}

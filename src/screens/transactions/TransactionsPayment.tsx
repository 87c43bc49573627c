import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPayment() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsSuccess() {
  return <PlaceholderScreen />;
}

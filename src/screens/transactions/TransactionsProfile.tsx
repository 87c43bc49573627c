import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsProfile() {
  return <PlaceholderScreen />;
}

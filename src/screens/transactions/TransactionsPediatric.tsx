import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPediatric() {
  return <PlaceholderScreen />;
}

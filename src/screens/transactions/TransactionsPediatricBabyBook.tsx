import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPediatricBabyBook() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPediatricServiceDetails() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPediatricVaccines() {
  return <PlaceholderScreen />;
}

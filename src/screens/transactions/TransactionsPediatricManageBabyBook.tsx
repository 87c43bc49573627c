import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsPediatricManageBabyBook() {
  return <PlaceholderScreen />;
}

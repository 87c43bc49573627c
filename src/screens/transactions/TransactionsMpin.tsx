import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsMpin() {
  return <PlaceholderScreen />;
}

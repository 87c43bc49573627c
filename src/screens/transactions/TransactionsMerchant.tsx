import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function TransactionsMerchant() {
  return <PlaceholderScreen />;
}

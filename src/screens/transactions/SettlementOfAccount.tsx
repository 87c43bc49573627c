import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function SettlementOfAccount() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function DashboardDoctor() {
  return <PlaceholderScreen />;
}

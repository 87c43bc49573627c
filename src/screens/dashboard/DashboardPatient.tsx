import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function DashboardPatient() {
  return <PlaceholderScreen />;
}

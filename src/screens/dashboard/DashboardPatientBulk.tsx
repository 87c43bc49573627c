import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function DashboardPatientBulk() {
  return <PlaceholderScreen />;
}

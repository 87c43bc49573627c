import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function Scan() {
  return <PlaceholderScreen />;
}

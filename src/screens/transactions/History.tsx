import { PlaceholderScreen } from '#/components/PlaceholderScreen';

export function History() {
  return <PlaceholderScreen />;
}

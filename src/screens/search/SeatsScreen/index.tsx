import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SeatsScreen() {
  return <PlaceholderScreen />;
}

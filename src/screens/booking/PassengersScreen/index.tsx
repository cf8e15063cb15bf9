import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PassengersScreen() {
  return <PlaceholderScreen />;
}

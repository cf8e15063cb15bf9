import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function DepartureScreen() {
  return <PlaceholderScreen />;
}

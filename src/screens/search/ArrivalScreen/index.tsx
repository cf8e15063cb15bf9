import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ArrivalScreen() {
  return <PlaceholderScreen />;
}

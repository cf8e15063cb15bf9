import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function DetailsScreen() {
  return <PlaceholderScreen />;
}

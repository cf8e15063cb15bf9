import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SearchResultsScreen() {
  return <PlaceholderScreen />;
}

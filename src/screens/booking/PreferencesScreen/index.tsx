import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PreferencesScreen() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function HelpScreen() {
  return <PlaceholderScreen />;
}

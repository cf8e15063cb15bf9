import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function DateScreen() {
  return <PlaceholderScreen />;
}

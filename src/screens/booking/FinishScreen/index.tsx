import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FinishScreen() {
  return <PlaceholderScreen />;
}

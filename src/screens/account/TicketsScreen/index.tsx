import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function TicketsScreen() {
  return <PlaceholderScreen />;
}

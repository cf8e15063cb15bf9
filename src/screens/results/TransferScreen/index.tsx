import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function TransferScreen() {
  return <PlaceholderScreen />;
}

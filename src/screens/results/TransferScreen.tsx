/*
 * Renders PlaceholderScreen with no props and keeps no state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function TransferScreen() {
  return <PlaceholderScreen />;
}

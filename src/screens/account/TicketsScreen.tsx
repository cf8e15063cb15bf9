/*
 * Draws the shared PlaceholderScreen, with no state of its own.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function TicketsScreen() {
  return <PlaceholderScreen />;
}

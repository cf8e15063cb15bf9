/*
 * Draws the shared placeholder and nothing else; it takes no parameters.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function FinishScreen() {
  return <PlaceholderScreen />;
}

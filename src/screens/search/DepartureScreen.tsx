/*
 * Renders the placeholder screen alone, without props or state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function DepartureScreen() {
  return <PlaceholderScreen />;
}

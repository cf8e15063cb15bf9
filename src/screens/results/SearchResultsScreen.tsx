/*
 * Renders the shared placeholder, with no props, state or navigation of its own.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SearchResultsScreen() {
  return <PlaceholderScreen />;
}

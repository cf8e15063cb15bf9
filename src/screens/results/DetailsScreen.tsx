/*
 * Renders the shared placeholder and holds no state or logic itself.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function DetailsScreen() {
  return <PlaceholderScreen />;
}

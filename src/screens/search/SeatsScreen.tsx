/*
 * Renders the shared placeholder screen and passes it no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SeatsScreen() {
  return <PlaceholderScreen />;
}

/*
 * Renders the shared placeholder screen, passing it no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function HelpScreen() {
  return <PlaceholderScreen />;
}

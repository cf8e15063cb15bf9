/*
 * Draws the shared placeholder as the date step and takes no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function DateScreen() {
  return <PlaceholderScreen />;
}

/*
 * Draws the shared placeholder as the arrival step and takes no props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ArrivalScreen() {
  return <PlaceholderScreen />;
}

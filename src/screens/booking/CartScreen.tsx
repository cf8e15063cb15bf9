/*
 * Renders PlaceholderScreen and nothing else, without passing it props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CartScreen() {
  return <PlaceholderScreen />;
}

/*
 * Draws the shared placeholder screen and takes no props or params.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaymentScreen() {
  return <PlaceholderScreen />;
}

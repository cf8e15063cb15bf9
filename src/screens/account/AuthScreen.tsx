/*
 * Renders the shared placeholder, which reads title and parameters from the route.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AuthScreen() {
  return <PlaceholderScreen />;
}

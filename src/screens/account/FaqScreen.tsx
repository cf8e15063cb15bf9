/*
 * Shows only the shared placeholder screen, with no state or props.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen />;
}

// react-native-web's Alert does nothing: the browser's own dialog stands in. It has one button,
// so closing it counts as pressing the alert's button.
import type { AlertButton } from './alert';

export function showAlert(title: string, message: string, button?: AlertButton): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  button?.onPress?.();
}

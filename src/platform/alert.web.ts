// react-native-web's Alert does nothing: the browser's own dialogs stand in. The alert has one
// button, so closing it counts as pressing the alert's button.
import type { AlertButton, ConfirmOptions } from './alert';

export type { ConfirmOptions } from './alert';

export function showAlert(title: string, message: string, button?: AlertButton): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  button?.onPress?.();
}

/** The browser's confirm dialog has its own two buttons; only its OK confirms. */
export function showConfirm({ title, message = '', onOk }: ConfirmOptions): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(message ? `${title}\n\n${message}` : title)) onOk();
}

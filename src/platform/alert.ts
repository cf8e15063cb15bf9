// The system alert. Without a button it has one that closes it; with one, that button is the only
// way out (no tap outside, no back button). `showConfirm` asks a question with cancel and confirm.
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

export function showAlert(title: string, message: string, button?: AlertButton): void {
  if (!button) {
    Alert.alert(title, message);
    return;
  }
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
}

export type ConfirmOptions = { title: string; message?: string; cancelText: string; okText: string; onOk: () => void };

/** Asks to confirm; cancel, or a tap beside the alert on Android, does nothing. */
export function showConfirm({ title, message = '', cancelText, okText, onOk }: ConfirmOptions): void {
  Alert.alert(title, message, [{ text: cancelText, style: 'cancel' }, { text: okText, onPress: onOk }], { cancelable: true });
}

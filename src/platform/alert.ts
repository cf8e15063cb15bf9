// The system alert. Without a button it has one that closes it; with one, that button is the only
// way out (no tap outside, no back button).
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

export function showAlert(title: string, message: string, button?: AlertButton): void {
  if (!button) {
    Alert.alert(title, message);
    return;
  }
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
}

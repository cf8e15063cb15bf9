// Hands an address to the system: the browser for https, the mail and phone apps for mailto: and tel:.
// On the web, react-native-web opens it in a new tab without access back to the app (noopener).
import { Linking } from 'react-native';

export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

// The system share sheet.
import { Share } from 'react-native';

export type ShareContent = { message: string; url: string };

/** Opens the share sheet; a dismissed sheet is no failure. */
export async function shareLink({ message, url }: ShareContent): Promise<void> {
  await Share.share({ message, url });
}

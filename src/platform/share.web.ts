// Web build: the browser's share sheet where it has one; elsewhere there is nothing to open.
import type { ShareContent } from './share';

export type { ShareContent } from './share';

export async function shareLink({ message, url }: ShareContent): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (typeof share !== 'function') return;
  try {
    await share({ text: message, url });
  } catch (error) {
    // The user closed the sheet.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    throw error;
  }
}

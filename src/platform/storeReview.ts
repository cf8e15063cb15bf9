// The store's rating prompt, through expo-store-review, with the store page and then a web address
// as the ways out when the in-app prompt cannot be shown.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export type StoreReviewOptions = {
  /** The app's id in the iOS app store ("id123..." or the digits). */
  iosAppId: string;
  /** The Android package name; its Google Play page is the Android store page. */
  androidPackageName: string;
  /** Opened when neither the prompt nor the store page can be. */
  fallbackUrl: string;
};

/** `message` tells what failed on the way, also when a way out was taken. */
export type StoreReviewResult = { shown: boolean; message?: string };

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function storePageUrl({ iosAppId, androidPackageName }: StoreReviewOptions, os: string = Platform.OS): string {
  if (os === 'ios') {
    if (!iosAppId) return '';
    const id = /^\d+$/.test(iosAppId) ? `id${iosAppId}` : iosAppId;
    return `itms-apps://apps.apple.com/app/${encodeURIComponent(id)}?action=write-review`;
  }
  return androidPackageName ? `market://details?id=${encodeURIComponent(androidPackageName)}` : '';
}

async function opened(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function requestStoreReview(options: StoreReviewOptions): Promise<StoreReviewResult> {
  let message: string;
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return { shown: true };
    }
    message = 'The in-app rating prompt is not available';
  } catch (error) {
    message = textOf(error);
  }
  if (await opened(storePageUrl(options))) return { shown: true, message };
  if (await opened(options.fallbackUrl)) return { shown: true, message: `${message}; the store page could not be opened` };
  return { shown: false, message: `${message}; no store page or web address could be opened` };
}

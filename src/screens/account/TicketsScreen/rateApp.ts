// The store's rating prompt after a completed trip: in the app where possible, else the store page,
// else the web site. What went wrong on the way only reaches the crash reports.
import { Platform } from 'react-native';

import { requestStoreReview } from '@/platform/storeReview';
import { ANDROID_ID, BASE, IOS_ID } from '@/services/environment';
import { sentryMessage } from '@/services/sentry';

export async function rateApp(): Promise<void> {
  const { message } = await requestStoreReview({ iosAppId: IOS_ID, androidPackageName: ANDROID_ID, fallbackUrl: BASE });
  if (message) sentryMessage({ title: 'TicketsScreen', method: `rateApp ${Platform.OS}`, message });
}

// Web build: there is no app store to rate in.
import type { StoreReviewOptions, StoreReviewResult } from './storeReview';

export type { StoreReviewOptions, StoreReviewResult } from './storeReview';

export async function requestStoreReview(_options: StoreReviewOptions): Promise<StoreReviewResult> {
  return { shown: false };
}

/*
 * Passes both calls of the shared review layer straight on to `expo-store-review`, without
 * checking availability before asking.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewLayer } from './storeReview.types';

const storeReview: StoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export default storeReview;

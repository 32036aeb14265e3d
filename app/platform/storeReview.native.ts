import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewLayer } from './storeReview';

const storeReview: StoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export default storeReview;

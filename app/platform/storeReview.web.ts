import type { StoreReview } from './storeReview.types';

// A browser has no review sheet.
const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('In-app review is not available in a browser.')),
};

export default storeReview;

import * as StoreReview from 'expo-store-review';

export interface StoreReviewFacility {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewFacility = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

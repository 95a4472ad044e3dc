import type { StoreReviewFacility } from '../storeReview';
import { onReset } from './recorder';

export interface FakeStoreReview extends StoreReviewFacility {
  available: boolean;
  requests: number;
}

export const fakeStoreReview: FakeStoreReview = {
  available: true,
  requests: 0,
  async isAvailableAsync() {
    return this.available;
  },
  async requestReview() {
    this.requests += 1;
  },
};

onReset(() => {
  fakeStoreReview.available = true;
  fakeStoreReview.requests = 0;
});

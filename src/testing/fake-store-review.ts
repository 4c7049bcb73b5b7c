import { Provider } from '@angular/core';
import { StoreReviewPort } from '../app/native/store-review.port';

/** The store-review plug-in for tests: counts the reviews it was asked for. */
export class FakeStoreReviewPort implements Pick<StoreReviewPort, 'isAvailable' | 'requestReview'> {
  /** Whether the plug-in is there. */
  available = true;
  /** How often a review was asked for while available. */
  requestedReviews = 0;

  isAvailable(): boolean {
    return this.available;
  }

  async requestReview(): Promise<void> {
    if (this.available) {
      this.requestedReviews++;
    }
  }
}

/** Provides a {@link FakeStoreReviewPort} in place of the port. */
export function provideFakeStoreReview(fake = new FakeStoreReviewPort()): Provider {
  return { provide: StoreReviewPort, useValue: fake };
}

import type { StoreReviewPort } from '@/platform/store_review/store_review_port';

/** A review facility that records what it was asked (tests). */
export class LocalStoreReview implements StoreReviewPort {
  readonly calls: string[] = [];
  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push('requestReview');
  }
}

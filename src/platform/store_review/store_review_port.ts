/** The platform's in-app store review. The app never learns what the user did. */
export interface StoreReviewPort {
  /** whether a review can be asked for on this device */
  isAvailable(): Promise<boolean>;
  /** asks for a review; the store may show nothing */
  requestReview(): Promise<void>;
}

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

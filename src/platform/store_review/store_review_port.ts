/** The platform's in-app store review. The app never learns what the user did. */
export interface StoreReviewPort {
  /** whether a review can be asked for on this device */
  isAvailable(): Promise<boolean>;
  /** asks for a review; the store may show nothing */
  requestReview(): Promise<void>;
}

import type { StoreReviewPort } from './store_review_port';

export * from './store_review_port';

/** A browser has no store to review the app in. */
class UnavailableStoreReview implements StoreReviewPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

let port: StoreReviewPort | null = null;

export function storeReview(): StoreReviewPort {
  port ??= new UnavailableStoreReview();
  return port;
}

/** Test seam; none restores the browser's own. */
export function setStoreReview(next: StoreReviewPort | null): void {
  port = next;
}

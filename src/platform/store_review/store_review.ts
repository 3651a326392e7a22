import type { StoreReviewPort } from './store_review_port';
import { portSlot } from '@/platform/state/port_slots';

export * from './store_review_port';

type StoreReviewModule = typeof import('expo-store-review');
let loaded: StoreReviewModule | null = null;

// Loaded at the first question: the native module is not there until a review needs it.
function expoStoreReview(): StoreReviewModule {
  loaded ??= require('expo-store-review') as StoreReviewModule;
  return loaded;
}

/** The store's in-app review through the platform package. */
class ExpoStoreReview implements StoreReviewPort {
  isAvailable(): Promise<boolean> {
    return expoStoreReview().isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return expoStoreReview().requestReview();
  }
}

let port: StoreReviewPort | null = null;

export function storeReview(): StoreReviewPort {
  port ??= new ExpoStoreReview();
  return port;
}

/** Test seam; none restores the real one. */
export function setStoreReview(next: StoreReviewPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);

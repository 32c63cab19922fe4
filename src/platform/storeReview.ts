import { Capacitor } from '@capacitor/core';
import { AppReview } from '@capawesome/capacitor-app-review';
import { BuildSettings } from '../services/config/BuildSettings';
import { logger } from '@/platform/logger';

/** Opens the app's page in the app store, where the owner can rate it; no review form of its own. */
export interface StoreReview {
  /** `openAddress` opens a web address (the model's `launchUrl`); used where there is no store app. */
  openListing(openAddress: (address: string) => void): Promise<void>;
}

/** Phones: the store app on the app's own listing. */
export class NativeStoreReview implements StoreReview {
  async openListing() {
    await AppReview.openAppStore();
  }
}

/** Browsers: the listing's web page. */
export class WebStoreReview implements StoreReview {
  constructor(private readonly listingUrl: string = BuildSettings.storeUrl) {}
  async openListing(openAddress: (address: string) => void) {
    openAddress(this.listingUrl);
  }
}

let current: StoreReview = Capacitor.isNativePlatform() ? new NativeStoreReview() : new WebStoreReview();
export const storeReview = (): StoreReview => current;
export function setStoreReview(next: StoreReview): void {
  current = next;
}

/** Starts the store flow without waiting; a failure only reaches the log, as the button shows no feedback. */
export function launchStoreReview(openAddress: (address: string) => void): void {
  storeReview()
    .openListing(openAddress)
    .catch((error: unknown) => logger.warn('Could not open the store listing', error));
}

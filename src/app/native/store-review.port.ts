import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The app store's in-app review plug-in, as the app calls it. */
export interface StoreReviewPlugin {
  /** Asks the store to show its review sheet; the store decides whether it really appears. */
  requestReview(): Promise<void>;
}

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'InAppReview';

/**
 * The store's in-app review. Without the phone bridge, or while the native side lacks the plug-in,
 * the request is skipped.
 */
@Injectable({ providedIn: 'root' })
export class StoreReviewPort {
  private plugin?: StoreReviewPlugin;

  /** Whether the plug-in is there to ask for a review. */
  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  /** Asks for the in-app review; resolves without doing anything when unavailable. */
  async requestReview(): Promise<void> {
    if (!this.isAvailable()) {
      return;
    }
    this.plugin ??= registerPlugin<StoreReviewPlugin>(PLUGIN_NAME);
    await this.plugin.requestReview();
  }
}

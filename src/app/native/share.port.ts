import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** What the phone's share sheet offers. */
export interface ShareContent {
  /** The subject, for targets that take one (e-mail). */
  title?: string;
  /** The message text. */
  text?: string;
  /** An address sent along with the text. */
  url?: string;
  /** The heading of Android's chooser. */
  dialogTitle?: string;
}

/** The text with which the plug-in rejects when the user closes the sheet without sharing. */
export const SHARE_CANCELED_MESSAGE = 'Share canceled';

/**
 * The phone's share sheet. Without the phone bridge sharing is skipped: the browser's own share
 * dialog differs per browser and is not what the app offers.
 */
@Injectable({ providedIn: 'root' })
export class SharePort {
  /** Whether the share sheet is there. */
  isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Opens the share sheet; resolves once the user shared, rejects with "Share canceled" when the
   * sheet was closed. Resolves at once without the phone bridge.
   */
  async share(content: ShareContent): Promise<void> {
    if (!this.isAvailable()) {
      return;
    }
    await Share.share(content);
  }
}

import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** The native "TextZoom" plug-in (iOS only), as the app calls it. */
export interface TextZoomPlugin {
  /** The user's preferred text-size factor; 1 is the normal size. */
  getPreferred(): Promise<{ value: number }>;
}

const PLUGIN_NAME = 'TextZoom';

/** The preferred text size of iOS. Callers ask only on an iOS phone. */
@Injectable({ providedIn: 'root' })
export class TextZoomPort {
  private plugin?: TextZoomPlugin;

  /** The preferred factor; rejects when the plug-in fails or is missing. */
  async getPreferred(): Promise<number> {
    this.plugin ??= registerPlugin<TextZoomPlugin>(PLUGIN_NAME);
    return (await this.plugin.getPreferred()).value;
  }
}

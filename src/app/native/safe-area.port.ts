import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The screen's safe-area insets in pixels. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The native "SafeArea" plug-in, as the app calls it. */
export interface SafeAreaPlugin {
  getSafeAreaInsets(): Promise<{ insets: SafeAreaInsets }>;
}

const PLUGIN_NAME = 'SafeArea';

/** The screen's safe-area insets from the phone. Without the phone bridge there are none to ask for. */
@Injectable({ providedIn: 'root' })
export class SafeAreaPort {
  private plugin?: SafeAreaPlugin;

  /** Whether the app runs on a phone, where the insets can be asked for. */
  isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The insets; rejects when the plug-in fails or is missing. */
  async getInsets(): Promise<SafeAreaInsets> {
    this.plugin ??= registerPlugin<SafeAreaPlugin>(PLUGIN_NAME);
    return (await this.plugin.getSafeAreaInsets()).insets;
  }
}

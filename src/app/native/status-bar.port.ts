import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar's text style: dark text on a light bar, or light text on a dark one. */
export type StatusBarStyle = 'dark' | 'light';

/** The status-bar plug-in; without the phone bridge every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarPort {
  /** Sets the bar's style ("dark" is the app's normal iOS style, "light" the one over the menu). */
  async setStyle(style: StatusBarStyle): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  }

  /** Android: the bar's background colour, such as "#000000". */
  async setBackgroundColor(color: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await StatusBar.setBackgroundColor({ color });
  }
}

import { Provider } from '@angular/core';
import { InAppBrowserPort } from '../app/native/in-app-browser.port';

/** The in-app browser for tests: records what was opened, or rejects as a failing plug-in does. */
export class FakeInAppBrowserPort implements Pick<InAppBrowserPort, 'open'> {
  readonly opened: { url: string; toolbarColor?: string }[] = [];
  /** When set, `open` rejects with it and opens nothing. */
  failure?: unknown;

  async open(url: string, toolbarColor?: string): Promise<void> {
    if (this.failure !== undefined) {
      throw this.failure;
    }
    this.opened.push(toolbarColor === undefined ? { url } : { url, toolbarColor });
  }
}

/** Provides a {@link FakeInAppBrowserPort} in place of the port. */
export function provideFakeInAppBrowser(fake = new FakeInAppBrowserPort()): Provider {
  return { provide: InAppBrowserPort, useValue: fake };
}

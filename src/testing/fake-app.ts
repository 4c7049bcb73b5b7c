import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppLinkOpenedEvent, AppPort } from '../app/native/app.port';

/** The app plug-in for tests: a settable version (none in the browser) and links emitted by hand. */
export class FakeAppPort implements Pick<AppPort, 'isNativePlatform' | 'getVersion' | 'linkOpened$'> {
  readonly links = new Subject<AppLinkOpenedEvent>();

  constructor(public version?: string) {}

  isNativePlatform(): boolean {
    return this.version !== undefined;
  }

  async getVersion(): Promise<string> {
    if (this.version === undefined) {
      throw new Error('No app version without the phone bridge');
    }
    return this.version;
  }

  linkOpened$(): Observable<AppLinkOpenedEvent> {
    return this.links.asObservable();
  }

  emitLinkOpenedInBrowser(event: AppLinkOpenedEvent): void {
    this.links.next(event);
  }
}

/** Provides a {@link FakeAppPort} in place of the port. */
export function provideFakeApp(fake = new FakeAppPort()): Provider {
  return { provide: AppPort, useValue: fake };
}

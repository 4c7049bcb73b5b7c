import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, map, Observable, take } from 'rxjs';
import { AppPort } from '../native/app.port';

/** Facts about the running app. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly app = inject(AppPort);
  private readonly translate = inject(TranslateService);

  /**
   * The app's version, once: the installed version on the phone; in the browser, which has none,
   * the version text of the translation tables.
   */
  fetchAppVersion(): Observable<string> {
    if (this.app.isNativePlatform()) {
      return defer(() => this.app.getVersion());
    }
    return this.translate.get('app.menu.app-version-number').pipe(
      take(1),
      map((text: unknown) => String(text)),
    );
  }
}

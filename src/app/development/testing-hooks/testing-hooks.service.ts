import { DOCUMENT } from '@angular/common';
import { inject, Injectable, Injector, NgZone } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { AppPort } from '../../native/app.port';
import { SMS_ARRIVE_EVENT } from '../../native/sms-retriever.port';
import { Language } from '../../core/environment/language';
import { AVAILABLE_LANGUAGES } from '../../core/translation/translation-languages';
import { FatalErrorLogService } from './fatal-error-log.service';
import { MedoriaTestHooks, WindowWithTestHooks } from './medoria-test-hooks';

/** Puts the test hooks on the window; development builds only (see `provideTestingHooks`). */
@Injectable({ providedIn: 'root' })
export class TestingHooksService {
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);
  private readonly app = inject(AppPort);
  private readonly fatalErrorLog = inject(FatalErrorLogService);
  private readonly window = inject(WINDOW_TOKEN) as WindowWithTestHooks | undefined;
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  /** Adds this service's hooks to `window.medoriaTestHooks`, keeping hooks that others put there. */
  install(): void {
    if (!this.window) {
      return;
    }
    const hooks: Omit<MedoriaTestHooks, 'injectedFaults'> = {
      setLanguage: (language) => this.setLanguage(language),
      openAppLink: (url) => this.zone.run(() => this.app.emitLinkOpenedInBrowser({ url })),
      startIllnessCheck: (icd10) => this.zone.run(() => this.startIllnessCheck(icd10)),
      receiveSms: (message) => this.zone.run(() => this.dispatchSms(message)),
      fatalErrors: () => this.fatalErrorLog.entries(),
    };
    this.window.medoriaTestHooks = { ...this.window.medoriaTestHooks, ...hooks };
  }

  /** Fired at the document with the message in `detail`, the form the SMS port reads first. */
  private dispatchSms(message: string): void {
    this.document.dispatchEvent(new CustomEvent(SMS_ARRIVE_EVENT, { detail: { message } }));
  }

  /** Loaded on first use, like the deep links' start of a check. */
  private async startIllnessCheck(icd10: string): Promise<void> {
    const { XundCheckInitiatorService } =
      await import('../../shared/xund-checks/xund-check-initiator.service');
    await this.injector.get(XundCheckInitiatorService).startIllnessCheck({ icd10 });
  }

  private async setLanguage(language: string): Promise<void> {
    if (!AVAILABLE_LANGUAGES.includes(language as Language)) {
      throw new Error(`Unknown language "${language}"; known: ${AVAILABLE_LANGUAGES.join(', ')}`);
    }
    // Tests call in from outside the zone; inside it the screens render the new texts.
    await this.zone.run(() => firstValueFrom(this.translate.use(language)));
  }
}

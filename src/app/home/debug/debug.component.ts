import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { Language } from '../../core/environment/language';
import { XundConfigService } from '../../backend/xund/xund-config.service';
import { SharedModule } from '../../shared/shared.module';
import { DebugLoggerService } from '../../shared/push/debug-logger.service';
import { PushNotificationService } from '../../shared/push/push-notification.service';

/** An HTTPS address on the phone itself where nothing listens: every request to it fails. */
export const UNREACHABLE_ADDRESS = 'https://localhost:9/debug/unreachable';

/**
 * The testers' page: switches the interface language to English or to the translation keys,
 * provokes an uncaught error and an uncaught HTTP failure, asks for the push permission and
 * switches push debugging.
 */
@Component({
  selector: 'vmd-debug',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './debug.component.html',
  styleUrl: './debug.component.scss',
  host: { class: 'ion-page' },
})
export class DebugComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly xundConfig = inject(XundConfigService);
  private readonly http = inject(HttpClient);
  private readonly push = inject(PushNotificationService);
  private readonly debugLogger = inject(DebugLoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('DebugComponent');

  /** Whether the screens show translation keys instead of texts. */
  readonly isContentIdsActive = signal(false);
  /** Whether English is the active language. */
  readonly isEnglishActive = signal(false);

  ngOnInit(): void {
    const language = this.translate.getCurrentLang();
    this.isContentIdsActive.set(language === Language.ContentIds);
    this.isEnglishActive.set(language === Language.English);
  }

  /** Switches the key display; off always returns to German. */
  onToggleContentIds(): void {
    this.isContentIdsActive.update((active) => !active);
    this.translate.use(this.isContentIdsActive() ? Language.ContentIds : Language.German);
  }

  /** Switches the interface and the symptom checker between English and German. */
  onToggleEnglish(): void {
    this.isEnglishActive.update((active) => !active);
    const language = this.isEnglishActive() ? Language.English : Language.German;
    this.translate.use(language);
    this.xundConfig.setActiveLang(language);
  }

  /** Throws an error that nothing catches, so that the app takes its fatal-error path. */
  kaboom(): never {
    throw new Error('kaboom');
  }

  /** Sends a request that cannot succeed, without a failure handler, so the error dialog shows it. */
  httpError(): void {
    this.http.get(UNREACHABLE_ADDRESS).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /** Asks for the push permission without offering the phone's settings; a failure is logged. */
  async requestPushPermissions(): Promise<void> {
    try {
      await this.push.requestPermissions(false);
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Push permission not requested:', error);
    }
  }

  /** Switches push debugging to the opposite of its current state. */
  togglePushNotificationsDebug(): void {
    this.debugLogger.setIsPushNotificationsDebugEnabled(!this.debugLogger.isPushNotificationsDebugEnabled());
  }
}

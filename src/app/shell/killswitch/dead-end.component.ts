import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { SharedModule } from '../../shared/shared.module';

/** The screen that covers a stopped app: a heading, a paragraph and, where given, one button. */
@Component({
  selector: 'vmd-dead-end',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dead-end.component.html',
  styleUrl: './dead-end.component.scss',
})
export class DeadEndComponent {
  /** Translation key of the heading. */
  @Input() titleKey = 'application.error.titleKey';
  /** Translation key of the paragraph. */
  @Input() textKey = 'application.error.textKey';
  /** Translation key of the button; shown only together with `linkUrl`. */
  @Input() linkKey?: string;
  /** The address the button opens. */
  @Input() linkUrl?: string;

  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly logger = inject(Logger).getScopedLogger('DeadEnd');

  /** Opens `linkUrl` in the in-app browser, when it is set. */
  async openExternalLink(): Promise<void> {
    if (!this.linkUrl) {
      return;
    }
    try {
      await this.inAppBrowser.open(this.linkUrl);
    } catch (error: unknown) {
      // The screen cannot be left anyway; a fatal error page on top of it would help nobody.
      logInBackground(this.logger, 'error', 'Store page not opened', this.linkUrl, error);
    }
  }
}

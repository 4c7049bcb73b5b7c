import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Logger, logInBackground } from '@valtera/core';
import { CustomToastService } from './custom-toast.service';

/**
 * A toast's body with a link: the message and the link text stored by the last custom toast. The
 * link closes whatever would hide its target, opens the target and then closes the toast.
 */
@Component({
  selector: 'vmd-toast-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="toast-content-message">{{ contentMessage }}</p>
    @if (linkMessage && contentPath) {
      <p class="toast-content-link-row">
        <a
          class="toast-content-link"
          data-tst="toast-link"
          [attr.href]="'#/' + contentPath"
          (click)="onLinkClicked($event)"
        >
          {{ linkMessage }}
        </a>
      </p>
    }
  `,
  styleUrl: './toast-content.component.scss',
})
export class ToastContentComponent {
  private readonly toasts = inject(CustomToastService);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger).getScopedLogger('ToastContentComponent');

  /** The message, read when the toast is built. */
  readonly contentMessage = this.toasts.getContentMessage() ?? '';
  /** The link's text. */
  readonly linkMessage = this.toasts.getContentLinkMessage() ?? '';
  /** Where the link leads, a route path without a leading "/". */
  protected readonly contentPath = (this.toasts.getContentPath() ?? '').replace(/^\/+/, '');

  /** Closes the modals behind the toast, navigates to the link's path and then closes the toast. */
  async onLinkClicked(event: Event): Promise<void> {
    event.preventDefault();
    this.toasts.closeComponentBehindToast();
    try {
      await this.router.navigateByUrl(`/${this.contentPath}`);
    } catch (error: unknown) {
      // The toast still goes away; the page the user was on stays.
      logInBackground(this.logger, 'warn', 'The toast link could not be followed', error);
    }
    this.toasts.closeToast();
  }
}

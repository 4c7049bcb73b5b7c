import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ICONS_BASE_LOCATION } from '../icons/icons-base-location';

/** Look of a close button: plain with inverted icon colours ("dark") or on a circle of the primary colour. */
export type ModalCloseButtonTheme = 'dark' | 'light';

/** The round cross that closes a modal or leaves a page; a click emits `action`, the owner closes. */
@Component({
  selector: 'vmd-modal-close-button',
  // Standalone: the abort button of the router uses it without the shared module, whose toolkit
  // module would bring a modal controller of its own.
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="round-button"
      [attr.aria-label]="'accessibility.floating-button.abort' | translate"
      (click)="action.emit()"
    >
      <img class="icon" [src]="iconSrc" alt="" aria-hidden="true" width="22" height="22" />
    </button>
  `,
  styleUrl: './modal-close-button.component.scss',
  host: { '[attr.data-style]': 'theme()' },
})
export class ModalCloseButtonComponent {
  /** "dark" plain with the icon's colours inverted, "light" on a circle of the primary colour. */
  readonly theme = input<ModalCloseButtonTheme>('dark');
  /** Emitted on every click. */
  readonly action = output<void>();

  protected readonly iconSrc = `${ICONS_BASE_LOCATION}/close.svg`;
}

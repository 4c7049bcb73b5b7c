import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ICONS_BASE_LOCATION } from '../icons/icons-base-location';

/** Look of a back button: on a circle of the primary colour ("page") or plain, for modals. */
export type BackButtonTheme = 'page' | 'modal';

/** The round back arrow of page and modal headers; a click emits `action`, the owner navigates. */
@Component({
  selector: 'vmd-back-button',
  // Standalone, like the close button, so that standalone components can use it without the shared module.
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="round-button"
      [attr.aria-label]="'accessibility.floating-button.back-navigation' | translate"
      (click)="action.emit()"
    >
      <img class="icon" [src]="iconSrc" alt="" aria-hidden="true" width="16" height="16" />
    </button>
  `,
  styleUrl: './back-button.component.scss',
  host: { '[attr.data-style]': 'theme()' },
})
export class BackButtonComponent {
  /** "page" on a circle of the primary colour, "modal" plain with the icon's colours inverted. */
  readonly theme = input<BackButtonTheme>('page');
  /** Emitted on every click. */
  readonly action = output<void>();

  protected readonly iconSrc = `${ICONS_BASE_LOCATION}/chevron-left-thin.svg`;
}

import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AssetIconComponent } from '../icons/asset-icon.component';

/** The eye button over a password input that shows the password in clear while it is on. */
@Component({
  selector: 'vmd-form-password-toggle',
  imports: [AssetIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vmd-form-password-toggle' },
  template: `
    <button
      type="button"
      class="vmd-form-password-toggle-button"
      tabindex="-1"
      [disabled]="disabled()"
      [attr.aria-label]="'global.show-password' | translate"
      [attr.aria-pressed]="toggled()"
      (click)="onTap($event)"
    >
      <vmd-asset-icon aria-hidden="true" iconSrc="eye" [size]="24" [lateInit]="false" [color]="iconColor()" />
    </button>
  `,
  styleUrl: './form-password-toggle.component.scss',
})
export class FormPasswordToggleComponent {
  /** Whether taps are ignored. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Emits the new state at each tap: true while the password shows. */
  readonly toggleVisibility = output<boolean>();

  /** Whether the password shows. */
  readonly toggled = signal(false);

  protected readonly iconColor = computed(() => {
    if (this.disabled()) {
      return undefined;
    }
    return this.toggled() ? 'medium' : 'primary';
  });

  /** Flips the state; the tap goes no further, so that the field around keeps its focus and form. */
  onTap(event: Event): void {
    if (this.disabled()) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.toggled.update((toggled) => !toggled);
    this.toggleVisibility.emit(this.toggled());
  }
}

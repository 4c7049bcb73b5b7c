import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { VltShapedBase } from '../shaped/vlt-shaped-base.directive';
import { VLT_BUTTON_STYLES as S } from './vlt-button.styles';

/** The general kit's action button: one native button whose look is named by `shape`. */
@Component({
  selector: 'vlt-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'btn-component' },
  template: `<button
    class="vlt-button"
    [class]="cssClass()"
    [type]="type()"
    [disabled]="disabled()"
    [textContent]="text()"
    (click)="clicked()"
  ></button>`,
  styleUrl: './vlt-button.component.scss',
})
export class VltButtonComponent extends VltShapedBase {
  /** Whether the native button is disabled; a disabled button emits no click. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The label, shown as plain text. */
  readonly text = input('button');
  /** The native button type; the default submits an enclosing form. */
  readonly type = input('submit');
  /** Emits "clicked" on a click while enabled. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- established name of the kit's API
  readonly onClick = output<string>();

  protected readonly defaultShape = 'large-primary-red';

  /** Emits the click unless the button is disabled. */
  clicked(): void {
    if (!this.disabled()) {
      this.onClick.emit('clicked');
    }
  }

  protected getCssClasses(shape: string): string[] {
    const disabled = this.disabled();
    switch (shape) {
      case 'small-primary-red':
        return [S.primaryRedColor, S.primaryRedBorder, S.primaryDisabled, S.sizeSmall];
      case 'small-primary-white':
        return [S.primaryWhiteColor, S.primaryWhiteBorder, S.primaryDisabled, S.sizeSmall];
      case 'large-primary-white':
        return [S.primaryLargeWhiteColor, S.primaryLargeWhiteBorder, S.primaryDisabled, S.sizeLarge];
      case 'small-secondary-red':
        return [S.secondaryRedColor, S.secondaryRedBorder, S.secondaryRedSmallDisabled, S.sizeSmall];
      case 'large-secondary-red':
        return [S.secondaryRedColor, S.secondaryRedBorder, S.secondaryLargeRedDisabled, S.sizeLarge];
      case 'small-secondary-white':
        return disabled
          ? [
              S.secondaryWhiteColorDisabled,
              S.secondaryWhiteBorderDisabled,
              S.secondaryWhiteDisabled,
              S.sizeSmall,
            ]
          : [S.secondaryWhiteColor, S.secondaryWhiteBorder, S.secondaryWhiteDisabled, S.sizeSmall];
      case 'large-secondary-white':
        return disabled
          ? [
              S.secondaryLargeWhiteColorDisabled,
              S.secondaryWhiteBorderDisabled,
              S.secondaryWhiteDisabled,
              S.sizeLarge,
            ]
          : [S.secondaryLargeWhiteColor, S.secondaryLargeWhiteBorder, S.secondaryWhiteDisabled, S.sizeLarge];
      default:
        return [S.primaryRedColor, S.primaryRedBorder, S.primaryDisabled, S.sizeLarge];
    }
  }
}

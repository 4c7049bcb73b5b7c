import { computed, Directive, inject } from '@angular/core';
import { AutoFormValidationConfig } from '../config/auto-form-validation-config';
import { AutoErrorDirectiveBase } from './auto-error-directive-base';
import { FormSubmitDirective } from './form-submit.directive';

/** Shows a control's error once it is touched or its form was submitted. */
@Directive({
  // Every control of a page that imports the kit.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[formControl],[formControlName]',
})
export class ControlAutoErrorDirective extends AutoErrorDirectiveBase {
  private readonly formSubmit = inject(FormSubmitDirective, { optional: true });

  /** Whether the control is touched or the enclosing form was submitted. */
  readonly shouldDisplayErrorIfPresent = computed(
    () => this.controlState.touched() || !!this.formSubmit?.submitted(),
  );

  protected initialRenderStrategyName(config: AutoFormValidationConfig): string {
    return config.renderStrategy;
  }
}

import { computed, Directive, input, signal } from '@angular/core';
import { AutoFormValidationConfig, ONE_CHILD_SHOWS_ERROR } from '../config/auto-form-validation-config';
import { AutoErrorDirectiveBase } from './auto-error-directive-base';
import {
  AutoErrorDirectiveChild,
  AutoErrorDirectiveContainer,
  VALTERA_AUTO_FORM_VALIDATION_ERROR_DIRECTIVE_CONTAINER,
} from './error-directive-container.token';

/** Shows a group's own error (such as a mismatch of two fields) depending on what its children show. */
@Directive({
  // Every group of a page that imports the kit.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[formGroup],[formGroupName]',
  exportAs: 'vFormAutoError',
  providers: [
    { provide: VALTERA_AUTO_FORM_VALIDATION_ERROR_DIRECTIVE_CONTAINER, useExisting: GroupAutoErrorDirective },
  ],
})
export class GroupAutoErrorDirective extends AutoErrorDirectiveBase implements AutoErrorDirectiveContainer {
  /** `ONE_CHILD_SHOWS_ERROR`, or any other value for "every child shows its error". */
  readonly vFormRenderErrorOn = input(this.config.formGroup.renderErrorOn);

  private readonly children = signal<readonly AutoErrorDirectiveChild[]>([]);

  /** Whether one child (or, for any other `vFormRenderErrorOn`, every child) would show its error. */
  readonly shouldDisplayErrorIfPresent = computed(() => {
    const children = this.children();
    return this.vFormRenderErrorOn() === ONE_CHILD_SHOWS_ERROR
      ? children.some((child) => child.shouldDisplayErrorIfPresent())
      : children.every((child) => child.shouldDisplayErrorIfPresent());
  });

  /** Adds an auto-error directive inside this group. */
  registerChild(directive: AutoErrorDirectiveChild): void {
    this.children.update((children) => [...children, directive]);
  }

  /** Removes an auto-error directive that is gone. */
  unregisterChild(directive: AutoErrorDirectiveChild): void {
    this.children.update((children) => children.filter((child) => child !== directive));
  }

  protected initialRenderStrategyName(config: AutoFormValidationConfig): string {
    return config.formGroup.renderStrategy;
  }
}
